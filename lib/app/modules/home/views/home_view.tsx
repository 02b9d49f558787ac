import { useRouteController } from 'motionary/navigation';
import { Scaffold } from 'motionary/toolkit';
import { EntranceLimiter } from 'motionary/widgets';
import type { CSSProperties } from 'react';
import { AppTopBar } from '../../../common/app_top_bar';
import { HOME_GRID_COLUMNS, homeCard } from '../../../common/common_widgets';
import { HomeController } from '../controllers/home_controller';

const gridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: `repeat(${HOME_GRID_COLUMNS}, minmax(0, 1fr))`,
  gap: 10,
  padding: 21,
  margin: 0,
  listStyle: 'none',
};

/** The home screen: the thirteen categories as a grid of cards that scale and fade in. */
export function HomeView() {
  const controller = useRouteController(HomeController);
  return (
    <Scaffold appBar={<AppTopBar title="Motionary" />}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <EntranceLimiter>
          <nav aria-label="Categories" style={gridStyle}>
            {controller.categories.map((name, index) => homeCard(name, index, controller))}
          </nav>
        </EntranceLimiter>
      </div>
    </Scaffold>
  );
}
