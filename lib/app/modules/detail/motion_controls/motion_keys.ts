import type { MotionSession } from './motion_session';

/** Elements that have their own use for Space. */
const INTERACTIVE =
  'button, a[href], input, select, textarea, summary, [contenteditable], [role="button"], [role="slider"], [role="switch"], [role="checkbox"], [role="tab"]';

/**
 * The Preview's keys while the motion controls are open: Space pauses and plays, '.' steps one frame
 * forward and ',' one frame back.
 * They act only while focus is in the Preview (`previewSelector`), and Space not on a control of the demo.
 * Returns whether the key was used.
 */
export function handleMotionKey(
  event: KeyboardEvent,
  session: MotionSession,
  previewSelector: string,
): boolean {
  if (event.altKey || event.ctrlKey || event.metaKey) return false;
  const target = event.target instanceof Element ? event.target : null;
  const preview = target?.closest(previewSelector);
  if (!target || !preview) return false;
  const onControl = target !== preview && target.closest(INTERACTIVE) !== null;
  if (event.key === ' ' && !onControl) {
    session.togglePause();
    return true;
  }
  const typing = target.closest('input, textarea, [contenteditable]') !== null;
  if (event.key === '.' && !typing) {
    session.step();
    return true;
  }
  if (event.key === ',' && !typing) {
    session.stepBack();
    return true;
  }
  return false;
}
