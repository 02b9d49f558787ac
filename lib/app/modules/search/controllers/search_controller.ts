import { type OpenRoute, openOnAppNavigator } from '../../../app_navigator';
import { buildCategories } from '../../../catalogue/categories';
import { Routes } from '../../../catalogue/route_names';
import { buildSubLists, categoriesByTitle, demoTitlesOf } from '../../../catalogue/sub_lists';
import { DemoSearch, type SearchEntry } from './demo_search';

/** The search screen's controller: finds demos in the catalogue and opens one as its demo list would. */
export class SearchController {
  private readonly openRoute: OpenRoute;
  private readonly search: DemoSearch;

  /** `openRoute` is the app's navigator by default; tests pass their own. */
  constructor(openRoute: OpenRoute = openOnAppNavigator) {
    this.openRoute = openRoute;
    // The home screen's categories, each with its demo list, as a user browsing them meets the demos.
    const lists = buildSubLists();
    const catalogue = buildCategories().map((key) => ({ key, value: demoTitlesOf(lists, key) }));
    this.search = new DemoSearch(
      [...categoriesByTitle(catalogue)].map(([title, categories]) => ({ title, categories })),
    );
  }

  /** The demos matching `query`, best first, each once with every category listing it. */
  find(query: string): SearchEntry[] {
    return this.search.find(query);
  }

  /** Opens the detail screen of the demo titled `title`, exactly as a tap on its list row does. */
  onTap(title: string): void {
    this.openRoute(Routes.DETAIL, title);
  }
}
