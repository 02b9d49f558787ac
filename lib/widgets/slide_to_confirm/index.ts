export type { SlideToConfirmProps } from './slide_to_confirm';
export { SHIMMER_PERIOD_MS, SlideToConfirm, SNAP_BACK_MS } from './slide_to_confirm';
