/** Zoom factor of the Code tab when the viewer opens. */
export const INITIAL_ZOOM = 1;
/** Change of the zoom factor per press of a zoom button. */
export const ZOOM_STEP = 0.1;
/** Smallest zoom factor; there is no largest. */
export const MIN_ZOOM = 0.8;
/** Font size of the listing at zoom 1, in px. */
export const LISTING_FONT_SIZE = 12;

// Steps of 0.1 drift in binary floating point (1 − 0.1 − 0.1 is 0.7999…), which would let a third press
// through the floor; keeping the factor at one decimal makes the floor exact.
function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/** The zoom factor after one press of "Zoom in". */
export function zoomIn(zoom: number): number {
  return oneDecimal(zoom + ZOOM_STEP);
}

/** The zoom factor after one press of "Zoom out": never below {@link MIN_ZOOM}. */
export function zoomOut(zoom: number): number {
  return Math.max(MIN_ZOOM, oneDecimal(zoom - ZOOM_STEP));
}

/** The listing's font size at `zoom`, in px, rounded to 1/100 px. */
export function listingFontSize(zoom: number): number {
  return Math.round(LISTING_FONT_SIZE * zoom * 100) / 100;
}
