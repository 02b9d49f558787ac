import { BackButton, useHasScreenBelow } from 'motionary/navigation';
import { AppBarFrame, useFittedFontSize } from 'motionary/toolkit';
import type { CSSProperties, ReactNode } from 'react';
import { APP_BAR_SHADOW } from './app_bar_shadow';

/** The size of a top bar's title, and the smallest a long one shrinks to before it is cut, in px. */
const TITLE_SIZE = { full: 20, floor: 14 };

// The title's own line inside the bar's heading, which gives it its width: the text that is fitted and cut.
const fittedTitle: CSSProperties = {
  display: 'block',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * The app's top bar: a centred title, on every screen with another one under it a back button, and the
 * screen's own `actions` at the end. A long title (a demo's name) shrinks to fit before it is cut, and
 * shows in full as a tooltip.
 */
export function AppTopBar({
  title,
  flat = false,
  actions,
}: {
  title: string;
  /** Drawn without a shadow, for a bar that sits on a surface of its own colour. */
  flat?: boolean;
  actions?: ReactNode;
}) {
  const leading = useHasScreenBelow() ? <BackButton /> : undefined;
  const titleRef = useFittedFontSize(TITLE_SIZE.full, TITLE_SIZE.floor, title);
  return (
    <AppBarFrame
      title={
        <span ref={titleRef} title={title} style={fittedTitle}>
          {title}
        </span>
      }
      centerTitle
      boxShadow={flat ? 'none' : APP_BAR_SHADOW}
      leading={leading}
      actions={actions}
    />
  );
}
