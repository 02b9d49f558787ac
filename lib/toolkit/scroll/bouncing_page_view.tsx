import type { ReactNode } from 'react';
import type { PageController } from './page_controller';
import { type BouncingScrollProps, useBouncingScroll } from './use_bouncing_scroll';

/** Props of {@link BouncingPageView}. */
export interface BouncingPageViewProps extends Omit<BouncingScrollProps, 'controller' | 'padding'> {
  /** Its page position; read `controller.page` in a listener to follow a swipe page by page. */
  controller: PageController;
  pageCount: number;
  /** The content of page `index` (pages may be empty). */
  itemBuilder?: (index: number) => ReactNode;
}

/**
 * A strip of pages one viewport long each, 'horizontal' by default, swiped with touch, pen or mouse (and the
 * wheel and arrow keys): it follows the finger, stretches past either end like a rubber band, and on release
 * springs to the nearest page, or to the next one in the direction of a fling.
 */
export function BouncingPageView({
  controller,
  pageCount,
  itemBuilder,
  axis = 'horizontal',
  ...props
}: BouncingPageViewProps) {
  const vertical = axis === 'vertical';
  const { viewportProps, contentRef, contentStyle, viewport } = useBouncingScroll(
    { ...props, axis, controller },
    (size) => pageCount * (vertical ? size.height : size.width),
    { pageSnapping: true, mouseDrags: true },
  );
  const pages = Array.from({ length: pageCount }, (_, index) => (
    <div
      // biome-ignore lint/suspicious/noArrayIndexKey: a page is its index
      key={index}
      style={{ flexShrink: 0, width: viewport.width, height: viewport.height }}
    >
      {itemBuilder?.(index)}
    </div>
  ));
  return (
    <div {...viewportProps}>
      <div
        ref={contentRef}
        style={{ ...contentStyle, display: 'flex', flexDirection: vertical ? 'column' : 'row' }}
      >
        {pages}
      </div>
    </div>
  );
}
