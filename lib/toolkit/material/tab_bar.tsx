import { type Color, colorToCss, lerpColor } from 'motionary/motion';
import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { useAnimatedStyle } from '../motion/use_animated_style';
import { type TabController, useTabIndex } from './tab_controller';

/** Props of {@link TabBar}. */
export interface TabBarProps {
  controller: TabController;
  /** One label per tab, in order; as many as the controller has tabs. */
  labels: readonly string[];
  /** What the set of tabs is, for screen readers. */
  ariaLabel: string;
  /** Label colour of the selected tab; the surrounding text colour by default. */
  labelColor?: Color;
  /** Label colour of the other tabs; the selected colour at 70 % by default. */
  unselectedLabelColor?: Color;
  /** Colour of the line under the selected tab; the selected label colour by default. */
  indicatorColor?: Color;
  /** `label`: the line is as wide as the label; `tab`: as wide as the whole tab. */
  indicatorSize?: 'label' | 'tab';
  style?: CSSProperties;
}

/** Height of a tab with a text label, in px. */
export const TAB_HEIGHT = 46;
/** Thickness of the selected tab's line, in px. */
export const TAB_INDICATOR_WEIGHT = 2;

/**
 * A row of equally wide tabs over a line that marks the selected one. The line and the label colours follow
 * the controller's page position frame by frame (so they move with a swipe); a tap selects a tab, and the
 * arrow keys move between tabs.
 */
export function TabBar({
  controller,
  labels,
  ariaLabel,
  labelColor,
  unselectedLabelColor,
  indicatorColor,
  indicatorSize = 'tab',
  style,
}: TabBarProps) {
  const selected = useTabIndex(controller);
  const barRef = useRef<HTMLDivElement>(null);
  const labelRefs = useRef<(HTMLElement | null)[]>([]);
  // Where each tab's line lies, measured from the laid-out bar: [left, width] in px.
  const [spans, setSpans] = useState<readonly (readonly [number, number])[]>([]);

  const indicator = useAnimatedStyle(controller.position, (position) => {
    const at = spans;
    if (at.length === 0) return { width: '0px' };
    const low = Math.floor(position);
    const high = Math.min(low + 1, at.length - 1);
    const t = position - low;
    const [lowLeft, lowWidth] = at[low]!;
    const [highLeft, highWidth] = at[high]!;
    const left = lowLeft + (highLeft - lowLeft) * t;
    const width = lowWidth + (highWidth - lowWidth) * t;
    return { transform: `translateX(${left}px)`, width: `${width}px` };
  });

  useLayoutEffect(() => {
    const bar = barRef.current;
    if (!bar) return;
    const measure = () => {
      const origin = bar.getBoundingClientRect().left;
      const next = labelRefs.current.map((label): readonly [number, number] => {
        const target = indicatorSize === 'label' ? label : (label?.parentElement ?? null);
        const box = target?.getBoundingClientRect();
        return box ? [box.left - origin, box.width] : [0, 0];
      });
      setSpans((old) =>
        old.length === next.length && old.every(([l, w], i) => l === next[i]?.[0] && w === next[i]?.[1])
          ? old
          : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    return () => observer.disconnect();
  }, [indicatorSize]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = (selected + step + labels.length) % labels.length;
    controller.animateTo(next);
    barRef.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };

  const selectedColor = labelColor ?? 'currentColor';
  return (
    <div
      ref={barRef}
      role="tablist"
      aria-label={ariaLabel}
      onKeyDown={onKeyDown}
      style={{ position: 'relative', display: 'flex', height: TAB_HEIGHT, ...style }}
    >
      {labels.map((label, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are fixed for the bar's life, named by place.
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          tabIndex={i === selected ? 0 : -1}
          onClick={() => controller.animateTo(i)}
          style={tabStyle}
        >
          <span
            ref={(element) => {
              labelRefs.current[i] = element;
            }}
            style={{ display: 'inline-block', fontSize: 14, fontWeight: 500, textTransform: 'uppercase' }}
          >
            <TabLabel
              controller={controller}
              index={i}
              selected={selectedColor}
              unselected={unselectedLabelColor}
              text={label}
            />
          </span>
        </button>
      ))}
      <div
        ref={indicator}
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          height: TAB_INDICATOR_WEIGHT,
          background: colorToCss(indicatorColor ?? labelColor ?? 'currentColor'),
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

/** One tab's label, its colour mixed between the two by how far the pages stand from its own. */
function TabLabel({
  controller,
  index,
  selected,
  unselected,
  text,
}: {
  controller: TabController;
  index: number;
  selected: Color;
  unselected: Color | undefined;
  text: string;
}) {
  const ref = useAnimatedStyle<number, HTMLSpanElement>(controller.position, (position) => {
    const away = Math.min(Math.abs(position - index), 1);
    if (selected === 'currentColor' || unselected === undefined) {
      return { color: selected === 'currentColor' ? '' : colorToCss(selected), opacity: 1 - 0.3 * away };
    }
    return { color: colorToCss(lerpColor(selected, unselected, away)) };
  });
  return <span ref={ref}>{text}</span>;
}

const tabStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  margin: 0,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
};
