import { BaseFrameClock, type Size } from 'motionary/motion';
import { type CSSProperties, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { useFrameClock } from '../motion/clock_scope';
import { ContextCanvas } from './context_canvas';
import { devicePixelRatio, watchDevicePixelRatio } from './device_pixel_ratio';
import type { PaintLayer, PaintLog } from './paint_log';
import { PaintLogContext } from './paint_recorder';
import { type Painter, painterNeedsRepaint } from './painter';
import { RecordingCanvas } from './recording_canvas';
import { SvgCanvas } from './svg_canvas';
import { SvgPicture } from './svg_picture';

/** Something that tells its listeners when to repaint, such as an animation controller. */
export interface RepaintListenable {
  addListener(listener: () => void): () => void;
}

/** Props of `CustomPaint`. */
export interface CustomPaintProps {
  /** Paints under the children. */
  painter?: Painter;
  /** Paints over the children. */
  foregroundPainter?: Painter;
  /** The box's size in logical px when it has no children (with children, the box is sized by them and `style`). */
  size?: Size;
  /**
   * Logical px the canvases reach past each edge of the box, so that strokes and discs spilling over the
   * edges still show (default 0). Coordinates stay relative to the box's top-left corner.
   */
  overflow?: number;
  /**
   * Repaints (without asking `shouldRepaint`) each time this notifies, or any of these, with no React
   * re-render: once per frame however many of them moved in it.
   */
  repaint?: RepaintListenable | readonly RepaintListenable[];
  /**
   * Whether the picture changes once painted (left unset, its size decides how it is drawn). Told false, a
   * picture of plain colours and linear gradients is kept as SVG shapes however small, drawn once and
   * moved with its box: a canvas is a compositor layer of its own, which every frame that moves anything on
   * the page pays for.
   */
  willChange?: boolean;
  /** Names the picture for screen readers (role "img"); without it the pictures are hidden from them. */
  ariaLabel?: string;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * What a layer is drawn on. A 2D canvas costs the main thread its raster on every repaint, in proportion to
 * its area; SVG shapes are rasterised off it, but each repaint costs a style, layout and paint update of the
 * page. So a large picture is drawn as SVG shapes, unless its painter has asked for something only a canvas
 * draws, after which the layer stays a canvas; a small one is drawn on a canvas.
 */
type Surface = 'svg' | 'canvas';

/** The least area, in CSS px², drawn as SVG shapes: about half a phone's screen. */
const SVG_MIN_AREA = 200_000;
type SurfaceElement = SVGSVGElement | HTMLCanvasElement;

interface LayerState {
  /** The painter most recently handed in, painted or not. */
  painter: Painter | undefined;
  /** What the surface currently shows, to tell whether it is stale. */
  painted: {
    element: SurfaceElement;
    width: number;
    height: number;
    ratio: number;
    overflow: number;
  } | null;
  /** The shapes shown on the layer's `<svg>`, while it has one. */
  picture: SvgPicture | null;
  /** Set once the painter drew something SVG shapes cannot. */
  needsCanvas: boolean;
}

interface Live {
  props: CustomPaintProps;
  log: PaintLog | null;
  measured: Size | null;
  layers: Record<PaintLayer, LayerState>;
  /** Moves a layer onto another surface; React renders it and paints it in its layout effect. */
  switchSurface: (layer: PaintLayer, surface: Surface) => void;
}

const LAYERS: readonly PaintLayer[] = ['background', 'foreground'];

/**
 * A box with a painted picture under its children (`painter`) and/or over them (`foregroundPainter`). The
 * pictures follow the box's size and the device pixel ratio, and repaint when either changes, when a new
 * painter object replaces the previous one and its `shouldRepaint(old)` says so, and on every `repaint`
 * notification. Painting happens in a layout effect, so a re-render from an animation tick shows in the same
 * frame. The painted area is the box's border box: give the box no border or padding.
 *
 * A small picture is painted on a 2D canvas. A large one, or one told it does not change, is kept as SVG
 * shapes, which the browser rasterises off the main thread, unless its painter clips, shades (beyond the
 * linear gradients of a picture that does not change), blurs, blends or draws images, text or shadows: it is
 * painted on a canvas from its first such call on. Either surface carries `data-painted`.
 */
export function CustomPaint(props: CustomPaintProps) {
  const { painter, foregroundPainter, size, children, style, className, ariaLabel, repaint, willChange } =
    props;
  const log = useContext(PaintLogContext);
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRefs = useRef<Record<PaintLayer, SurfaceElement | null>>({
    background: null,
    foreground: null,
  });
  const clock = useFrameClock();
  const [surfaces, setSurfaces] = useState<Record<PaintLayer, Surface>>({
    background: 'canvas',
    foreground: 'canvas',
  });
  const live = useRef<Live>({
    props,
    log,
    measured: null,
    layers: {
      background: { painter: undefined, painted: null, picture: null, needsCanvas: false },
      foreground: { painter: undefined, painted: null, picture: null, needsCanvas: false },
    },
    switchSurface: (layer, surface) =>
      setSurfaces((now) => (now[layer] === surface ? now : { ...now, [layer]: surface })),
  });

  // Made once, so React keeps the same ref callbacks across renders.
  const [canvasSetters] = useState(() => ({
    background: (element: SurfaceElement | null) => {
      canvasRefs.current.background = element;
    },
    foreground: (element: SurfaceElement | null) => {
      canvasRefs.current.foreground = element;
    },
  }));
  // Watch the box and the pixel ratio for as long as the box is mounted.
  useLayoutEffect(() => {
    const box = boxRef.current!;
    live.current.measured = { width: box.offsetWidth, height: box.offsetHeight };
    const stopRatio = watchDevicePixelRatio(() => repaintLayers(live.current, canvasRefs.current, false));
    if (typeof ResizeObserver === 'undefined') return stopRatio;
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (entry === undefined) return;
      const border = entry.borderBoxSize?.[0];
      live.current.measured = border
        ? { width: border.inlineSize, height: border.blockSize }
        : { width: entry.contentRect.width, height: entry.contentRect.height };
      repaintLayers(live.current, canvasRefs.current, false);
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
      stopRatio();
    };
  }, []);

  // After every render: adopt the new props and repaint what they made stale.
  useLayoutEffect(() => {
    live.current.props = props;
    live.current.log = log;
    repaintLayers(live.current, canvasRefs.current, false);
  });

  useLayoutEffect(() => {
    if (!repaint) return;
    const paintNow = () => repaintLayers(live.current, canvasRefs.current, true);
    // Inside a frame, wait for every animation of the frame to move, then paint once.
    let pending = false;
    const frameClock = clock instanceof BaseFrameClock ? clock : null;
    const stopFrameEnd = frameClock?.afterFrame(() => {
      if (!pending) return;
      pending = false;
      paintNow();
    });
    const onNotify = () => {
      if (frameClock?.inFrame) pending = true;
      else paintNow();
    };
    const stops = (Array.isArray(repaint) ? repaint : [repaint]).map((source) =>
      source.addListener(onNotify),
    );
    return () => {
      for (const stop of stops) stop();
      stopFrameEnd?.();
    };
  }, [repaint, clock]);

  const hasChildren = children !== undefined && children !== null && children !== false;
  const boxStyle: CSSProperties = {
    position: 'relative',
    // Its own stacking context, so the background canvas can sit under the children yet above the box's parent.
    isolation: 'isolate',
    ...(!hasChildren && size ? { width: size.width, height: size.height, flexShrink: 0 } : {}),
    ...style,
  };
  const labelled = ariaLabel !== undefined && ariaLabel !== '';
  const canvasFor = (layer: PaintLayer, named: boolean) => {
    const surfaceProps = {
      'data-painted': layer,
      style: {
        position: 'absolute',
        display: 'block',
        pointerEvents: 'none',
        zIndex: layer === 'background' ? -1 : undefined,
      },
      ...(named ? { role: 'img', 'aria-label': ariaLabel } : { 'aria-hidden': true }),
    } as const;
    // A picture that repaints is rasterised on a layer of its own, leaving what lies around it alone.
    return surfaces[layer] === 'svg' ? (
      <svg
        ref={canvasSetters[layer]}
        {...surfaceProps}
        style={willChange === false ? surfaceProps.style : { ...surfaceProps.style, willChange: 'transform' }}
      />
    ) : (
      <canvas ref={canvasSetters[layer]} {...surfaceProps} />
    );
  };
  return (
    <div ref={boxRef} className={className} style={boxStyle}>
      {painter ? canvasFor('background', labelled) : null}
      {children}
      {foregroundPainter ? canvasFor('foreground', labelled && !painter) : null}
    </div>
  );
}

/** Repaints each layer whose canvas is stale or whose painter asks for it (every layer when `force`). */
function repaintLayers(
  state: Live,
  canvases: Record<PaintLayer, SurfaceElement | null>,
  force: boolean,
): void {
  const boxSize = currentSize(state);
  const ratio = devicePixelRatio();
  const overflow = Math.max(0, state.props.overflow ?? 0);
  for (const layer of LAYERS) {
    const layerState = state.layers[layer];
    const next = layer === 'background' ? state.props.painter : state.props.foregroundPainter;
    const element = canvases[layer];
    if (!next || !element) {
      // The canvas is gone; a painter given later starts afresh.
      layerState.painter = undefined;
      layerState.painted = null;
      layerState.picture = null;
      continue;
    }
    const area = (boxSize.width + 2 * overflow) * (boxSize.height + 2 * overflow);
    const still = state.props.willChange === false;
    const surface: Surface = layerState.needsCanvas || (!still && area < SVG_MIN_AREA) ? 'canvas' : 'svg';
    if ((surface === 'svg') !== element instanceof SVGSVGElement) {
      layerState.painted = null;
      state.switchSurface(layer, surface);
      continue;
    }
    const shown = layerState.painted;
    const stale =
      !shown ||
      shown.element !== element ||
      shown.width !== boxSize.width ||
      shown.height !== boxSize.height ||
      shown.ratio !== ratio ||
      shown.overflow !== overflow;
    const replaced = painterNeedsRepaint(next, layerState.painter);
    layerState.painter = next;
    if (!force && !stale && !replaced) continue;
    // A repaint of the same box leaves the surface where it is: rewriting its style costs a style update.
    if (stale) placeSurface(element, boxSize, ratio, overflow);
    if (paintLayer(element, layerState, next, boxSize, ratio, overflow, layer, state.log, still)) {
      layerState.painted = { element, width: boxSize.width, height: boxSize.height, ratio, overflow };
    } else {
      layerState.painted = null;
      layerState.needsCanvas = true;
      state.switchSurface(layer, 'canvas');
    }
  }
}

function currentSize(state: Live): Size {
  const measured = state.measured;
  // Before layout, or with no layout engine at all, a box measures 0 × 0: fall back to the asked-for size.
  if (measured && (measured.width > 0 || measured.height > 0)) return measured;
  return state.props.size ?? measured ?? { width: 0, height: 0 };
}

/** Sizes and places a layer's surface over the box and its overflow. */
function placeSurface(element: SurfaceElement, size: Size, ratio: number, overflow: number): void {
  const cssWidth = size.width + 2 * overflow;
  const cssHeight = size.height + 2 * overflow;
  element.style.left = `${-overflow}px`;
  element.style.top = `${-overflow}px`;
  element.style.width = `${cssWidth}px`;
  element.style.height = `${cssHeight}px`;
  if (element instanceof HTMLCanvasElement) {
    const pixelWidth = Math.max(0, Math.round(cssWidth * ratio));
    const pixelHeight = Math.max(0, Math.round(cssHeight * ratio));
    // Setting a canvas's width clears it and resets its state even when unchanged, so only touch it on a change.
    if (element.width !== pixelWidth) element.width = pixelWidth;
    if (element.height !== pixelHeight) element.height = pixelHeight;
  } else {
    // One unit of the picture is one logical px, with the painter's origin at the box's top-left corner.
    const viewBox = `${-overflow} ${-overflow} ${cssWidth} ${cssHeight}`;
    if (element.getAttribute('viewBox') !== viewBox) element.setAttribute('viewBox', viewBox);
  }
}

/** Paints one layer; false when its surface is an `<svg>` and the painter needs a canvas instead. */
function paintLayer(
  element: SurfaceElement,
  layerState: LayerState,
  painter: Painter,
  size: Size,
  ratio: number,
  overflow: number,
  layer: PaintLayer,
  log: PaintLog | null,
  still: boolean,
): boolean {
  if (log) {
    const recorder = new RecordingCanvas();
    painter.paint(recorder, size);
    log.add({ layer, painter, size, canvas: recorder });
    return true;
  }
  if (element instanceof HTMLCanvasElement) {
    paintOnContext(element, painter, size, ratio, overflow);
    return true;
  }
  const area = {
    left: -overflow,
    top: -overflow,
    right: size.width + overflow,
    bottom: size.height + overflow,
  };
  if (layerState.picture?.svg !== element) layerState.picture = new SvgPicture(element);
  // Linear gradients are drawn as shapes only in a still picture; a moving one keeps them on a canvas.
  const canvas = new SvgCanvas(area, ratio, still ? layerState.picture.idPrefix : null);
  try {
    painter.paint(canvas, size);
  } catch (error) {
    if (!canvas.unsupported) throw error;
  }
  // A picture the SVG cannot finish keeps showing the last one until the canvas takes over.
  if (canvas.unsupported) return false;
  layerState.picture.show(canvas.shapes);
  return true;
}

function paintOnContext(
  element: HTMLCanvasElement,
  painter: Painter,
  size: Size,
  ratio: number,
  overflow: number,
) {
  const context = element.getContext('2d');
  if (!context) return;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, element.width, element.height);
  context.setTransform(ratio, 0, 0, ratio, overflow * ratio, overflow * ratio);
  const canvas = new ContextCanvas(context, ratio);
  context.save();
  try {
    painter.paint(canvas, size);
  } finally {
    // Undo whatever saves, clips and transforms the painter left behind.
    canvas.restoreToCount(0);
    context.restore();
  }
}
