/*
 * Checks CustomPaint from outside, through the elements it leaves in the document and through
 * painters that log how they were called. Before each test `getContext` is replaced by a fake that
 * logs its calls into `contexts`, so a test can show what was drawn on a canvas or that no canvas
 * was asked for. The two shared sizes steer the choice of surface: `large` is drawn as SVG shapes
 * unless the painter needs a canvas, while `size` goes to a canvas unless `willChange` is false.
 * Tests with animations advance a ManualFrameClock by hand, so a frame passes exactly when the
 * test says so.
 */
import { act, render, screen } from '@testing-library/react';
import { AnimationController, ManualFrameClock, type Size } from 'motionary/motion';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClockScope } from '../motion/clock_scope';
import type { Canvas } from './canvas';
import { CustomPaint } from './custom_paint';
import { createFakeContext2D } from './fake_context_2d';
import { Gradient } from './gradient';
import { Paint } from './paint';
import { PaintLog } from './paint_log';
import { PaintRecorder } from './paint_recorder';
import type { Painter } from './painter';

/** A painter that logs each paint with its size and answers shouldRepaint as told. */
class DotPainter implements Painter {
  readonly painted: Size[] = [];
  /**
   * Keeps the very painters passed in, so a test can tell which one the new painter was compared
   * with, or that no question was asked.
   */
  readonly askedAbout: Painter[] = [];

  /**
   * Passing false for `repaintAnswer` rules out a repaint by consent, so any further paint must
   * have another cause.
   */
  constructor(
    readonly radius: number,
    private readonly repaintAnswer = true,
  ) {}

  paint(canvas: Canvas, size: Size): void {
    this.painted.push(size);
    // The centre follows from the size received: 500 × 400 gives (250, 200) and 100 × 50 gives
    // (50, 25), the numbers the assertions below expect.
    canvas.drawCircle({ dx: size.width / 2, dy: size.height / 2 }, this.radius, new Paint());
  }

  shouldRepaint(oldPainter: Painter): boolean {
    this.askedAbout.push(oldPainter);
    return this.repaintAnswer;
  }
}

