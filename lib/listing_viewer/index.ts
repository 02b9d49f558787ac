export { isDragClaimedByMarkup } from './drag_claim';
export type { ListingPalette } from './listing_palette';
export { ATOM_ONE_DARK, ATOM_ONE_LIGHT, listingPalette } from './listing_palette';
export { displayListing, TAB_WIDTH } from './listing_text';
export type { ListingViewerProps } from './listing_viewer';
export { ListingViewer, TAB_SLIDE_MS } from './listing_viewer';
export { MovableContent, MovableNode, MovableSlot, useMovableNode } from './movable_node';
export { DRAG_SLOP, FLING_SPEED, SWIPE_DISTANCE_SHARE } from './use_tab_swipe';
export {
  INITIAL_ZOOM,
  LISTING_FONT_SIZE,
  listingFontSize,
  MIN_ZOOM,
  ZOOM_STEP,
  zoomIn,
  zoomOut,
} from './zoom';
export { DIAL_DURATION_MS } from './zoom_dial';
