import { type ReactNode, startTransition, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { editableFocusedWithin } from './editable_focus';
import { type ScreenSize, screenScale } from './screen_scale';
import { ScreenSizeContext } from './screen_size_context';

/** Props of {@link ScreenSizeProvider}. */
export interface ScreenSizeProviderProps {
  children: ReactNode;
}

/**
 * Measures the box it fills (100 % of its parent, which must have a definite size: the phone frame) and provides
 * that size to {@link useScreenSize}. It re-measures whenever the box resizes (ResizeObserver) and on window resize
 * and orientation change, so every screen rebuilds with the new scale factors. The children appear once the first
 * measurement is in, built as a transition (in slices, with frames between them; the page shows what it showed
 * before, index.html's shell at the start). Observers and listeners are removed on unmount.
 *
 * A phone's screen keeps its height when the on-screen keyboard opens, so a box that only gets shorter while a
 * text field inside it has focus (a browser that resizes the page for the keyboard) keeps the height it had:
 * screens laid out in H keep their size and scroll instead of squeezing.
 */
export function ScreenSizeProvider({ children }: ScreenSizeProviderProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ScreenSize | null>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    // The size last handed to React. The observer's first report repeats the first measurement: asking for
    // it again, outside the transition, would build every screen in one blocking render after all.
    let last: ScreenSize | null = null;
    const measure = () => {
      const { width, height } = box.getBoundingClientRect();
      const keyboard = editableFocusedWithin(box);
      // Nothing changed (an unrelated resize event), or only the keyboard took height: nothing to rebuild.
      if (last?.width === width && (last.height === height || (keyboard && height < last.height))) return;
      last = screenScale(width, height);
      setSize(last);
    };
    // The first measurement builds every screen under the box: as a transition, that build runs in short
    // slices the page stays responsive between, instead of one long task straight after this commit.
    startTransition(measure);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(box);
    window.addEventListener('resize', measure);
    window.addEventListener('orientationchange', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      window.removeEventListener('orientationchange', measure);
    };
  }, []);

  return (
    <div
      ref={boxRef}
      data-screen-box=""
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {size !== null && <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>}
    </div>
  );
}

/** Props of {@link FixedScreenSize}. */
export interface FixedScreenSizeProps {
  /** App width W, in px. */
  width: number;
  /** App height H, in px. */
  height: number;
  children: ReactNode;
}

/** Provides a fixed W × H without measuring anything: for tests and for laying a screen out at a chosen size. */
export function FixedScreenSize({ width, height, children }: FixedScreenSizeProps) {
  const size = useMemo(() => screenScale(width, height), [width, height]);
  return <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
}