/** A painter that needs a 2D canvas: SVG shapes cannot set text as Canvas2D measures it. */
class LabelPainter implements Painter {
  /**
   * The text is what forces a canvas; the circle gives the test a second shape whose coordinates
   * it can check on the same context.
   */
  paint(canvas: Canvas): void {
    canvas.drawText('hi', { dx: 1, dy: 2 });
    canvas.drawCircle({ dx: 50, dy: 25 }, 5, new Paint());
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/**
 * One fake per `getContext` call, in call order, so `at(-1)` is the context asked for last.
 */
let contexts: ReturnType<typeof createFakeContext2D>[];

beforeEach(() => {
  contexts = [];
  // A `function` rather than an arrow, because `this` has to be the canvas element the call was
  // made on.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const fake = createFakeContext2D(this);
    contexts.push(fake);
    return fake.context;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
});

// Both calls are needed: restoring mocks does not undo `stubGlobal`, and a leftover
// `devicePixelRatio` of 2 would change the canvas sizes in later tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const size = { width: 100, height: 50 };
/** Large enough to be drawn as SVG shapes. */
const large = { width: 500, height: 400 };

describe('CustomPaint', () => {
  it('paints on mount, then repaints only when a replacing painter asks to', () => {
    const first = new DotPainter(5);
    const view = render(<CustomPaint painter={first} size={size} />);
    expect(first.painted).toEqual([size]);

    // The same instance is neither painted again nor asked about itself.
    view.rerender(<CustomPaint painter={first} size={size} />);
    expect(first.painted).toHaveLength(1);
    expect(first.askedAbout).toEqual([]);

    const declines = new DotPainter(6, false);
    view.rerender(<CustomPaint painter={declines} size={size} />);
    expect(declines.askedAbout).toEqual([first]);
    expect(declines.painted).toEqual([]);

    // The comparison is with `declines`, the painter given last, even though it never painted and
    // the picture on show is still the one from `first`.
    const accepts = new DotPainter(7, true);
    view.rerender(<CustomPaint painter={accepts} size={size} />);
    expect(accepts.askedAbout).toEqual([declines]);
    expect(accepts.painted).toEqual([size]);
  });

  it('always repaints when the replacing painter is of another kind', () => {
    const view = render(<CustomPaint painter={new DotPainter(5)} size={size} />);
    // This painter answers false, so its single paint can only come from the change of kind.
    const other: Painter = { paint: vi.fn(), shouldRepaint: () => false };
    view.rerender(<CustomPaint painter={other} size={size} />);
    expect(other.paint).toHaveBeenCalledTimes(1);
  });

  it('draws the picture as SVG shapes in logical px, reusing them from one paint to the next', () => {
    vi.stubGlobal('devicePixelRatio', 2);
    const view = render(<CustomPaint painter={new DotPainter(5)} size={large} overflow={10} />);
    const svg = document.querySelector('svg[data-painted]')!;
    // An overflow of 10 widens the box on each side: 500 + 2 × 10 = 520 and 400 + 2 × 10 = 420,
    // starting at -10. The pixel ratio of 2 leaves these numbers alone.
    expect(svg.getAttribute('viewBox')).toBe('-10 -10 520 420');
    expect([(svg as SVGSVGElement).style.width, (svg as SVGSVGElement).style.left]).toEqual([
      '520px',
      '-10px',
    ]);
    const circle = svg.querySelector('circle')!;
    expect(['cx', 'cy', 'r', 'fill'].map((name) => circle.getAttribute(name))).toEqual([
      '250',
      '200',
      '5',
      'rgba(0, 0, 0, 1)',
    ]);
    // A repaint of the same box leaves the surface's placement alone.
    const placing = vi.spyOn((svg as SVGSVGElement).style, 'width', 'set');
    // The spy on the setter catches even a rewrite of the same 520px, which comparing the width
    // afterwards would miss.
    view.rerender(<CustomPaint painter={new DotPainter(8)} size={large} overflow={10} />);
    expect(placing).not.toHaveBeenCalled();
    expect(svg.querySelector('circle')).toBe(circle);
    expect(circle.getAttribute('r')).toBe('8');
    expect(HTMLCanvasElement.prototype.getContext).not.toHaveBeenCalled();
  });

  it('keeps a small picture told it does not change as SVG shapes, gradients included, on no layer of its own', () => {
    const shader = Gradient.linear({ dx: 0, dy: 0 }, { dx: 10, dy: 0 }, ['#000000', '#ffffff']);
    const disc = (radius: number): Painter => ({
      paint: (canvas) => canvas.drawCircle({ dx: 5, dy: 5 }, radius, new Paint({ shader })),
      shouldRepaint: () => true,
    });
    const view = render(<CustomPaint painter={disc(5)} size={size} willChange={false} />);
    const svg = document.querySelector<SVGSVGElement>('svg[data-painted]')!;
    expect(svg.style.willChange).toBe('');
    const gradient = svg.querySelector('linearGradient')!;
    expect(gradient.querySelectorAll('stop')).toHaveLength(2);
    // The fill finds its gradient by id, and ids are shared by the whole document, so two pictures
    // using the same id would both resolve to one gradient.
    expect(svg.querySelector('circle')!.getAttribute('fill')).toBe(`url(#${gradient.id})`);
    // Another picture in the document names its gradients apart.
    render(<CustomPaint painter={disc(3)} size={size} willChange={false} />);
    const ids = [...document.querySelectorAll('linearGradient')].map((element) => element.id);
    expect(new Set(ids).size).toBe(2);
    // A repaint reuses the elements.
    view.rerender(<CustomPaint painter={disc(4)} size={size} willChange={false} />);
    expect(svg.querySelector('linearGradient')).toBe(gradient);
    expect(svg.querySelector('circle')!.getAttribute('r')).toBe('4');
    expect(HTMLCanvasElement.prototype.getContext).not.toHaveBeenCalled();
  });

  it('paints a small picture, or one that needs a canvas, on a canvas at the device pixel ratio', () => {
    vi.stubGlobal('devicePixelRatio', 2);
    const view = render(<CustomPaint painter={new LabelPainter()} size={large} />);
    expect(document.querySelector('svg')).toBeNull();
    view.rerender(<CustomPaint painter={new LabelPainter()} size={size} overflow={10} />);
    const canvas = document.querySelector('canvas')!;
    expect(canvas.dataset.painted).toBe('background');
    // The backing store covers box and overflow in device pixels: (100 + 2 × 10) × 2 = 240 by (50
    // + 2 × 10) × 2 = 140, while the CSS size stays at 120 × 70.
    expect([canvas.width, canvas.height]).toEqual([240, 140]);
    expect([canvas.style.width, canvas.style.height, canvas.style.left]).toEqual(['120px', '70px', '-10px']);
    const calls = contexts.at(-1)!.calls;
    const transforms = calls.filter((c) => c.name === 'setTransform').map((c) => c.args);
    // The last transform scales by the ratio of 2 and shifts by the overflow in device pixels, 10
    // × 2 = 20, which puts the painter's origin back at the corner of its box.
    expect(transforms.at(-1)).toEqual([2, 0, 0, 2, 20, 20]);
    // The painter still sees its own box, its coordinates starting at the box's top-left corner.
    expect(calls.find((c) => c.name === 'arc')?.args.slice(0, 3)).toEqual([50, 25, 5]);
    expect(calls.find((c) => c.name === 'fillText')?.args).toEqual(['hi', 1, 2]);
  });

  it('keeps the last picture until the canvas takes over when a repaint first needs one', () => {
    const clock = new ManualFrameClock();
    const controller = new AnimationController({ clock, duration: 100 });
    let needsCanvas = false;
    const painter: Painter = {
      paint: (canvas) => {
        canvas.drawCircle({ dx: 1, dy: 1 }, 1, new Paint());
        // Flipped between two paints, this makes the same painter need a canvas only from the
        // second one on.
        if (needsCanvas) canvas.clipRect({ left: 0, top: 0, right: 10, bottom: 10 });
      },
      shouldRepaint: () => false,
    };
    render(<CustomPaint painter={painter} size={large} repaint={controller} />);
    expect(document.querySelectorAll('svg circle')).toHaveLength(1);
    needsCanvas = true;
    controller.forward();
    // Moving to a canvas goes through a React update, so the frame runs inside `act`, which
    // flushes it before the document is inspected.
    act(() => clock.advance(16));
    expect(document.querySelector('svg')).toBeNull();
    // The clip in the log shows that the picture was drawn afresh on the new canvas, including the
    // call that forced the change.
    expect(contexts[0].calls.some((c) => c.name === 'clip')).toBe(true);
    controller.dispose();
  });

  it('repaints with the unchanged painter when the device pixel ratio changes', () => {
    let onChange: (() => void) | undefined;
    vi.stubGlobal('matchMedia', (query: string) => ({
      media: query,
      addEventListener: (_: string, listener: () => void) => {
        onChange = listener;
      },
      removeEventListener: vi.fn(),
    }));
    const painter = new DotPainter(5);
    render(<CustomPaint painter={painter} size={size} />);
    vi.stubGlobal('devicePixelRatio', 3);
    // If nothing had subscribed, the optional call would do nothing and the count below would stay
    // at 1, failing the test.
    act(() => onChange?.());
    expect(painter.painted).toHaveLength(2);
  });

  it('repaints at the new size when its box is resized, without waiting for a render', () => {
    let resize: ResizeObserverCallback | undefined;
    const disconnect = vi.fn();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          resize = callback;
        }
        /**
         * Observing reports nothing by itself; the test delivers the one entry by calling the
         * captured callback.
         */
        observe() {}
        disconnect = disconnect;
      },
    );
    const painter = new DotPainter(5);
    const view = render(
      <CustomPaint painter={painter}>
        <div />
      </CustomPaint>,
    );
    const entry = { borderBoxSize: [{ inlineSize: 320, blockSize: 200 }] } as unknown as ResizeObserverEntry;
    // Called without `act` and checked straight away, so the paint has to happen inside the
    // callback. `inlineSize` 320 becomes the width and `blockSize` 200 the height.
    resize?.([entry], {} as ResizeObserver);
    expect(painter.painted.at(-1)).toEqual({ width: 320, height: 200 });
    view.unmount();
    expect(disconnect).toHaveBeenCalled();
  });

