import { injector } from 'motionary/navigation';
import { InternetPageController } from '../controllers/internet_page_controller';

/** Registers the offline screen's controller, which is never looked up. */
export function InternetPageBinding(): void {
  injector.lazyPut(InternetPageController, () => new InternetPageController());
}
