import { injector } from 'motionary/navigation';
import { CommonController } from '../../../common/common_controller';
import { HomeController } from '../controllers/home_controller';
import { appHomeDeps } from './home_services';

/** Registers the home screen's controllers (both re-creatable after being discarded). */
export function HomeBinding(): void {
  injector.lazyPut(HomeController, () => new HomeController(appHomeDeps()), { fenix: true });
  injector.lazyPut(CommonController, () => new CommonController(), { fenix: true });
}
