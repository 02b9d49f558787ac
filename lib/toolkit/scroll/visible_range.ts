import { useSyncExternalStore } from 'react';
import type { ScrollController } from './scroll_controller';

/** Rows of equal length laid one after another along a scroll axis. Lengths in px. */
export interface RowLayout {
  /** Space before the first row (the padding at the start). */
  leading: number;
  /** Length of a row plus the gap after it. */
  stride: number;
  rowCount: number;
}

/** How far beyond each end of the viewport rows are already built, px. */
export const DEFAULT_CACHE_EXTENT = 250;

/**
 * The first and last row (inclusive) that lie within `cacheExtent` of a viewport of length `viewport` at
 * scroll `offset`; [0, −1] when none does.
 */
export function visibleRows(
  layout: RowLayout,
  offset: number,
  viewport: number,
  cacheExtent = DEFAULT_CACHE_EXTENT,
): [number, number] {
  const { leading, stride, rowCount } = layout;
  if (rowCount === 0 || stride <= 0) return [0, -1];
  const from = offset - cacheExtent - leading;
  const to = offset + viewport + cacheExtent - leading;
  const first = Math.max(0, Math.floor(from / stride));
  const last = Math.min(rowCount - 1, Math.floor(to / stride));
  return first > last ? [0, -1] : [first, last];
}

/** The rows to build now; re-renders the caller only when that range changes as the view scrolls. */
export function useVisibleRows(
  controller: ScrollController,
  layout: RowLayout,
  viewport: number,
  cacheExtent = DEFAULT_CACHE_EXTENT,
): [number, number] {
  const key = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => visibleRows(layout, controller.offset, viewport, cacheExtent).join(':'),
  );
  const [first = 0, last = -1] = key.split(':').map(Number);
  return [first, last];
}
