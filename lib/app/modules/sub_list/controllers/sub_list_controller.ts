import { type OpenRoute, openOnAppNavigator } from '../../../app_navigator';
import { Routes } from '../../../catalogue/route_names';
import {
  buildSubLists,
  categoriesByTitle,
  demoTitlesOf,
  type SubListEntry,
} from '../../../catalogue/sub_lists';

/** Owns the demo lists of one "/sub-list" route; a new route gets a new controller and a new table. */
export class SubListController {
  /** Every category's demo titles, built once by the constructor and never changed. */
  readonly subLists: readonly SubListEntry[];
  private readonly openRoute: OpenRoute;
  private listedIn: Map<string, string[]> | undefined;

  /** `openRoute` is the app's navigator by default; tests pass their own. */
  constructor(openRoute: OpenRoute = openOnAppNavigator) {
    this.subLists = buildSubLists();
    this.openRoute = openRoute;
  }

  /**
   * The demo titles of `category` (exact, case-sensitive match; the first matching entry wins), or an
   * empty list when no entry has that name. Always a new array, so a caller cannot change the table.
   */
  getList(category: string): string[] {
    return demoTitlesOf(this.subLists, category);
  }

  /** Whether an entry of the table is named `category`. */
  hasCategory(category: string): boolean {
    return this.subLists.some((entry) => entry.key === category);
  }

  /** The categories other than `category` that list `title` too, in table order. */
  alsoIn(title: string, category: string): string[] {
    this.listedIn ??= categoriesByTitle(this.subLists);
    return (this.listedIn.get(title) ?? []).filter((other) => other !== category);
  }

  /** Opens the detail screen of the demo titled `title`. */
  onTap(title: string): void {
    this.openRoute(Routes.DETAIL, title);
  }
}
