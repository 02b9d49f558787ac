import { BackButton, useHasScreenBelow } from 'motionary/navigation';
import { AppBar } from 'motionary/toolkit';
import type { ReactNode } from 'react';

/** The smallest size a long title shrinks to before it is cut, in px. */
const TITLE_FLOOR_SIZE = 14;

/**
 * The app's top bar: a centred title, on every screen with another one under it a back button, and the
 * screen's own `actions` at the end. A long title (a demo's name) shrinks to fit before it is cut, and
 * shows in full as a tooltip.
 */
export function AppTopBar({
  title,
  elevation,
  actions,
}: {
  title: string;
  elevation?: number;
  actions?: ReactNode;
}) {
  const leading = useHasScreenBelow() ? <BackButton /> : undefined;
  return (
    <AppBar
      title={title}
      centerTitle
      elevation={elevation}
      leading={leading}
      actions={actions}
      minTitleFontSize={TITLE_FLOOR_SIZE}
    />
  );
}
