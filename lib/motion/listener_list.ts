/**
 * The members of a set of listeners, handed out as one array until the set changes. A notification loops
 * over that array, so whoever joins or leaves during it changes nothing of the notification under way, and a
 * notification of an unchanged set allocates nothing: with a thousand animations running, that is a thousand
 * arrays a frame the garbage collector does not see.
 */
export class ListenerList<T> {
  private readonly members = new Set<T>();
  private array: readonly T[] | null = null;
  private removed = 0;

  get size(): number {
    return this.members.size;
  }

  add(member: T): void {
    if (this.members.has(member)) return;
    this.members.add(member);
    this.array = null;
  }

  /** Takes `member` out; false when it was not in. */
  delete(member: T): boolean {
    if (!this.members.delete(member)) return false;
    this.array = null;
    this.removed++;
    return true;
  }

  has(member: T): boolean {
    return this.members.has(member);
  }

  clear(): void {
    this.members.clear();
    this.array = null;
    this.removed++;
  }

  /** The members in the order they joined, as they are now; never changed afterwards. */
  snapshot(): readonly T[] {
    this.array ??= [...this.members];
    return this.array;
  }

  /**
   * Visits the members there are now, in the order they joined, skipping any that has left by its turn; one
   * that joins meanwhile waits for the next call. The set is asked about each member only once one has left
   * during the loop.
   */
  forEachStillIn(visit: (member: T) => void): void {
    const members = this.snapshot();
    const removals = this.removed;
    for (const member of members) {
      if (this.removed !== removals && !this.members.has(member)) continue;
      visit(member);
    }
  }
}
