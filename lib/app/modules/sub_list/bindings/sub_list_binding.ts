import { injector } from 'motionary/navigation';
import { SubListController } from '../controllers/sub_list_controller';

/** Registers the demo list's controller, made fresh for every list route. */
export function SubListBinding(): void {
  injector.lazyPut(SubListController, () => new SubListController());
}
