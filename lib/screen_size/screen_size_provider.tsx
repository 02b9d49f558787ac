import { type ReactNode, startTransition, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { editableFocusedWithin } from './editable_focus';
import { type ScreenSize, screenScale } from './screen_scale';
import { ScreenSizeContext } from './screen_size_context';

interface Measured {
  width: number;
  height: number;
}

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
  const [measured, setMeasured] = useState<Measured | null>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const measure = () => {
      const { width, height } = box.getBoundingClientRect();
      const keyboard = editableFocusedWithin(box);
      setMeasured((prev) => {
        // Keep the previous object when nothing changed, so an unrelated resize event rebuilds nothing.
        if (prev?.width === width && prev.height === height) return prev;
        if (keyboard && prev?.width === width && height < prev.height) return prev;
        return { width, height };
      });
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

  const size = useMemo<ScreenSize | null>(
    () => (measured === null ? null : screenScale(measured.width, measured.height)),
    [measured],
  );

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
