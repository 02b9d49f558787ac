import { BackButton, useHasScreenBelow } from 'motionary/navigation';
import { AppBarFrame } from 'motionary/toolkit';
import type { ReactNode } from 'react';
import { APP_BAR_SHADOW } from './app_bar_shadow';

/**
 * The app's top bar: a centred title, on every screen with another one under it a back button, and the
 * screen's own `actions` at the end.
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
  return (
    <AppBarFrame
      title={title}
      centerTitle
      boxShadow={flat ? 'none' : APP_BAR_SHADOW}
      leading={leading}
      actions={actions}
    />
  );
}
