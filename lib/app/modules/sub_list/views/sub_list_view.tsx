import { useRoute, useRouteArgument, useRouteController } from 'motionary/navigation';
import { Scaffold } from 'motionary/toolkit';
import { EntranceLimiter } from 'motionary/widgets';
import { AppTopBar } from '../../../common/app_top_bar';
import { subCard } from '../../../common/sub_card';
import { SubListController } from '../controllers/sub_list_controller';

/** The demo list of one category (the route argument), rows sliding and growing into place. */
export function SubListView() {
  const controller = useRouteController(SubListController);
  const category = useRouteArgument() ?? '';
  const titles = controller.getList(category);
  // Under a linked demo its rows stand in place: they are first seen on coming back.
  const builtCovered = useRoute()?.builtCovered;
  return (
    <Scaffold appBar={<AppTopBar title={category} />}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <EntranceLimiter settled={builtCovered}>
          <nav aria-label={`${category} demos`} style={{ padding: 21 }}>
            {titles.map((title, index) =>
              subCard(title, index, controller, controller.alsoIn(title, category)),
            )}
          </nav>
        </EntranceLimiter>
      </div>
    </Scaffold>
  );
}
