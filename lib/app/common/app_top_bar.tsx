import { useNavigator, useRoute } from 'motionary/navigation';
import { AppBar, Icon, IconButton, Icons } from 'motionary/toolkit';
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
  const navigator = useNavigator();
  const route = useRoute();
  // Asked of this screen's own route, not of the stack's top: a screen rebuilt under others from a URL is
  // built while they are already above it.
  const hasScreenBelow = navigator.routes.findIndex((entry) => entry.id === route?.id) > 0;
  const leading = hasScreenBelow ? (
    <IconButton ariaLabel="Back" icon={<Icon icon={Icons.arrow_back} />} onPressed={() => navigator.pop()} />
  ) : undefined;
  return <AppBar title={title} centerTitle elevation={elevation} leading={leading} actions={actions} />;
}
