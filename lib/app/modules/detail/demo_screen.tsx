import { CircularProgressIndicator, useTimeout } from 'motionary/toolkit';
import { type ComponentType, type CSSProperties, type JSX, useEffect, useState } from 'react';

/** Folder (from the project root) that holds one unit per demo, each in its own `.tsx` file. */
export const SCREEN_ROOT = 'lib/app/modules/screen/';

/** The project path of a demo unit's source file: `SCREEN_ROOT` + unit + ".tsx". */
export function screenSourcePath(unit: string): string {
  return `${SCREEN_ROOT}${unit}.tsx`;
}

/** A demo screen that can be shown live: which unit holds it, under which export, and how to load it. */
export interface DemoScreen {
  /** Unit name below the screen folder, e.g. "icon_animations/heart_beat_animation"; '' for the empty demo. */
  readonly unit: string;
  /** Name of the component the unit exports, e.g. "MyCustomWidget". */
  readonly exportName: string;
  /** Human title of the demo. */
  readonly title: string;
  /**
   * Loads the unit's code (one chunk per unit) and resolves to its component. Repeated calls return the
   * same promise. A unit that does not exist, or lacks the export, rejects with an error naming both; a
   * failed download rejects and is not remembered, so a later call tries again.
   */
  load(): Promise<ComponentType>;
}

/** Unit modules by project path ("/lib/app/modules/screen/…tsx"), each loaded on demand. */
export type DemoModuleMap = Record<string, () => Promise<unknown>>;

/** Makes demo screens. */
export type DemoScreenFactory = (unit: string, exportName: string, title: string) => DemoScreen;

/** How long a demo may take to load before a visible progress indicator shows, in ms. */
export const LOADING_INDICATOR_DELAY_MS = 300;

const fullSize: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: 24,
  textAlign: 'center',
};

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

function isComponent(value: unknown): value is ComponentType {
  // Function and class components are functions; memo and forwardRef results are tagged objects.
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/**
 * Builds a demo-screen maker over `modules` (keys are project paths with or without the leading '/').
 * Loads are remembered per unit and export for the life of the factory.
 */
export function makeDemoScreenFactory(modules: DemoModuleMap): DemoScreenFactory {
  const loaders = new Map<string, () => Promise<unknown>>();
  for (const [path, loader] of Object.entries(modules)) {
    loaders.set(path.startsWith('/') ? path.slice(1) : path, loader);
  }
  const loads = new Map<string, Promise<ComponentType>>();

  return (unit, exportName, title) => {
    const key = `${unit}#${exportName}`;
    const load = (): Promise<ComponentType> => {
      const known = loads.get(key);
      if (known) return known;
      const loader = loaders.get(screenSourcePath(unit));
      const pending: Promise<ComponentType> = loader
        ? loader().then((module) => {
            const exported =
              typeof module === 'object' && module !== null
                ? (module as Record<string, unknown>)[exportName]
                : undefined;
            if (!isComponent(exported))
              throw new Error(`${screenSourcePath(unit)} exports no screen ${exportName}.`);
            return exported;
          })
        : Promise.reject(new Error(`There is no demo unit ${screenSourcePath(unit)}.`));
      loads.set(key, pending);
      // A failed download (offline, stale chunk) must not stick: forget it so the next load retries.
      pending.catch(() => {
        if (loads.get(key) === pending) loads.delete(key);
      });
      return pending;
    };
    return { unit, exportName, title, load };
  };
}

/** Makes the demo screen of `exportName` in `unit`, titled `title`, from the app's own demo units. */
export const demoScreen: DemoScreenFactory = makeDemoScreenFactory(
  import.meta.glob(['/lib/app/modules/screen/**/*.tsx', '!/lib/app/modules/screen/**/*.test.tsx']),
);

function EmptyText() {
  return <span />;
}

/** The demo of a title no registry row has: a text element showing the empty text. */
export const emptyDemo: DemoScreen = {
  unit: '',
  exportName: '',
  title: '',
  load: (() => {
    const loaded: Promise<ComponentType> = Promise.resolve(EmptyText);
    return () => loaded;
  })(),
};

// Components already loaded, so a host shown again for the same demo renders it at once.
const loadedComponents = new WeakMap<DemoScreen, ComponentType>();

type HostState =
  | { screen: DemoScreen; status: 'loading' }
  | { screen: DemoScreen; status: 'ready'; Component: ComponentType }
  | { screen: DemoScreen; status: 'failed' };

function initialState(screen: DemoScreen): HostState {
  const Component = loadedComponents.get(screen);
  return Component ? { screen, status: 'ready', Component } : { screen, status: 'loading' };
}

/** Shows `screen` live: loads its unit on first use, then renders its component. */
export function DemoHost({ screen }: { screen: DemoScreen }): JSX.Element {
  const [state, setState] = useState<HostState>(() => initialState(screen));
  const [attempt, setAttempt] = useState(0);
  // A new screen starts from its own state; never show the previous demo for a frame.
  const current = state.screen === screen ? state : initialState(screen);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` re-runs the load after a failure.
  useEffect(() => {
    let active = true;
    screen.load().then(
      (Component) => {
        loadedComponents.set(screen, Component);
        if (!active) return;
        setState((previous) =>
          previous.screen === screen && previous.status === 'ready' && previous.Component === Component
            ? previous
            : { screen, status: 'ready', Component },
        );
      },
      () => {
        if (active) setState({ screen, status: 'failed' });
      },
    );
    return () => {
      active = false;
    };
  }, [screen, attempt]);

  if (current.status === 'ready') {
    const { Component } = current;
    return <Component />;
  }
  if (current.status === 'failed') {
    return (
      <div style={fullSize} role="alert">
        <p style={{ margin: 0 }}>This demo could not be loaded.</p>
        <button
          type="button"
          onClick={() => {
            setState({ screen, status: 'loading' });
            setAttempt((n) => n + 1);
          }}
        >
          Try again
        </button>
      </div>
    );
  }
  return <LoadingDemo key={screen.unit} />;
}

// A fast load shows nothing; a slow one (a slow network) shows a spinner rather than a blank preview.
function LoadingDemo() {
  const [slow, setSlow] = useState(false);
  useTimeout(LOADING_INDICATOR_DELAY_MS, () => setSlow(true));
  return (
    <div style={fullSize} role="status" aria-busy="true">
      <span style={visuallyHidden}>Loading demo…</span>
      {slow && (
        <span aria-hidden="true">
          <CircularProgressIndicator />
        </span>
      )}
    </div>
  );
}
