import type { Color } from 'motionary/motion';
import { Icon, IconButton, Icons } from 'motionary/toolkit';
import { useRoute } from './navigator_context';
import { useNavigator } from './use_navigator';

/** Whether the calling page's route has another route under it to go back to. */
export function useHasScreenBelow(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  // Asked of this screen's own route, not of the stack's top: a screen rebuilt under others from a URL is
  // built while they are already above it.
  return navigator.routes.findIndex((entry) => entry.id === route?.id) > 0;
}

/** Props of {@link BackButton}. */
export interface BackButtonProps {
  /** Icon colour; the surrounding text colour (the top bar's foreground) by default. */
  color?: Color;
  /** Runs instead of popping the route, for a screen that closes itself its own way. */
  onPressed?: () => void;
}

/** The top bar's back arrow: pops the route it is shown in (or runs `onPressed`). */
export function BackButton({ color, onPressed }: BackButtonProps) {
  const navigator = useNavigator();
  return (
    <IconButton
      ariaLabel="Back"
      color={color}
      icon={<Icon icon={Icons.arrow_back} />}
      onPressed={onPressed ?? (() => navigator.pop())}
    />
  );
}
