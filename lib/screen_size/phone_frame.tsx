import type { ReactNode } from 'react';
import { useViewportSize } from './viewport_size';

/** Viewports wider than this (px) show the app in a phone-sized frame instead of filling the window. */
export const PHONE_FRAME_BREAKPOINT = 600;

/** Width of the phone frame, in px. */
export const PHONE_FRAME_WIDTH = 412;

/** Tallest the phone frame gets, in px. */
export const PHONE_FRAME_MAX_HEIGHT = 915;

/** Space kept above and below the frame, in px. */
export const PHONE_FRAME_MARGIN = 24;

/** The frame's size for a viewport, or null when the app should fill the viewport. */
export function phoneFrameSize(
  viewportWidth: number,
  viewportHeight: number,
): { width: number; height: number } | null {
  if (viewportWidth <= PHONE_FRAME_BREAKPOINT) return null;
  const height = Math.max(0, Math.min(viewportHeight - 2 * PHONE_FRAME_MARGIN, PHONE_FRAME_MAX_HEIGHT));
  return { width: PHONE_FRAME_WIDTH, height };
}

/** Props of {@link PhoneFrame}. */
export interface PhoneFrameProps {
  children: ReactNode;
  /** CSS colour around the frame on wide screens. */
  backdrop?: string;
}

/**
 * The app's box. On viewports wider than 600 px it is a centred phone-sized frame (412 × min(viewport height − 48,
 * 915) px, rounded, with a shadow); on phones it fills the viewport. The frame element carries `data-phone-frame`
 * ("framed" or "full"); put a `ScreenSizeProvider` inside it so W and H are the frame's size.
 */
export function PhoneFrame({ children, backdrop = '#202124' }: PhoneFrameProps) {
  const viewport = useViewportSize();
  const frame = phoneFrameSize(viewport.width, viewport.height);
  // Both modes keep the same two elements and change only their styles, so crossing the breakpoint while resizing
  // does not remount the app and lose its state.
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: frame === null ? undefined : backdrop,
      }}
    >
      <div
        data-phone-frame={frame === null ? 'full' : 'framed'}
        style={
          frame === null
            ? { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }
            : {
                position: 'relative',
                width: frame.width,
                height: frame.height,
                flexShrink: 0,
                borderRadius: 32,
                overflow: 'hidden',
                boxShadow: '0 12px 48px rgba(0, 0, 0, 0.45), 0 0 0 1px rgba(255, 255, 255, 0.08)',
                // Keeps the rounded clip in force over composited children (a blurred or transformed screen).
                isolation: 'isolate',
              }
        }
      >
        {children}
      </div>
    </div>
  );
}
