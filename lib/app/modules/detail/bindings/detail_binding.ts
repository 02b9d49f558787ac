import { injector } from '@/navigation';
import { DetailController } from '../controllers/detail_controller';

/** Registers the detail screen's controller, made fresh for every detail route (not re-creatable). */
export function DetailBinding(): void {
  injector.lazyPut(DetailController, () => new DetailController());
}
