import type { Animation } from 'motionary/motion';
import { useAnimationController } from 'motionary/toolkit';
import {
  type CSSProperties,
  type Key,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useState,
} from 'react';

/**
 * Wraps one child of a {@link PageTransitionSwitcher} in its transition. `primary` runs 0 → 1 while the
 * child comes in (1 → 0 when it leaves in reverse); `secondary` runs 0 → 1 while it leaves (1 → 0 when it
 * comes in, in reverse).
 */
export type PageTransitionBuilder = (
  child: ReactNode,
  primary: Animation<number>,
  secondary: Animation<number>,
) => ReactNode;

/** Props of {@link PageTransitionSwitcher}. */
export interface PageTransitionSwitcherProps {
  /** Length of one switch, in ms; 300 by default. */
  duration?: number;
  /**
   * Play the switch the other way: the new child comes in on its secondary progress (1 → 0) and the old
   * one leaves on its primary progress (1 → 0), so the motion runs backwards along the transition.
   */
  reverse?: boolean;
  transitionBuilder: PageTransitionBuilder;
  /** The one child; a child with a new `key` is a new child, and the switch animates. */
  children: ReactElement;
}

/** One child on the way in, shown, or on the way out. */
interface Entry {
  key: Key;
  element: ReactElement;
  phase: 'shown' | 'entering' | 'leaving';
  /** The direction of the switch that brought it in or is taking it out. */
  reverse: boolean;
}

const layered: CSSProperties = { display: 'grid', placeItems: 'center' };
const sameCell: CSSProperties = { gridArea: '1 / 1', display: 'flex', justifyContent: 'center' };

/**
 * Animates from its old child to a new one whenever the child's key changes: the old child leaves and the
 * new one enters at once, layered and centred, the newest on top. The first child shows without motion.
 * A leaving child is removed when its transition ends.
 */
export function PageTransitionSwitcher({
  duration = 300,
  reverse = false,
  transitionBuilder,
  children,
}: PageTransitionSwitcherProps) {
  const key = children.key ?? '';
  const [entries, setEntries] = useState<readonly Entry[]>(() => [
    { key, element: children, phase: 'shown', reverse },
  ]);
  const [shownKey, setShownKey] = useState<Key>(key);
  const [shownElement, setShownElement] = useState(children);

  // A new child replaces the shown one right in this render, so no frame shows the old child unmoved.
  if (key !== shownKey) {
    setShownKey(key);
    setShownElement(children);
    setEntries((list) => [
      ...list
        .filter((e) => e.key !== key)
        .map((e) => (e.phase === 'leaving' ? e : { ...e, phase: 'leaving' as const, reverse })),
      { key, element: children, phase: 'entering', reverse },
    ]);
  } else if (children !== shownElement) {
    setShownElement(children);
    setEntries((list) => list.map((e) => (e.key === key ? { ...e, element: children } : e)));
  }

  const remove = useCallback(
    (gone: Key) => setEntries((list) => list.filter((e) => e.key !== gone || e.phase !== 'leaving')),
    [],
  );

  return (
    <div style={layered}>
      {entries.map((entry) => (
        <SwitcherChild
          key={entry.key}
          entry={entry}
          duration={duration}
          transitionBuilder={transitionBuilder}
          onLeft={remove}
        />
      ))}
    </div>
  );
}

interface SwitcherChildProps {
  entry: Entry;
  duration: number;
  transitionBuilder: PageTransitionBuilder;
  onLeft: (key: Key) => void;
}

function SwitcherChild({ entry, duration, transitionBuilder, onLeft }: SwitcherChildProps) {
  const { key, phase, reverse } = entry;
  // A child entering in reverse starts fully in (primary 1) but not yet back from its secondary side (1).
  const primary = useAnimationController({
    duration,
    value: phase === 'entering' && !reverse ? 0 : 1,
  });
  const secondary = useAnimationController({ duration, value: phase === 'entering' && reverse ? 1 : 0 });

  useEffect(() => {
    if (phase === 'entering') {
      if (reverse) secondary.reverse();
      else primary.forward();
      return;
    }
    if (phase !== 'leaving') return;
    const driver = reverse ? primary : secondary;
    const gone = reverse ? 'dismissed' : 'completed';
    const stop = driver.addStatusListener((status) => {
      if (status === gone) onLeft(key);
    });
    if (reverse) primary.reverse();
    else secondary.forward();
    return stop;
  }, [phase, reverse, primary, secondary, key, onLeft]);

  return <div style={sameCell}>{transitionBuilder(entry.element, primary, secondary)}</div>;
}
