import { type Animation, type Color, Colors, colorToCss } from 'motionary/motion';
import { Icon, type IconData, useAnimation } from 'motionary/toolkit';
import { type KeyboardEvent, useRef, useState } from 'react';

/** Height of the tab bar (icon above label, as Material tabs with both), in px. */
export const TAB_BAR_HEIGHT = 72;
/** Thickness of the selected-tab indicator, in px. */
const INDICATOR_HEIGHT = 2;
/** Thickness of the keyboard focus ring, drawn inside the tab, in px. */
const FOCUS_RING_WIDTH = 2;

/** One tab of the viewer's tab bar. */
export interface ViewerTab {
  readonly label: string;
  readonly icon: IconData;
  /** Id of the tab button; its panel is labelled by it. */
  readonly id: string;
  /** Id of the panel the tab shows. */
  readonly panelId: string;
  /** Where the focus goes when the layout changes and the tab bar goes (`data-focus-twin`). */
  readonly focusTwin?: string;
}

/**
 * The viewer's tabs as an ARIA tab list: the selected tab is the one in the Tab order (roving tab index),
 * arrow keys, Home and End move to and select another tab, a tap selects. The indicator follows `position`
 * (page index, fractional while the pages slide), so it tracks a swipe under the finger.
 */
export function ViewerTabBar({
  tabs,
  selected,
  onSelect,
  position,
  background,
}: {
  tabs: readonly ViewerTab[];
  selected: number;
  onSelect: (index: number) => void;
  position: Animation<number>;
  background: Color;
}) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // The page's focus ring would be drawn in the bar's own colour; the tabs draw a white one inside.
  const [keyboardFocus, setKeyboardFocus] = useState<number | null>(null);

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const last = tabs.length - 1;
    const next: Record<string, number> = {
      ArrowRight: index === last ? 0 : index + 1,
      ArrowLeft: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    };
    const target = next[event.key];
    if (target === undefined) return;
    event.preventDefault();
    buttons.current[target]?.focus();
    onSelect(target);
  };

  return (
    <div
      role="tablist"
      aria-orientation="horizontal"
      style={{
        position: 'relative',
        display: 'flex',
        flex: '0 0 auto',
        height: TAB_BAR_HEIGHT,
        background: colorToCss(background),
        color: colorToCss(Colors.white),
      }}
    >
      {tabs.map((tab, index) => (
        <button
          key={tab.id}
          ref={(element) => {
            buttons.current[index] = element;
          }}
          type="button"
          role="tab"
          id={tab.id}
          aria-selected={index === selected}
          aria-controls={tab.panelId}
          data-focus-twin={tab.focusTwin}
          tabIndex={index === selected ? 0 : -1}
          onClick={() => onSelect(index)}
          onKeyDown={(event) => onKeyDown(event, index)}
          onFocus={(event) => setKeyboardFocus(focusVisible(event.currentTarget) ? index : null)}
          onBlur={() => setKeyboardFocus(null)}
          style={{
            flex: '1 1 0',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            margin: 0,
            padding: 0,
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            font: 'inherit',
            fontSize: 14,
            fontWeight: 500,
            cursor: 'pointer',
            outline:
              keyboardFocus === index ? `${FOCUS_RING_WIDTH}px solid ${colorToCss(Colors.white)}` : 'none',
            outlineOffset: -2 * FOCUS_RING_WIDTH,
          }}
        >
          <Icon icon={tab.icon} color={Colors.white} />
          {tab.label}
        </button>
      ))}
      <TabIndicator position={position} count={tabs.length} />
    </div>
  );
}

/** The white bar under the selected tab; re-renders on every tick of `position` on its own. */
function TabIndicator({ position, count }: { position: Animation<number>; count: number }) {
  const value = useAnimation(position);
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: `${100 / count}%`,
        height: INDICATOR_HEIGHT,
        background: colorToCss(Colors.white),
        transform: `translateX(${value * 100}%)`,
        pointerEvents: 'none',
      }}
    />
  );
}

/** Whether `element`'s focus should show a ring (keyboard focus); false where the browser cannot tell. */
function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}
