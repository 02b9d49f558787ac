import { buildCategories } from '../../home/controllers/categories';
import { type OpenRoute, SubListController } from '../../sub_list/controllers/sub_list_controller';
import { categoriesByTitle } from '../../sub_list/controllers/sub_lists';
import { DemoSearch, type SearchEntry } from './demo_search';

/** The search screen's controller: finds demos in the catalogue and opens one as its demo list would. */
export class SearchController {
  private readonly lists: SubListController;
  private readonly search: DemoSearch;

  /** `openRoute` is the app's navigator by default; tests pass their own. */
  constructor(openRoute?: OpenRoute) {
    this.lists = new SubListController(openRoute);
    // The home screen's categories, each with its demo list, as a user browsing them meets the demos.
    const catalogue = buildCategories().map((key) => ({ key, value: this.lists.getList(key) }));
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
    this.lists.onTap(title);
  }
}
