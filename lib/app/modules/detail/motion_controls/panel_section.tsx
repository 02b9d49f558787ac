import { Icon, Icons } from 'motionary/toolkit';
import { type CSSProperties, type ReactNode, useId, useState } from 'react';

/**
 * A part of the motion controls under a heading the user can fold away (a disclosure button in the
 * heading). Folded, its content is unmounted, so a meter or a panel nobody looks at costs nothing.
 */
export function PanelSection({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(true);
  const contentId = useId();
  return (
    <div style={section}>
      <h2 style={heading}>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={open ? contentId : undefined}
          onClick={() => setOpen(!open)}
          style={toggle}
        >
          <Icon icon={open ? Icons.keyboard_arrow_up : Icons.expand_more} size={20} />
          {title}
        </button>
      </h2>
      {open && <div id={contentId}>{children}</div>}
    </div>
  );
}

const section: CSSProperties = { padding: '0 12px' };
const heading: CSSProperties = { margin: 0, fontSize: 14, fontWeight: 700 };
const toggle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  minHeight: 32,
  padding: '0 4px 0 0',
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
};
