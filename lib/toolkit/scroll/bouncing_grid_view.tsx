import type { ReactNode } from 'react';
import { resolveInsets } from '../painting/edge_insets';
import { type BouncingScrollProps, useBouncingScroll } from './use_bouncing_scroll';
import { DEFAULT_CACHE_EXTENT, useVisibleRows } from './visible_range';

/** Props of {@link BouncingGridView}. */
export interface BouncingGridViewProps extends BouncingScrollProps {
  itemCount: number;
  /** Cells across the scroll axis. */
  crossAxisCount: number;
  /** A cell's length across the axis ÷ its length along it (1: square cells). */
  childAspectRatio?: number;
  /** Gap between rows along the axis, px. */
  mainAxisSpacing?: number;
  /** Gap between cells across the axis, px. */
  crossAxisSpacing?: number;
  itemBuilder: (index: number) => ReactNode;
  /** How far beyond the viewport rows are already built, px (250 by default). */
  cacheExtent?: number;
}

/**
 * A bouncing scroll view laying its items out in rows of `crossAxisCount` equal cells, in order, building only
 * the rows within `cacheExtent` of the viewport (afresh each time one comes back near view).
 */
export function BouncingGridView({
  itemCount,
  crossAxisCount,
  childAspectRatio = 1,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  itemBuilder,
  cacheExtent,
  ...props
}: BouncingGridViewProps) {
  const vertical = (props.axis ?? 'vertical') === 'vertical';
  const pad = resolveInsets(props.padding);
  const leading = vertical ? pad.top : pad.left;
  const trailing = vertical ? pad.bottom : pad.right;
  const crossStart = vertical ? pad.left : pad.top;
  const crossEnd = vertical ? pad.right : pad.bottom;
  const rowCount = Math.ceil(itemCount / crossAxisCount);
  const cellsFor = (cross: number) => {
    const available = cross - crossStart - crossEnd - (crossAxisCount - 1) * crossAxisSpacing;
    const crossLength = Math.max(0, available / crossAxisCount);
    return { crossLength, mainLength: crossLength / childAspectRatio };
  };
  const { viewportProps, contentRef, contentStyle, controller, viewport } = useBouncingScroll(
    props,
    (size) => {
      const { mainLength } = cellsFor(vertical ? size.width : size.height);
      return leading + rowCount * mainLength + Math.max(0, rowCount - 1) * mainAxisSpacing + trailing;
    },
  );
  const { crossLength, mainLength } = cellsFor(vertical ? viewport.width : viewport.height);
  const stride = mainLength + mainAxisSpacing;
  const [first, last] = useVisibleRows(
    controller,
    { leading, stride, rowCount },
    vertical ? viewport.height : viewport.width,
    cacheExtent ?? DEFAULT_CACHE_EXTENT,
  );
  const cells: ReactNode[] = [];
  for (let row = first; row <= last; row++) {
    for (let column = 0; column < crossAxisCount; column++) {
      const index = row * crossAxisCount + column;
      if (index >= itemCount) break;
      const main = leading + row * stride;
      const cross = crossStart + column * (crossLength + crossAxisSpacing);
      cells.push(
        <div
          key={index}
          style={{
            position: 'absolute',
            ...(vertical
              ? { top: main, left: cross, width: crossLength, height: mainLength }
              : { left: main, top: cross, width: mainLength, height: crossLength }),
          }}
        >
          {itemBuilder(index)}
        </div>,
      );
    }
  }
  return (
    <div {...viewportProps}>
      <div ref={contentRef} style={contentStyle}>
        {cells}
      </div>
    </div>
  );
}
