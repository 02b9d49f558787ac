import { type CSSProperties, type ReactNode, useState } from 'react';

/**
 * A part of the motion controls under a heading the user can fold away. Folded, its content is unmounted,
 * so a meter or a panel nobody looks at costs nothing.
 */
export function PanelSection({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <details open={open} onToggle={(event) => setOpen(event.currentTarget.open)} style={section}>
      <summary style={summary}>
        <h2 style={heading}>{title}</h2>
      </summary>
      {open && children}
    </details>
  );
}

const section: CSSProperties = { padding: '0 12px' };
const summary: CSSProperties = { cursor: 'pointer', minHeight: 32, display: 'flex', alignItems: 'center' };
const heading: CSSProperties = { display: 'inline', margin: 0, fontSize: 14, fontWeight: 700 };
