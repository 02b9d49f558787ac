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

  /**
   * Counts removals: a loop over a snapshot that sees the same count as when it took the snapshot knows that
   * every member in it is still in, without asking the set about each one.
   */
  get removals(): number {
    return this.removed;
  }

  /** The members in the order they joined, as they are now; never changed afterwards. */
  snapshot(): readonly T[] {
    this.array ??= [...this.members];
    return this.array;
  }
}
