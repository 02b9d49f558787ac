import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type LinearGradient, linearGradientCss } from './linear_gradient';

/** Props of {@link GradientBox}. */
export interface GradientBoxProps {
  gradient: LinearGradient;
  /** The box's own style (size, position); its background image is the gradient's. */
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * A box painted with `gradient` exactly on its laid-out size: a slanted line, such as corner to corner,
 * runs between the very points it names whatever the box's proportions, and follows the box as it resizes.
 * CSS keywords like `to bottom left` instead tilt the colour bands to the other diagonal.
 */
export function GradientBox({ gradient, style, children }: GradientBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const paint = (width: number, height: number) => {
      // Where nothing is laid out the box counts as square.
      const size = width > 0 && height > 0 ? { width, height } : undefined;
      box.style.backgroundImage = linearGradientCss(gradient, size);
    };
    paint(box.offsetWidth, box.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const border = entries.at(-1)?.borderBoxSize?.[0];
      if (border) paint(border.inlineSize, border.blockSize);
      else paint(box.offsetWidth, box.offsetHeight);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [gradient]);
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}
