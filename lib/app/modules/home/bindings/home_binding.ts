import { injector } from 'motionary/navigation';
import { appHomeDeps } from '../../../app_services';
import { CommonController } from '../../../common/common_controller';
import { HomeController } from '../controllers/home_controller';

/** Registers the home screen's controllers (both re-creatable after being discarded). */
export function HomeBinding(): void {
  injector.lazyPut(HomeController, () => new HomeController(appHomeDeps()), { fenix: true });
  injector.lazyPut(CommonController, () => new CommonController(), { fenix: true });
}
