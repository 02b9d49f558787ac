import { Colors, Curves, numberTween } from 'motionary/motion';
import { boxShadowCss, Icon, Icons, Scaffold } from 'motionary/toolkit';
import { TweenAnimator } from 'motionary/widgets';
import type { CSSProperties } from 'react';

const boxSize = 150;
const beatMs = 1500; // each way
const marginTween = numberTween(0, 15);
const heartColor = '#ff5757';
const shadowColor = '#ff575780'; // the disc's red at 50 %
const heartShadow = boxShadowCss([{ color: shadowColor, offset: { dx: 0, dy: 5 }, blurRadius: 30 }]);
const iconSize = 40;

/** A red heart disc that shrinks and grows for ever. */
export function MyCustomWidget() {
  return (
    <Scaffold>
      <div style={center}>
        <div style={box}>
          {/* A margin of 0 → 15 on every side takes the disc from 150 across down to 120 and back (a margin,
              not a scale: the heart inside keeps its size). */}
          <TweenAnimator
            tween={marginTween}
            duration={beatMs}
            curve={Curves.easeInOut}
            control="mirror"
            style={(value) => ({ margin: value })}
            wrapperStyle={disc}
          >
            <Icon icon={Icons.favorite} size={iconSize} color={Colors.white} />
          </TweenAnimator>
        </div>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

// A row whose one child stretches both ways, so the disc fills the box less its margin.
const box: CSSProperties = { width: boxSize, height: boxSize, display: 'flex' };

const disc: CSSProperties = {
  flex: 1,
  borderRadius: '50%',
  background: heartColor,
  boxShadow: heartShadow,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
