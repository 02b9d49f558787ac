import { Colors, withOpacity } from 'motionary/motion';
import { boxShadowCss, InkWell, Scaffold } from 'motionary/toolkit';
import { PageTransitionSwitcher, SharedAxisTransition } from 'motionary/widgets';
import { type CSSProperties, useState } from 'react';

const green = '#4caf50'; // Material green
const pinkAccent = '#ff4081'; // Material pink accent
const switchMs = 300;

/** A panel that switches between green and pink, sliding along the horizontal axis. */
export function MyCustomWidget() {
  // `build` counts the screen's builds: each one hands the switcher a panel with a new identity.
  const [{ _isGreen, build }, setState] = useState({ _isGreen: true, build: 0 });

  return (
    <Scaffold>
      <div style={column}>
        <PageTransitionSwitcher
          duration={switchMs}
          // Green to pink runs the shared axis backwards, pink to green forwards.
          reverse={!_isGreen}
          transitionBuilder={(child, primaryAnimation, secondaryAnimation) => (
            <SharedAxisTransition
              animation={primaryAnimation}
              secondaryAnimation={secondaryAnimation}
              transitionType="horizontal"
            >
              {child}
            </SharedAxisTransition>
          )}
        >
          <div key={build} style={{ ...panel, background: _isGreen ? green : pinkAccent }} />
        </PageTransitionSwitcher>
        <div style={row}>
          <InkWell
            onTap={() => setState({ _isGreen: !_isGreen, build: build + 1 })}
            splashColor={Colors.transparent}
            highlightColor={Colors.transparent}
            borderRadius={20}
          >
            <div style={switchButton}>Switch</div>
          </InkWell>
        </div>
      </div>
    </Scaffold>
  );
}

const column: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
};

const panel: CSSProperties = { width: 320, height: 200 };

const row: CSSProperties = { display: 'flex', justifyContent: 'center' };

const switchButton: CSSProperties = {
  width: 110,
  height: 50,
  borderRadius: 20,
  background: '#ffffff',
  boxShadow: boxShadowCss([{ color: withOpacity('#000000', 0.2), blurRadius: 20 }]),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 18,
  color: '#000000',
};
