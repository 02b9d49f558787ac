import { Colors, Curves, withOpacity } from 'motionary/motion';
import { AnimatedContainer, Icon, Icons, InkWell, Scaffold } from 'motionary/toolkit';
import { fillerParagraph } from 'motionary/widgets';
import { type CSSProperties, useState } from 'react';

const growMs = 1000;
const boxColor = '#6f12e8';
const boxShadow = [{ color: withOpacity(boxColor, 0.5), offset: { dx: 0, dy: 10 }, blurRadius: 20 }];

/** A purple bar that opens to show a paragraph on a tap, and sinks a little while the finger is down. */
export function MyCustomWidget() {
  const [isCollapsed, setIsCollapsed] = useState(true);
  // Kept apart from isCollapsed so that the two combine: the height aims at 70 closed, 65 closed
  // and held, 230 open, 225 open and held.
  const [isPressed, setIsPressed] = useState(false);
  return (
    <Scaffold>
      <div style={column}>
        <div style={{ height: 300, flexShrink: 0 }} />
        <AnimatedContainer
          duration={growMs}
          curve={Curves.fastLinearToSlowEaseIn}
          // Pressed, the box is 5 smaller each way.
          width={isPressed ? 385 : 390}
          height={(isCollapsed ? 70 : 230) - (isPressed ? 5 : 0)}
          color={boxColor}
          borderRadius={20}
          boxShadow={boxShadow}
          style={box}
        >
          <InkWell
            onTap={() => setIsCollapsed(!isCollapsed)}
            onHighlightChanged={setIsPressed}
            ariaExpanded={!isCollapsed}
            splashColor="transparent"
            highlightColor="transparent"
            borderRadius={20}
            style={content}
          >
            <div style={row}>
              <span style={title}>Tap to Expand it</span>
              <Icon
                icon={isCollapsed ? Icons.keyboard_arrow_down : Icons.keyboard_arrow_up}
                size={27}
                color={Colors.white}
              />
            </div>
            {/* The text shows at once; the growing box reveals it. */}
            {isCollapsed ? null : (
              <>
                <div style={{ height: 20 }} />
                <div style={paragraph}>{fillerParagraph}</div>
              </>
            )}
          </InkWell>
        </AnimatedContainer>
      </div>
    </Scaffold>
  );
}

const column: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  minHeight: 0,
};

/**
 * Clipping hides the part of the paragraph that the growing box has not reached yet; without it
 * the text would spill out below. The column may not squeeze the height, but a screen narrower
 * than 390 does narrow the box.
 */
const box: CSSProperties = { maxWidth: '100%', flexShrink: 0, overflow: 'hidden' };

const content: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  padding: 20,
  // On a layer of its own: the box repaints as it grows, the text over it is not drawn again.
  willChange: 'transform',
};

const row: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' };

const title: CSSProperties = { color: Colors.white, fontSize: 22, fontWeight: 400 };

const paragraph: CSSProperties = { color: withOpacity(Colors.white, 0.9), fontSize: 17, fontWeight: 400 };
