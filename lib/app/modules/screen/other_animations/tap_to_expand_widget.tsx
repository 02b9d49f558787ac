import { Colors, Curves, withOpacity } from 'motionary/motion';
import { AnimatedContainer, AnimatedCrossFade, Icon, Icons, InkWell, Scaffold } from 'motionary/toolkit';
import { fillerParagraph } from 'motionary/widgets';
import { type CSSProperties, useState } from 'react';

const openMs = 1200;
const longText = `${fillerParagraph} ${fillerParagraph}`;

/** Two coloured panels in a scrolling list; each opens to the full width with a long text, on its own. */
export function MyCustomWidget() {
  const [isCollapsed1, setIsCollapsed1] = useState(true);
  const [isCollapsed2, setIsCollapsed2] = useState(true);
  return (
    <Scaffold>
      <div style={list}>
        <Panel color="#6f12e8" collapsed={isCollapsed1} onTap={() => setIsCollapsed1(!isCollapsed1)} />
        <Panel color="#ff5050" collapsed={isCollapsed2} onTap={() => setIsCollapsed2(!isCollapsed2)} />
      </div>
    </Scaffold>
  );
}

interface PanelProps {
  color: string;
  collapsed: boolean;
  onTap: () => void;
}

/** Collapsed: a rounded bar inset 25 from the sides. Open: 330 high, edge to edge, square, with the text. */
function Panel({ color, collapsed, onTap }: PanelProps) {
  return (
    <AnimatedContainer
      duration={openMs}
      curve={Curves.fastLinearToSlowEaseIn}
      height={collapsed ? 70 : 330}
      margin={{ left: collapsed ? 25 : 0, right: collapsed ? 25 : 0, top: 20, bottom: 20 }}
      borderRadius={collapsed ? 20 : 0}
      color={color}
      boxShadow={[{ color: withOpacity(color, 0.5), offset: { dx: 5, dy: 10 }, blurRadius: 20 }]}
      style={panel}
    >
      <InkWell
        onTap={onTap}
        ariaExpanded={!collapsed}
        splashColor="transparent"
        highlightColor="transparent"
        style={content}
      >
        <div style={row}>
          <span style={title}>Tap to Expand it</span>
          <Icon
            icon={collapsed ? Icons.keyboard_arrow_down : Icons.keyboard_arrow_up}
            size={27}
            color={Colors.white}
          />
        </div>
        {collapsed ? null : <div style={{ height: 20 }} />}
        {/* Fades and grows in with the panel; gone at once when it closes. */}
        <AnimatedCrossFade
          firstChild={<span style={{ fontSize: 0 }} />}
          secondChild={<div style={body}>{longText}</div>}
          showFirst={collapsed}
          duration={openMs}
          reverseDuration={0}
          sizeCurve={Curves.fastLinearToSlowEaseIn}
          // Drawn with the panel, which repaints anyway as it opens: on a layer of its own, the text would be
          // moved in whole pixels from where it was drawn while the panel's margins close.
          layered={false}
        />
      </InkWell>
    </AnimatedContainer>
  );
}

// A column of boxes whose margins add up, as a list's do (block margins would collapse into each other).
const list: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  // The open panel's width, for the text inside it: see `body`.
  containerType: 'inline-size',
};

const panel: CSSProperties = { flexShrink: 0, overflow: 'hidden' };

const content: CSSProperties = { boxSizing: 'border-box', width: '100%', height: '100%', padding: 20 };

const row: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' };

const title: CSSProperties = { color: Colors.white, fontSize: 22, fontWeight: 400 };

// Wrapped once, at the open panel's width (the list's, less the padding), rather than again on every frame
// of the panel's growth: the panel is within 2 px of its full width before the text is a quarter faded in.
const body: CSSProperties = { color: Colors.white, fontSize: 15.7, width: 'calc(100cqw - 40px)' };
