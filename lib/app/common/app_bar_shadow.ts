/**
 * The shadow of the app's own top bars, which stand at the toolkit's default elevation (4) and never move: as
 * CSS, so the first screen needs none of the elevation table's code. A test holds it equal to the table's.
 */
export const APP_BAR_SHADOW =
  '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.141), 0px 1px 10px 0px rgba(0, 0, 0, 0.122)';
