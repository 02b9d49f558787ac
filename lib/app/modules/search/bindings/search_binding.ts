import { injector } from 'motionary/navigation';
import { SearchController } from '../controllers/search_controller';

/** Registers the search screen's controller, made fresh for every search route. */
export function SearchBinding(): void {
  injector.lazyPut(SearchController, () => new SearchController());
}
