import { Colors, Curves, numberTween } from 'motionary/motion';
import { boxShadowCss, Icon, Icons, Scaffold, useScreenSize } from 'motionary/toolkit';
import { TweenAnimator } from 'motionary/widgets';
import type { CSSProperties } from 'react';

const floatMs = 2000; // each way
const floatTween = numberTween(0, 10);
const heartSize = 80;
const shadowColor = '#e91e6326'; // Material pink at 15 %
const heartShadow = boxShadowCss([{ color: shadowColor, offset: { dx: 0, dy: 5 }, blurRadius: 20 }]);

/** A pink heart bobbing up and down for ever. */
export function MyCustomWidget() {
  const { width } = useScreenSize();
  return (
    <Scaffold>
      <div style={center}>
        <div style={{ width: width / 4, height: width / 2.75 }}>
          {/* The heart sinks 50 px and rises again, moved as a whole so nothing around it reflows. */}
          <TweenAnimator
            tween={floatTween}
            duration={floatMs}
            curve={Curves.easeInOut}
            control="mirror"
            style={(value) => ({ transform: `translateY(${5 * value}px)` })}
            wrapperStyle={column}
          >
            <div style={heart}>
              <Icon icon={Icons.favorite} size={heartSize} color={Colors.pink} />
            </div>
          </TweenAnimator>
        </div>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };

const heart: CSSProperties = { borderRadius: '50%', boxShadow: heartShadow };
