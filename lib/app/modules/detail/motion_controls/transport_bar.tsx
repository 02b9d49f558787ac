import { colorToCss, FRAME_STEP_MS, withOpacity } from 'motionary/motion';
import { Icon, IconButton, Icons, TextButton, useTheme } from 'motionary/toolkit';
import { type CSSProperties, type RefObject, useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { type MotionSession, SPEEDS } from './motion_session';
import { everyRefresh } from './panel_refresh';
import { setText } from './readout';

/** How the readout writes a demo time. */
export function formatDemoTime(ms: number): string {
  return `${Math.round(ms)} ms`;
}

const row: CSSProperties = { display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 2 };

// The readout and the thumb change a few times a second. Each is sized and laid out on its own (and is no
// flex item, which the browser would lay out with its whole row), so a change lays out nothing around it.
const timerBox: CSSProperties = {
  display: 'block',
  contain: 'size layout style',
  width: 72,
  height: 20,
  fontSize: 14,
  fontVariantNumeric: 'tabular-nums',
  textAlign: 'right',
};
const sliderBox: CSSProperties = {
  display: 'block',
  contain: 'size layout style',
  width: '100%',
  height: 16,
  margin: '2px 0',
};

/**
 * Pause/Play, Step back, Step, Speed and Restart as a toolbar, the demo time readout, and the "Demo time"
 * scrub slider. The readout and the slider follow the demo's clock frame by frame without re-rendering
 * (and the readout is no live region, so a screen reader does not announce every frame).
 */
export function TransportBar({
  session,
  playButton,
  compact = false,
}: {
  session: MotionSession;
  /** Given the Play/Pause button, so the screen can focus it. */
  playButton?: RefObject<HTMLDivElement | null>;
  /** Without the help line, for a bar docked over a page the demo opened. */
  compact?: boolean;
}) {
  const theme = useTheme();
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  const readout = useRef<HTMLSpanElement>(null);
  const slider = useRef<HTMLInputElement>(null);
  const dragging = useRef(false);
  const helpId = useId();

  useEffect(() => {
    const input = slider.current;
    if (!input) return;
    const scrub = () => {
      dragging.current = false;
      session.scrubTo(Number(input.value));
    };
    input.addEventListener('change', scrub);
    return () => input.removeEventListener('change', scrub);
  }, [session]);

  // The slider's width, measured on resize only, says whether a new value would move the thumb at all.
  const trackPx = useRef(Number.POSITIVE_INFINITY);
  useEffect(() => {
    const input = slider.current;
    if (!input || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      trackPx.current = entry.contentRect.width;
    });
    observer.observe(input);
    return () => observer.disconnect();
  }, []);

  // Brings the slider's value and range up to date before the user takes hold of it (see `show`).
  const exactSlider = useRef(() => {});

  useEffect(() => {
    // Written only when they change, and nothing is read back: a frame of the bar costs no layout.
    let shownTime = '';
    // What the slider was last given: its range and value, and where that put the thumb (0..1).
    let written = { max: '', value: '', position: Number.NaN };
    const show = (exact: boolean) => {
      const time = formatDemoTime(session.nowMs);
      // A whole number of frame steps, with room for rounding, so the far end is reachable exactly.
      const max = String(Math.ceil(session.scrubRangeMs / FRAME_STEP_MS - 1e-6) * FRAME_STEP_MS + 0.001);
      const value = String(Math.round(session.nowMs));
      const input = slider.current;
      if (time !== shownTime) {
        if (readout.current) setText(readout.current, time);
        if (!dragging.current) input?.setAttribute('aria-valuetext', time);
        shownTime = time;
      }
      if (!input || dragging.current || (max === written.max && value === written.value)) return;
      // While it plays, a new value and range that leave the thumb where it is (once demo time passes the
      // slider's first range, the thumb rests at its far end) are not written: moving the thumb lays the
      // slider out and paints it. A pause, a step, a scrub or the user's hand on the slider writes them.
      const position = Number(value) / Number(max);
      if (!exact && Math.abs(position - written.position) * trackPx.current < 0.5) return;
      input.max = max;
      input.value = value;
      written = { max, value, position };
    };
    show(true);
    exactSlider.current = () => show(true);
    // Keeps demo time running while the bar is open, even for a demo that is still: time since mount.
    const keepTime = state.clock.onFrame(() => {});
    // While the demo plays the readout and the thumb follow it a few times a second; a pause, a step or a
    // scrub shows the exact frame at once.
    const showSometimes = everyRefresh(() => show(false));
    const stopShowing = state.clock.afterFrame(() => {
      if (!session.isReplaying) showSometimes();
    });
    // A scrub or a step ends with a word from the session, drawn even though no frame follows.
    const stopListening = session.subscribe(() => show(true));
    return () => {
      exactSlider.current = () => {};
      keepTime();
      stopShowing();
      stopListening();
    };
  }, [session, state]);

  const fg = colorToCss(theme.bodyText);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '4px 8px', color: fg }}>
      <div role="toolbar" aria-label="Motion controls" style={row}>
        <div ref={playButton} style={{ display: 'contents' }}>
          <IconButton
            ariaLabel={state.paused ? 'Play' : 'Pause'}
            tooltip={state.paused ? 'Play (Space)' : 'Pause (Space)'}
            icon={<Icon icon={state.paused ? Icons.play_arrow : Icons.pause} />}
            onPressed={() => session.togglePause()}
            enableFeedback={false}
          />
        </div>
        {frameButtons(session).map(({ label, tooltip, icon, press }) => (
          <IconButton
            key={label}
            ariaLabel={label}
            tooltip={tooltip}
            icon={<Icon icon={icon} />}
            onPressed={press}
            enableFeedback={false}
          />
        ))}
        <SpeedControl session={session} speed={state.speed} />
        {/* A flex item is laid out with its row; the readout inside it is laid out on its own. */}
        <div style={{ marginLeft: 'auto' }}>
          <span ref={readout} role="timer" aria-label="Elapsed demo time" style={timerBox}>
            {formatDemoTime(0)}
          </span>
        </div>
      </div>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
        <span>Demo time</span>
        <span style={{ flex: 1, display: 'block' }}>
          <input
            ref={slider}
            type="range"
            min={0}
            defaultValue={0}
            step={FRAME_STEP_MS}
            aria-describedby={compact ? undefined : helpId}
            style={{ ...sliderBox, accentColor: colorToCss(theme.accent) }}
            onFocus={() => exactSlider.current()}
            onKeyDown={() => exactSlider.current()}
            onPointerDown={() => {
              exactSlider.current();
              dragging.current = true;
            }}
            onPointerUp={() => {
              dragging.current = false;
            }}
            onPointerCancel={() => {
              dragging.current = false;
            }}
            // While the thumb moves only the readout follows it; the replay runs once, where it is let go.
            onInput={(event) => {
              if (readout.current)
                setText(readout.current, formatDemoTime(Number(event.currentTarget.value)));
            }}
          />
        </span>
      </label>
      {!compact && (
        <p
          id={helpId}
          style={{ margin: 0, fontSize: 12, color: colorToCss(withOpacity(theme.bodyText, 0.75)) }}
        >
          Scrubbing replays the demo from 0 to that time; your taps and drags are not replayed. Keys in the
          Preview: <kbd>Space</kbd> play or pause, <kbd>,</kbd> step back, <kbd>.</kbd> step.
        </p>
      )}
    </div>
  );
}

