import type { ReactNode } from 'react';
import { resolveInsets } from '../painting/edge_insets';
import { type BouncingScrollProps, useBouncingScroll } from './use_bouncing_scroll';
import { DEFAULT_CACHE_EXTENT, useVisibleRows } from './visible_range';

/** Props of {@link BouncingListView}. */
export interface BouncingListViewProps extends BouncingScrollProps {
  itemCount: number;
  /** Every item's length along the axis, px; items span the view across it. */
  itemExtent: number;
  itemBuilder: (index: number) => ReactNode;
  /** How far beyond the viewport items are already built, px (250 by default). */
  cacheExtent?: number;
}

/**
 * A bouncing scroll view of equal items that builds only those within `cacheExtent` of the viewport: an
 * item is built when it comes near view and dropped when it leaves, so it is built afresh each time.
 */
export function BouncingListView({
  itemCount,
  itemExtent,
  itemBuilder,
  cacheExtent,
  ...props
}: BouncingListViewProps) {
  const vertical = (props.axis ?? 'vertical') === 'vertical';
  const pad = resolveInsets(props.padding);
  const leading = vertical ? pad.top : pad.left;
  const trailing = vertical ? pad.bottom : pad.right;
  const { viewportProps, contentRef, contentStyle, controller, viewport } = useBouncingScroll(
    props,
    () => leading + itemCount * itemExtent + trailing,
  );
  const [first, last] = useVisibleRows(
    controller,
    { leading, stride: itemExtent, rowCount: itemCount },
    vertical ? viewport.height : viewport.width,
    cacheExtent ?? DEFAULT_CACHE_EXTENT,
  );
  const items: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const start = leading + index * itemExtent;
    items.push(
      <div
        key={index}
        style={
          vertical
            ? { position: 'absolute', top: start, left: pad.left, right: pad.right, height: itemExtent }
            : { position: 'absolute', left: start, top: pad.top, bottom: pad.bottom, width: itemExtent }
        }
      >
        {itemBuilder(index)}
      </div>,
    );
  }
  return (
    <div {...viewportProps}>
      <div ref={contentRef} style={contentStyle}>
        {items}
      </div>
    </div>
  );
}
