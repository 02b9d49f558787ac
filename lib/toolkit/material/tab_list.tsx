import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

/** Props of {@link TabList}. */
export interface TabListProps {
  /** What the set of tabs is, for screen readers. */
  ariaLabel: string;
  children?: ReactNode;
  style?: CSSProperties;
}

const steps: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * A row of tabs (its descendants with role "tab", such as `InkWell`s with `role="tab"` and `ariaSelected`)
 * that the arrow keys move through: Left and Right go to the previous and next tab, wrapping round, Home and
 * End to the first and last. Moving focus scrolls the tab into view; Enter or Space on it then chooses it.
 */
export function TabList({ ariaLabel, children, style }: TabListProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
    const at = tabs.indexOf(event.target as HTMLElement);
    if (at < 0) return;
    const step = steps[event.key];
    let next: number;
    if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = tabs.length - 1;
    else if (step !== undefined) next = (at + step + tabs.length) % tabs.length;
    else return;
    // The keys move between tabs instead of scrolling the row.
    event.preventDefault();
    tabs[next]?.focus();
  };
  return (
    <div
      role="tablist"
      aria-label={ariaLabel}
      aria-orientation="horizontal"
      onKeyDown={onKeyDown}
      style={style}
    >
      {children}
    </div>
  );
}
