import { type Color, Colors, Curves, Interval, lerpColor } from 'motionary/motion';
import {
  FloatingActionButton,
  Icon,
  type IconData,
  Icons,
  useAnimation,
  useAnimationController,
  useLatest,
} from 'motionary/toolkit';
import { useEffect, useId, useLayoutEffect, useRef } from 'react';

/** Time the dial takes to open or close, in ms. */
export const DIAL_DURATION_MS = 250;
/** Diameter of the dial button and of each zoom button, in px. */
const BUTTON_SIZE = 56;
/** Space between the buttons, and between the dial and the listing's corner, in px. */
const GAP = 16;

/** Props of {@link ZoomDial}. */
export interface ZoomDialProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onZoomIn: () => void;
  onZoomOut: () => void;
  /** Colour of the zoom buttons' icons, 0xAARRGGBB. */
  iconColor: Color;
  /** Fill of the zoom buttons, 0xAARRGGBB. */
  iconBackgroundColor: Color;
}

/**
 * A floating dial in the bottom-right corner: blue while closed, red while open, its menu icon turning into a
 * close icon. It opens upwards into "Zoom out" (nearest) and "Zoom in", which scale and fade in one after the
 * other. It stays open while zooming, so several steps take several taps, not several openings; the dial button
 * or Escape closes it.
 */
export function ZoomDial({
  open,
  onOpenChange,
  onZoomIn,
  onZoomOut,
  iconColor,
  iconBackgroundColor,
}: ZoomDialProps) {
  const progress = useAnimationController({ duration: DIAL_DURATION_MS, value: open ? 1 : 0 });
  const t = useAnimation(progress);
  const actionsId = useId();
  const host = useRef<HTMLDivElement>(null);
  const dialHost = useRef<HTMLDivElement>(null);
  const latestOpen = useLatest({ open, onOpenChange });

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !latestOpen.current.open) return;
      event.stopPropagation();
      latestOpen.current.onOpenChange(false);
      element.querySelector<HTMLButtonElement>('button[aria-expanded]')?.focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [latestOpen]);

  useEffect(() => {
    if (open) progress.forward();
    else progress.reverse();
  }, [open, progress]);

  // The shared button takes no ARIA state of its own; the dial's open state is set on it here.
  useLayoutEffect(() => {
    const button = dialHost.current?.querySelector('button');
    button?.setAttribute('aria-expanded', String(open));
    button?.setAttribute('aria-controls', actionsId);
  }, [open, actionsId]);

  const eased = Curves.easeInOut.transform(t);
  const showActions = open || t > 0;
  const actions: { label: string; icon: IconData; onPress: () => void; interval: Interval }[] = [
    {
      label: 'Zoom out',
      icon: Icons.zoom_out,
      onPress: onZoomOut,
      interval: new Interval(0, 0.7, Curves.easeOut),
    },
    {
      label: 'Zoom in',
      icon: Icons.zoom_in,
      onPress: onZoomIn,
      interval: new Interval(0.3, 1, Curves.easeOut),
    },
  ];

  return (
    <div
      ref={host}
      style={{
        position: 'absolute',
        right: GAP,
        bottom: GAP,
        display: 'flex',
        // The dial comes first in the Tab order and its buttons after it, nearest first, as they appear
        // from the bottom up.
        flexDirection: 'column-reverse',
        alignItems: 'center',
        gap: GAP,
      }}
    >
      <div ref={dialHost}>
        <FloatingActionButton
          ariaLabel="Zoom"
          onPressed={() => onOpenChange(!open)}
          size={BUTTON_SIZE}
          backgroundColor={lerpColor(Colors.blue, Colors.red, eased)}
          foregroundColor={Colors.white}
        >
          <span style={{ position: 'relative', width: 24, height: 24 }}>
            <TurningIcon icon={Icons.menu} opacity={1 - eased} degrees={eased * 90} />
            <TurningIcon icon={Icons.close} opacity={eased} degrees={(eased - 1) * 90} />
          </span>
        </FloatingActionButton>
      </div>
      <div
        id={actionsId}
        // Closed, the zoom buttons are gone from the page, the Tab order and the accessibility tree.
        hidden={!showActions}
        style={{ display: showActions ? 'flex' : 'none', flexDirection: 'column-reverse', gap: GAP }}
      >
        {actions.map(({ label, icon, onPress, interval }) => {
          const shown = interval.transform(t);
          return (
            <div key={label} style={{ opacity: shown, transform: `scale(${shown})` }}>
              <FloatingActionButton
                ariaLabel={label}
                onPressed={onPress}
                size={BUTTON_SIZE}
                backgroundColor={iconBackgroundColor}
                foregroundColor={iconColor}
              >
                <Icon icon={icon} color={iconColor} />
              </FloatingActionButton>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** One of the dial's two stacked icons, turned and faded as the dial opens. */
function TurningIcon({ icon, opacity, degrees }: { icon: IconData; opacity: number; degrees: number }) {
  return (
    <span style={{ position: 'absolute', inset: 0, opacity, transform: `rotate(${degrees}deg)` }}>
      <Icon icon={icon} color={Colors.white} />
    </span>
  );
}
