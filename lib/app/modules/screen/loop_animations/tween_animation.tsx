import { Colors, Curves, numberTween } from 'motionary/motion';
import { type AnimatedStyle, boxShadowCss, Icon, Icons, Scaffold } from 'motionary/toolkit';
import { TweenAnimator } from 'motionary/widgets';
import type { CSSProperties } from 'react';

const boxSize = 150;
const beatMs = 1500; // each way
const marginTween = numberTween(0, 15);
const heartColor = '#ff5757';
const shadowColor = '#ff575780'; // the disc's red at 50 %
const iconSize = 40;

/** A red heart disc that shrinks and grows for ever. */
export function MyCustomWidget() {
  return (
    <Scaffold>
      <div style={center}>
        <div style={box}>
          {/* A margin of 0 → 15 on every side takes the disc from 150 across down to 120 and back; the heart
              on it keeps its size. */}
          <TweenAnimator
            tween={marginTween}
            duration={beatMs}
            curve={Curves.easeInOut}
            control="mirror"
            style={discWithMargin}
            wrapperStyle={disc}
          />
          <div style={heartLayer}>
            <Icon icon={Icons.favorite} size={iconSize} color={Colors.white} />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

/**
 * The disc less `margin` on every side, drawn as the whole disc scaled about its centre, so that nothing is
 * laid out again while it beats. Its shadow is drawn larger by the same factor, so on screen it keeps its
 * offset of 5 and blur of 30.
 */
function discWithMargin(margin: number): AnimatedStyle {
  const scale = (boxSize - 2 * margin) / boxSize;
  return {
    transform: `scale(${scale})`,
    boxShadow: boxShadowCss([
      { color: shadowColor, offset: { dx: 0, dy: 5 / scale }, blurRadius: 30 / scale },
    ]),
  };
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

// The disc and the heart laid over each other, each centred.
const box: CSSProperties = { width: boxSize, height: boxSize, display: 'grid', placeItems: 'center' };

const layer: CSSProperties = { gridArea: '1 / 1' };

// Positioned, so the heart paints over the disc (a transformed element paints above a plain one).
const heartLayer: CSSProperties = { ...layer, position: 'relative' };

const disc: CSSProperties = {
  ...layer,
  width: boxSize,
  height: boxSize,
  borderRadius: '50%',
  background: heartColor,
};
