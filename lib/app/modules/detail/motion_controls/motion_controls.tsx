import { colorToCss, withOpacity } from 'motionary/motion';
import { useTheme } from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { CurvesPanel } from './curves_panel';
import { FrameMeter } from './frame_meter';
import type { MotionSession } from './motion_session';
import { PanelSection } from './panel_section';
import { TransportBar } from './transport_bar';

/** Text of the notice shown when a demo opens paused because the system asks for reduced motion. */
export const REDUCED_MOTION_NOTICE =
  'Reduced motion is on, so the demo starts paused. Press Play to watch it.';

/**
 * The opened motion controls: the transport bar, and below it the frame meter and the curves and timeline
 * of the demo's live controllers, in a region that scrolls on its own; each part folds away. It assumes
 * nothing about where it is placed (under the Preview on a phone, beside it on a wide screen).
 */
export function MotionControls({
  id,
  session,
  notice,
  focusPlay,
}: {
  id: string;
  session: MotionSession;
  /** Shown above the bar (the reduced-motion notice). */
  notice?: ReactNode;
  /** Moves focus to Play when the controls first show. */
  focusPlay?: boolean;
}) {
  const theme = useTheme();
  const play = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (focusPlay) play.current?.querySelector('button')?.focus();
  }, [focusPlay]);

  const divider = `1px solid ${colorToCss(withOpacity(theme.bodyText, 0.15))}`;
  return (
    <section
      id={id}
      aria-label="Motion controls"
      style={{
        flexShrink: 0,
        borderTop: divider,
        color: colorToCss(theme.bodyText),
        // Above the Preview: a demo drawn past its own box (a turning square's corners) never covers it.
        position: 'relative',
        zIndex: 1,
        // Its readouts change a few times a second: laid out and painted without the screen around it.
        contain: 'content',
        // One layer for the whole panel: on each of the demo's frames the browser sorts the panel's parts
        // into that one layer, not each against the demo's own layers.
        willChange: 'transform',
        background: colorToCss(theme.canvas),
      }}
    >
      {notice && (
        <p
          role="status"
          style={{
            margin: 0,
            padding: '6px 12px',
            fontSize: 13,
            background: colorToCss(withOpacity(theme.accent, 0.12)),
          }}
        >
          {notice}
        </p>
      )}
      <PanelSection title="Transport">
        <TransportBar session={session} playButton={play} />
      </PanelSection>
      <div style={inspector}>
        <PanelSection title="Frame meter">
          <FrameMeter session={session} />
        </PanelSection>
        <PanelSection title="Curves and timeline">
          <CurvesPanel session={session} />
        </PanelSection>
      </div>
    </section>
  );
}

const inspector: CSSProperties = { maxHeight: 'min(28vh, 240px)', overflowY: 'auto', paddingBottom: 8 };
