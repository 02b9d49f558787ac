import { useRouteController } from 'motionary/navigation';
import { AppBar, Scaffold } from 'motionary/toolkit';
import { EntranceLimiter } from 'motionary/widgets';
import type { CSSProperties } from 'react';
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
    // Home is always the first screen: its bar never has a back button, so it needs none of its code.
    <Scaffold appBar={<AppBar title="Motionary" centerTitle />}>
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
