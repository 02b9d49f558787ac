import type { ReactNode } from 'react';
import { type BouncingScrollProps, useBouncingScroll } from './use_bouncing_scroll';

/** Props of {@link BouncingScrollView}. */
export interface BouncingScrollViewProps extends BouncingScrollProps {
  children?: ReactNode;
}

/**
 * A scrolling box that is always scrollable and bounces at both ends, with touch, pen, mouse or trackpad
 * wheel, and keys. Its content is laid out along `axis` at its natural length (all of it built at once; for
 * long lists of equal items see `BouncingListView` and `BouncingGridView`, which build only what is near view).
 */
export function BouncingScrollView({ children, ...props }: BouncingScrollViewProps) {
  const { viewportProps, contentRef, contentStyle } = useBouncingScroll(props);
  return (
    <div {...viewportProps}>
      <div ref={contentRef} style={contentStyle}>
        {children}
      </div>
    </div>
  );
}
