import { createContext, type ReactNode, useContext } from 'react';

/** Where an item stands in a staggered entrance, and the wait between neighbours. */
export interface StaggerPosition {
  /** 0 for the first item; r + c for the cell at row r, column c of a grid. */
  position: number;
  /** Wait between neighbours in ms; each animation's duration ÷ 6 (truncated) when not given. */
  delay?: number;
}

const StaggerContext = createContext<StaggerPosition>({ position: 0 });

/** Gives the entrance animations below it their place in the sequence. */
export function Staggered({ position, delay, children }: StaggerPosition & { children: ReactNode }) {
  return <StaggerContext.Provider value={{ position, delay }}>{children}</StaggerContext.Provider>;
}

/** Grid cell index → its stagger position (row + column). */
export function gridPosition(index: number, columnCount: number): number {
  return Math.floor(index / columnCount) + (index % columnCount);
}

/** Start delay in ms of an animation of `durationMs` at the enclosing position. */
export function useStaggerDelay(durationMs: number): number {
  const { position, delay } = useContext(StaggerContext);
  return position * (delay ?? Math.trunc(durationMs / 6));
}
