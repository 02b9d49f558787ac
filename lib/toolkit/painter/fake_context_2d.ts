/** A stand-in CanvasRenderingContext2D for tests (jsdom has none): it draws nothing and logs every call. */

/** The drawing state in force when a call was made. */
export interface FakeContextState {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
  globalAlpha: number;
  globalCompositeOperation: string;
  filter: string;
  font: string;
}

/** One logged call with its arguments and the state it saw. */
export interface FakeContextCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly state: Readonly<FakeContextState>;
}

/** A gradient that remembers its stops. */
export interface FakeGradient {
  readonly kind: 'linear' | 'radial' | 'conic';
  readonly args: readonly number[];
  readonly stops: { offset: number; color: string }[];
  addColorStop(offset: number, color: string): void;
}

const METHODS = [
  'beginPath',
  'moveTo',
  'lineTo',
  'quadraticCurveTo',
  'bezierCurveTo',
  'arc',
  'ellipse',
  'rect',
  'closePath',
  'fill',
  'stroke',
  'clip',
  'fillRect',
  'clearRect',
  'setTransform',
  'translate',
  'rotate',
  'scale',
  'drawImage',
  'fillText',
] as const;

/** A fresh fake context, its call log, and its canvas (if it stands in for one). */
export function createFakeContext2D(canvas?: HTMLCanvasElement): {
  context: CanvasRenderingContext2D;
  calls: FakeContextCall[];
  /** The names of the calls so far, in order. */
  names(): string[];
} {
  const calls: FakeContextCall[] = [];
  let state: FakeContextState = {
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    miterLimit: 10,
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    filter: 'none',
    font: '10px sans-serif',
  };
  const stack: FakeContextState[] = [];
  const log = (name: string, args: readonly unknown[]) => calls.push({ name, args, state: { ...state } });
  const target: Record<string, unknown> = { canvas };
  for (const name of METHODS) target[name] = (...args: unknown[]) => log(name, args);
  target.save = () => {
    log('save', []);
    stack.push({ ...state });
  };
  target.restore = () => {
    log('restore', []);
    state = stack.pop() ?? state;
  };
  const gradient =
    (kind: FakeGradient['kind']) =>
    (...args: number[]): FakeGradient => {
      const stops: FakeGradient['stops'] = [];
      return { kind, args, stops, addColorStop: (offset, color) => stops.push({ offset, color }) };
    };
  target.createLinearGradient = gradient('linear');
  target.createRadialGradient = gradient('radial');
  target.createConicGradient = gradient('conic');
  for (const key of Object.keys(state) as (keyof FakeContextState)[]) {
    Object.defineProperty(target, key, {
      get: () => state[key],
      set: (value: never) => {
        state[key] = value;
      },
    });
  }
  return {
    context: target as unknown as CanvasRenderingContext2D,
    calls,
    names: () => calls.map((c) => c.name),
  };
}