const segments: CSSProperties = { display: 'flex', margin: 0, padding: 0, borderRadius: 22 };

/** The speeds as one segmented control: each a 44 × 44 target, the chosen one filled. */
function SpeedControl({ session, speed }: { session: MotionSession; speed: number }) {
  const theme = useTheme();
  const line = colorToCss(withOpacity(theme.bodyText, 0.35));
  const last = SPEEDS.length - 1;
  return (
    <fieldset aria-label="Speed" style={{ ...segments, border: `1px solid ${line}` }}>
      {SPEEDS.map((choice, index) => {
        const chosen = choice === speed;
        return (
          <TextButton
            key={choice}
            ariaLabel={`Speed ${choice}×`}
            ariaPressed={chosen}
            onPressed={() => session.setSpeed(choice)}
            enableFeedback={false}
            style={{
              minWidth: 44,
              minHeight: 44,
              padding: '0 6px',
              borderRadius: index === 0 ? '21px 0 0 21px' : index === last ? '0 21px 21px 0' : 0,
              borderLeft: index > 0 ? `1px solid ${line}` : 'none',
              // Inside the segment: a ring outside it would sit under its neighbours.
              outlineOffset: -4,
              fontWeight: chosen ? 700 : 400,
              background: chosen ? colorToCss(withOpacity(theme.accent, 0.18)) : 'transparent',
            }}
          >
            {choice}×
          </TextButton>
        );
      })}
    </fieldset>
  );
}

/** The buttons that move the demo to another frame. */
function frameButtons(session: MotionSession) {
  return [
    {
      label: 'Step back',
      tooltip: 'Step back one frame (,)',
      icon: Icons.skip_previous,
      press: () => session.stepBack(),
    },
    { label: 'Step', tooltip: 'Step one frame (.)', icon: Icons.skip_next, press: () => session.step() },
    { label: 'Restart', tooltip: 'Restart from 0', icon: Icons.replay, press: () => session.restart() },
  ];
}
