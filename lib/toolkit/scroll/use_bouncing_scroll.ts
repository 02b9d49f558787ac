import type { Size } from 'motionary/motion';
import { useScreenSize } from 'motionary/screen_size';
import { type CSSProperties, type RefObject, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useFrameClock } from '../motion/clock_scope';
import { type EdgeInsetsLike, insetsCss } from '../painting/edge_insets';
import { type BouncingPhysics, defaultBouncingPhysics } from './bouncing_physics';
import { type Axis, BouncingScrollEngine } from './bouncing_scroll_engine';
import { ScrollController } from './scroll_controller';

/** Settings every bouncing scroll view takes. */
export interface BouncingScrollProps {
  /** 'vertical' by default. */
  axis?: Axis;
  /** Reads and moves the scroll position; the view keeps its own when not given. */
  controller?: ScrollController;
  /** Space around the content, inside the scrolling area, px. */
  padding?: EdgeInsetsLike;
  /** Overrides of the glide, the spring and the rubber band. */
  physics?: Partial<BouncingPhysics>;
  /** Names the scrolling region for screen readers. */
  ariaLabel?: string;
  /** Style of the viewport (the clipping box); it fills its parent's free space by default. */
  style?: CSSProperties;
}

/** What a bouncing scroll view renders: the viewport box and the content box it moves. */
export interface BouncingScroll {
  /** To spread on the viewport element. */
  viewportProps: {
    ref: RefObject<HTMLDivElement | null>;
    style: CSSProperties;
    tabIndex: number;
    role?: 'region';
    'aria-label'?: string;
  };
  contentRef: RefObject<HTMLDivElement | null>;
  contentStyle: CSSProperties;
  controller: ScrollController;
  /** The viewport's size, px (the screen size until it has been laid out, and where nothing is laid out). */
  viewport: Size;
}

/**
 * The viewport, physics and position of a bouncing scroll view. `contentExtent` gives the content's length
 * along the axis for the viewport's size when the view knows it (lazy lists); otherwise it is measured.
 */
export function useBouncingScroll(
  props: BouncingScrollProps,
  contentExtent?: (viewport: Size) => number,
  { pageSnapping = false, mouseDrags = false }: { pageSnapping?: boolean; mouseDrags?: boolean } = {},
): BouncingScroll {
  const { axis = 'vertical', padding, physics, ariaLabel, style } = props;
  const clock = useFrameClock();
  const screen = useScreenSize();
  const [ownController] = useState(() => new ScrollController());
  const controller = props.controller ?? ownController;
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const engineRef = useRef<BouncingScrollEngine | null>(null);
  /** The latest (viewport, content) lengths along the axis, for an engine made after they were reported. */
  const extentsRef = useRef<[number, number] | null>(null);
  const [measured, setMeasured] = useState<Size | null>(null);

  const friction = physics?.friction;
  const springStiffness = physics?.springStiffness;
  const rubberBand = physics?.rubberBand;
  const resolvedPhysics = useMemo<BouncingPhysics>(
    () => ({
      friction: friction ?? defaultBouncingPhysics.friction,
      springStiffness: springStiffness ?? defaultBouncingPhysics.springStiffness,
      rubberBand: rubberBand ?? defaultBouncingPhysics.rubberBand,
    }),
    [friction, springStiffness, rubberBand],
  );

  // Where there is no layout (a box measures 0 × 0), the view counts as filling the screen.
  const viewport = measured && (measured.width > 0 || measured.height > 0) ? measured : screen;
  const knownExtent = contentExtent?.(viewport);

  useLayoutEffect(() => {
    const element = viewportRef.current;
    const content = contentRef.current;
    if (!element || !content) return;
    const engine = new BouncingScrollEngine({
      clock,
      axis,
      viewport: element,
      content,
      position: controller,
      physics: resolvedPhysics,
      pageSnapping,
      mouseDrags,
    });
    engineRef.current = engine;
    if (extentsRef.current) engine.setExtents(...extentsRef.current);
    return () => {
      engine.dispose();
      if (engineRef.current === engine) engineRef.current = null;
    };
  }, [clock, axis, controller, resolvedPhysics, pageSnapping, mouseDrags]);

  useLayoutEffect(() => {
    const element = viewportRef.current;
    if (!element) return;
    const measure = () => setMeasured({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The extents along the axis: known, or measured from the content whenever it resizes.
  const main = axis === 'vertical' ? viewport.height : viewport.width;
  useLayoutEffect(() => {
    const content = contentRef.current;
    if (!content) return;
    const report = () => {
      const length = knownExtent ?? (axis === 'vertical' ? content.offsetHeight : content.offsetWidth);
      extentsRef.current = [main, length];
      engineRef.current?.setExtents(main, length);
    };
    report();
    if (knownExtent !== undefined || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(content);
    return () => observer.disconnect();
  }, [axis, main, knownExtent]);

  const vertical = axis === 'vertical';
  return {
    contentRef,
    controller,
    viewport,
    viewportProps: {
      ref: viewportRef,
      tabIndex: 0,
      ...(ariaLabel === undefined ? null : { role: 'region' as const, 'aria-label': ariaLabel }),
      style: {
        position: 'relative',
        overflow: 'hidden',
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 0,
        // The other axis stays the browser's (and pinch zoom); this one is ours.
        touchAction: vertical ? 'pan-x pinch-zoom' : 'pan-y pinch-zoom',
        overscrollBehavior: 'contain',
        ...style,
      },
    },
    contentStyle: {
      position: 'relative',
      boxSizing: 'border-box',
      padding: insetsCss(padding),
      willChange: 'transform',
      ...(vertical ? { width: '100%' } : { width: 'max-content', height: '100%' }),
      ...(knownExtent !== undefined ? (vertical ? { height: knownExtent } : { width: knownExtent }) : null),
    },
  };
}
