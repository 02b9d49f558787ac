import { buildSubLists, type SubListEntry } from './sub_lists';

/** Owns the demo lists of one "/sub-list" route; a new route gets a new controller and a new table. */
export class SubListController {
  /** Every category's demo titles, built once by the constructor and never changed. */
  readonly subLists: readonly SubListEntry[];

  constructor() {
    this.subLists = buildSubLists();
  }

  /**
   * The demo titles of `category` (exact, case-sensitive match; the first matching entry wins), or an
   * empty list when no entry has that name. Always a new array, so a caller cannot change the table.
   */
  getList(category: string): string[] {
    const entry = this.subLists.find((candidate) => candidate.key === category);
    return entry ? [...entry.value] : [];
  }
}