  it('repaints within each frame its repaint animations move in, once however many moved', () => {
    const clock = new ManualFrameClock();
    const first = new AnimationController({ clock, duration: 100 });
    const second = new AnimationController({ clock, duration: 100 });
    const painter = new DotPainter(5, false);
    render(
      <ClockScope clock={clock}>
        <CustomPaint painter={painter} size={size} repaint={[first, second]} />
      </ClockScope>,
    );
    first.forward();
    second.forward();
    // Counted after both controllers have started, so paints caused by mounting or starting are
    // left out.
    const before = painter.painted.length;
    clock.advance(16);
    // Both controllers moved in this frame, yet the count rises by one, not two.
    expect(painter.painted.length).toBe(before + 1);
    clock.advance(16);
    expect(painter.painted.length).toBe(before + 2);
    // Moved outside a frame, an animation repaints at once.
    first.value = 0.5;
    expect(painter.painted.length).toBe(before + 3);
    first.dispose();
    second.dispose();
  });

  it('stays hidden from screen readers unless given a label', () => {
    const view = render(<CustomPaint painter={new DotPainter(5)} size={large} />);
    expect(document.querySelector('svg')!.getAttribute('aria-hidden')).toBe('true');
    view.rerender(<CustomPaint painter={new DotPainter(5)} size={large} ariaLabel="Loading" />);
    // SVG elements report `tagName` in lower case and HTML elements in upper case, hence `svg`
    // here and `CANVAS` below.
    expect(screen.getByRole('img', { name: 'Loading' }).tagName).toBe('svg');
    // Only the size changes here, which swaps the surface; the label has to carry over to the
    // canvas.
    view.rerender(<CustomPaint painter={new DotPainter(5)} size={size} ariaLabel="Loading" />);
    expect(screen.getByRole('img', { name: 'Loading' }).tagName).toBe('CANVAS');
  });

  it('paints the background under its children and the foreground over them', () => {
    render(
      <CustomPaint painter={new DotPainter(1)} foregroundPainter={new DotPainter(2)} size={large}>
        <span>label</span>
      </CustomPaint>,
    );
    const box = screen.getByText('label').parentElement!;
    // Document order decides what covers what here: the first svg lies before the label and the
    // second after it.
    expect([...box.children].map((c) => c.tagName)).toEqual(['svg', 'SPAN', 'svg']);
  });

  it('paints into the log of an enclosing PaintRecorder instead of a real context', () => {
    const log = new PaintLog();
    render(
      <PaintRecorder log={log}>
        <CustomPaint painter={new DotPainter(9)} size={size} />
      </PaintRecorder>,
    );
    expect(HTMLCanvasElement.prototype.getContext).not.toHaveBeenCalled();
    expect(log.last()?.size).toEqual(size);
    expect(log.last('background')?.canvas.circles[0]).toMatchObject({
      center: { dx: 50, dy: 25 },
      radius: 9,
    });
  });
});
