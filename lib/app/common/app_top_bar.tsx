import { BackButton, useHasScreenBelow } from 'motionary/navigation';
import { AppBar } from 'motionary/toolkit';
import type { ReactNode } from 'react';

/**
 * The app's top bar: a centred title, on every screen with another one under it a back button, and the
 * screen's own `actions` at the end.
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
  return <AppBar title={title} centerTitle elevation={elevation} leading={leading} actions={actions} />;
}
