import { colorToCss } from 'motionary/motion';
import { OutlinedButton, useTheme } from 'motionary/toolkit';
import type { CSSProperties } from 'react';

/**
 * What a screen shows for a name its address gives but the catalogue lacks (a mistyped or outdated link):
 * that nothing has this name, and a way to the catalogue (`onBrowse`).
 */
export function NotInCatalogue({
  kind,
  name,
  onBrowse,
}: {
  kind: 'demo' | 'category';
  name: string;
  onBrowse: () => void;
}) {
  const theme = useTheme();
  return (
    <div style={{ ...box, background: colorToCss(theme.canvas), color: colorToCss(theme.bodyText) }}>
      <p style={message}>
        {name.trim() === '' ? `The address names no ${kind}.` : `No ${kind} is named “${name}”.`}
      </p>
      <OutlinedButton onPressed={onBrowse}>Browse the catalogue</OutlinedButton>
    </div>
  );
}

const box: CSSProperties = {
  boxSizing: 'border-box',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: '32px 28px',
  textAlign: 'center',
};

const message: CSSProperties = { margin: 0, fontSize: 16, lineHeight: 1.5, overflowWrap: 'anywhere' };
