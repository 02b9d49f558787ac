import { createContext, type ReactNode, useContext } from 'react';

/** Where an item stands in a staggered entrance, and how its entrances are timed. */
export interface StaggerPosition {
  /** The item's index from 0 (or, with `columnCount` left at 1, any precomputed step count such as r + c). */
  position: number;
  /** Wait between neighbours in ms; each entrance's own duration ÷ 6 (in whole ms) when not given. */
  delay?: number;
  /**
   * Columns of the grid the item sits in (1 by default). With 2 or more, the item waits for row + column
   * steps (position div columns + position mod columns), so the grid enters in diagonal waves.
   */
  columnCount?: number;
  /** Base duration in ms, taken by every entrance below that gives none of its own. */
  duration?: number;
}

const StaggerContext = createContext<StaggerPosition>({ position: 0 });

/** Gives the entrance animations below it their place in the sequence and their default timing. */
export function Staggered({
  position,
  delay,
  columnCount,
  duration,
  children,
}: StaggerPosition & { children: ReactNode }) {
  return (
    <StaggerContext.Provider value={{ position, delay, columnCount, duration }}>
      {children}
    </StaggerContext.Provider>
  );
}

/** Grid cell index → its stagger position (row + column). */
export function gridPosition(index: number, columnCount: number): number {
  return Math.floor(index / columnCount) + (index % columnCount);
}

/** How many stagger steps the item at `position` waits in a grid of `columnCount` columns. */
export function staggerSteps(position: number, columnCount = 1): number {
  return columnCount >= 2 ? gridPosition(position, columnCount) : position;
}

/** Start delay in ms of an entrance of `durationMs`: steps × (the given step, or the duration ÷ 6 in whole ms). */
export function staggerDelay(stagger: StaggerPosition, durationMs: number): number {
  const step = stagger.delay ?? Math.trunc(durationMs / 6);
  return staggerSteps(stagger.position, stagger.columnCount) * step;
}

/** An entrance's duration in ms: its own, else the enclosing base duration. */
export function useEntranceDuration(own: number | undefined): number {
  const base = useContext(StaggerContext).duration;
  const duration = own ?? base;
  if (duration === undefined) {
    throw new Error('An entrance needs a duration: pass `duration`, or give <Staggered> a base `duration`.');
  }
  return duration;
}

/** Start delay in ms of an animation of `durationMs` at the enclosing position. */
export function useStaggerDelay(durationMs: number): number {
  return staggerDelay(useContext(StaggerContext), durationMs);
}
