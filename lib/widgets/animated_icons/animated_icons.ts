import {
  type AnimatedIconData,
  bar,
  circle,
  halfTurn,
  morphShape,
  rect,
  reversedIcon,
} from './animated_icon_data';

// Every glyph is drawn on a 24 × 24 box with the Material icon grid's proportions: strokes 2 units thick,
// content within 3..21. Each end symbol is split into the same number of outlines so that they can morph.

const topBar = bar(3, 6, 21, 6);
const middleBar = bar(3, 12, 21, 12);
const bottomBar = bar(3, 18, 21, 18);

/** ≡ → ←. The bars fold into an arrow pointing right while the glyph turns half a turn, so it ends pointing left. */
const menuArrow: AnimatedIconData = {
  label: 'Menu to back arrow',
  shapes: [
    morphShape(topBar, halfTurn(bar(4.71, 11.29, 12.71, 19.29))),
    morphShape(middleBar, halfTurn(bar(5, 12, 20, 12))),
    morphShape(bottomBar, halfTurn(bar(4.71, 12.71, 12.71, 4.71))),
  ],
  rotation: { from: 0, to: Math.PI },
};

/** ≡ → ✕: the outer bars swing into the diagonals, the middle one shrinks into the crossing. */
const menuClose: AnimatedIconData = {
  label: 'Menu to close',
  shapes: [
    morphShape(topBar, bar(5.71, 5.71, 18.29, 18.29)),
    morphShape(middleBar, bar(12, 12, 12, 12)),
    morphShape(bottomBar, bar(5.71, 18.29, 18.29, 5.71)),
  ],
};

/** ≡ → ⌂: the top bar becomes the roof (with the lintel over the door), the others the two walls. */
const menuHome: AnimatedIconData = {
  label: 'Menu to home',
  shapes: [
    morphShape(
      [
        [3, 5],
        [12, 5],
        [21, 5],
        [21, 7],
        [14, 7],
        [10, 7],
        [3, 7],
      ],
      [
        [2, 12],
        [12, 3],
        [22, 12],
        [14, 12],
        [14, 14],
        [10, 14],
        [10, 12],
      ],
    ),
    morphShape(middleBar, rect(5, 11, 10, 20)),
    morphShape(bottomBar, rect(14, 11, 19, 20)),
  ],
};

/** ▶ → ❚❚: each half of the triangle becomes one bar. */
const playPause: AnimatedIconData = {
  label: 'Play to pause',
  shapes: [
    morphShape(
      [
        [8, 5],
        [13.5, 8.5],
        [13.5, 15.5],
        [8, 19],
      ],
      rect(6, 5, 10, 19),
    ),
    morphShape(
      [
        [13.5, 8.5],
        [19, 12],
        [19, 12],
        [13.5, 15.5],
      ],
      rect(14, 5, 18, 19),
    ),
  ],
};

/** + → calendar: the cross bar opens into the sheet, the upright shrinks into the day mark, the rings rise. */
const addEvent: AnimatedIconData = {
  label: 'Add to event',
  shapes: [
    morphShape(rect(5, 11, 19, 13), rect(3, 3, 21, 21)),
    morphShape(rect(12, 12, 12, 12), rect(5, 8, 19, 19), { hole: true }),
    morphShape(rect(11, 5, 13, 19), rect(12, 12, 17, 17)),
    morphShape(rect(11, 5, 12, 6), rect(6, 1, 8, 4)),
    morphShape(rect(12, 5, 13, 6), rect(16, 1, 18, 4)),
  ],
};

/** ⋯ → 🔍: the first dot swells into the lens, the other two run together into the handle. */
const ellipsisSearch: AnimatedIconData = {
  label: 'More to search',
  shapes: [
    morphShape(circle(6, 12, 2), circle(9.5, 9.5, 6.5)),
    morphShape(circle(6, 12, 0), circle(9.5, 9.5, 4.5), { hole: true }),
    morphShape(circle(12, 12, 2), bar(13.2, 13.2, 19.75, 19.75, 2.1)),
    morphShape(circle(18, 12, 2), bar(13.2, 13.2, 19.75, 19.75, 2.1)),
  ],
};

/** List (bullets and lines) → a grid of six tiles. */
const listView: AnimatedIconData = {
  label: 'List to grid',
  shapes: [
    morphShape(rect(3, 7, 5, 9), rect(4, 5, 9, 11)),
    morphShape(rect(7, 7, 21, 9), rect(16, 5, 21, 11)),
    morphShape(rect(3, 11, 5, 13), rect(10, 5, 15, 11)),
    morphShape(rect(7, 11, 21, 13), rect(16, 12, 21, 18)),
    morphShape(rect(3, 15, 5, 17), rect(4, 12, 9, 18)),
    morphShape(rect(7, 15, 21, 17), rect(10, 12, 15, 18)),
  ],
};

/**
 * Thirteen icons that morph one symbol into another as their progress runs from 0 to 1 (the name says which:
 * `play_pause` shows ▶ at 0 and ❚❚ at 1). Vector data of our own, on the Material icon grid.
 */
export const AnimatedIcons = Object.freeze({
  add_event: addEvent,
  arrow_menu: reversedIcon(menuArrow, 'Back arrow to menu'),
  close_menu: reversedIcon(menuClose, 'Close to menu'),
  ellipsis_search: ellipsisSearch,
  event_add: reversedIcon(addEvent, 'Event to add'),
  list_view: listView,
  menu_arrow: menuArrow,
  menu_close: menuClose,
  menu_home: menuHome,
  pause_play: reversedIcon(playPause, 'Pause to play'),
  play_pause: playPause,
  search_ellipsis: reversedIcon(ellipsisSearch, 'Search to more'),
  view_list: reversedIcon(listView, 'Grid to list'),
} satisfies Record<string, AnimatedIconData>);
