import type { AnimationController } from 'motionary/motion';
import { Curves, type Unsubscribe } from 'motionary/motion';
import { useState, useSyncExternalStore } from 'react';
import { useAnimationController } from '../motion/use_animation_controller';

/** How long a change of tab takes, in ms. */
export const TAB_CHANGE_MS = 300;

/**
 * Which of `length` tabs is selected, and where the pages stand on their way to it. `position` runs from 0
 * (first page) to `length − 1` (last page) and moves in between while the pages slide or follow a finger;
 * `index` is the tab that is, or is becoming, selected. A tab bar and a tab view share one controller.
 */
export class TabController {
  readonly length: number;
  /** The page position, 0..length − 1. */
  readonly position: AnimationController;
  private selected: number;
  private readonly indexListeners = new Set<() => void>();

  constructor(position: AnimationController, length: number, initialIndex: number) {
    this.length = length;
    this.position = position;
    this.selected = initialIndex;
  }

  get index(): number {
    return this.selected;
  }

  /** Selects tab `index` and slides the pages there on the ease curve. */
  animateTo(index: number): void {
    const target = this.clampIndex(index);
    this.select(target);
    void this.position.animateTo(target, { duration: TAB_CHANGE_MS, curve: Curves.ease });
  }

  /** Puts the pages at `position` at once (while a finger drags them); the nearest tab becomes selected. */
  dragTo(position: number): void {
    const clamped = Math.min(Math.max(position, 0), this.length - 1);
    this.position.stop();
    this.position.value = clamped;
    this.select(Math.round(clamped));
  }

  /** Tells `listener` whenever `index` changes. */
  addIndexListener(listener: () => void): Unsubscribe {
    this.indexListeners.add(listener);
    return () => this.indexListeners.delete(listener);
  }

  private select(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    for (const listener of [...this.indexListeners]) listener();
  }

  private clampIndex(index: number): number {
    return Math.min(Math.max(Math.round(index), 0), this.length - 1);
  }
}

/**
 * A tab controller for `length` tabs owned by the calling component, on the scope's clock, starting on
 * `initialIndex`; stopped when the component unmounts.
 */
export function useTabController(length: number, initialIndex = 0): TabController {
  if (!(length >= 1) || !Number.isInteger(length)) {
    throw new RangeError(`A tab controller needs a whole number of tabs, 1 or more; got ${length}.`);
  }
  const position = useAnimationController({ lowerBound: 0, upperBound: length - 1, value: initialIndex });
  const [controller] = useState(() => new TabController(position, length, initialIndex));
  return controller;
}

/** The selected tab of `controller`, re-rendering the caller when it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (listener) => controller.addIndexListener(listener),
    () => controller.index,
  );
}
