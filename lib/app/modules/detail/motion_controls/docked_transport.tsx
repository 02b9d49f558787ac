import { colorToCss, withOpacity } from 'motionary/motion';
import { Icon, IconButton, Icons, useTheme } from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';
import { createPortal } from 'react-dom';
import type { MotionSession } from './motion_session';
import { TransportBar } from './transport_bar';

/**
 * The transport bar docked at the bottom edge of the app's frame (`frame`), for while a page the demo opened
 * covers the Preview: its transitions and motion stay pausable and steppable. The user can fold it down to
 * one small button that leaves the page's own controls free.
 */
export function DockedTransport({ session, frame }: { session: MotionSession; frame: Element }) {
  const theme = useTheme();
  const [folded, setFolded] = useState(false);
  const surface: CSSProperties = {
    background: colorToCss(theme.surface),
    color: colorToCss(theme.bodyText),
    boxShadow: `0 -1px 0 ${colorToCss(withOpacity(theme.bodyText, 0.15))}, 0 -2px 8px rgba(0, 0, 0, 0.15)`,
  };
  return createPortal(
    <section aria-label="Docked motion controls" style={folded ? foldedDock : dock} data-docked-transport="">
      {folded ? (
        <div style={{ ...surface, borderRadius: 24 }}>
          <IconButton
            ariaLabel="Show motion controls"
            tooltip="Show motion controls"
            ariaExpanded={false}
            icon={<Icon icon={Icons.slow_motion_video} />}
            onPressed={() => setFolded(false)}
          />
        </div>
      ) : (
        <div style={{ ...surface, display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TransportBar session={session} compact />
          </div>
          <IconButton
            ariaLabel="Fold motion controls"
            tooltip="Fold motion controls"
            ariaExpanded
            icon={<Icon icon={Icons.expand_more} />}
            onPressed={() => setFolded(true)}
          />
        </div>
      )}
    </section>,
    frame,
  );
}

const dock: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 };
const foldedDock: CSSProperties = { position: 'absolute', right: 12, bottom: 12, zIndex: 20 };
