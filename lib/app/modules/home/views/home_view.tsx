import { useRoute, useRouteController } from 'motionary/navigation';
import { AppBar, Scaffold } from 'motionary/toolkit';
import { EntranceLimiter } from 'motionary/widgets';
import type { CSSProperties } from 'react';
import { HOME_GRID_COLUMNS, homeCard } from '../../../common/common_widgets';
import { HomeController } from '../controllers/home_controller';

// The rest of the grid is app.css's `.motionary-home-grid`.
const gridStyle: CSSProperties = { gridTemplateColumns: `repeat(${HOME_GRID_COLUMNS}, minmax(0, 1fr))` };

// Material icon `search` (ic:baseline-search), drawn as the toolkit's `Icon` draws it. Written out for the
// first screen: an icon of the generated set imported here would bring along every icon the later screens
// use, since they would then import theirs from this chunk.
const searchGlyph = (
  <svg viewBox="0 0 24 24" width={24} height={24} fill="currentColor" aria-hidden="true" focusable="false">
    <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5A6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5S14 7.01 14 9.5S11.99 14 9.5 14" />
  </svg>
);

/** The home screen: the thirteen categories as a grid of cards that scale and fade in. */
export function HomeView() {
  const controller = useRouteController(HomeController);
  // Under a linked screen its cards stand in place: they are first seen on coming back.
  const builtCovered = useRoute()?.builtCovered;
  return (
    // Home is always the first screen: its bar never has a back button, so it needs none of its code.
    <Scaffold
      appBar={
        <AppBar
          title="Motionary"
          centerTitle
          actions={
            // A plain button drawn by app.css: the toolkit's ink button would bring its ripple's code into
            // the first screen.
            <button
              type="button"
              aria-label="Search demos"
              className="motionary-icon-button"
              onClick={() => controller.openSearch()}
            >
              {searchGlyph}
            </button>
          }
        />
      }
    >
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <EntranceLimiter settled={builtCovered}>
          <nav aria-label="Categories" className="motionary-home-grid" style={gridStyle}>
            {controller.categories.map((name, index) => homeCard(name, index, controller))}
          </nav>
        </EntranceLimiter>
      </div>
    </Scaffold>
  );
}
