/*
 * Draws a music note at a fixed 75 px and lets a looping tween change its CSS scale from 1 to
 * about 1.67 and back. A transform does not affect layout, so the square around the note keeps its
 * size throughout.
 */
import { Colors, Curves, numberTween } from 'motionary/motion';
import { Icon, Icons, Scaffold, useScreenSize } from 'motionary/toolkit';
import { TweenAnimator } from 'motionary/widgets';
import type { CSSProperties } from 'react';

const swellMs = 1000; // each way
const swellTween = numberTween(15, 25);
const iconScale = 5; // icon size = 5 × the tween's value: 75 → 125
const noteSize = iconScale * swellTween.begin; // drawn at 75 px, then scaled about its centre

/** A music note swelling and shrinking for ever. */
export function MyCustomWidget() {
  // A 360 px wide screen gives a square of about 133 px, which holds the note at its largest, 125
  // px. Below 337.5 px the swollen note reaches past the square.
  const { width } = useScreenSize();
  const side = width / 2.7;
  return (
    <Scaffold>
      <div style={center}>
        <div style={{ ...box, width: side, height: side }}>
          <TweenAnimator
            tween={swellTween}
            duration={swellMs}
            curve={Curves.easeInOut}
            control="mirror"
            style={(value) => ({ transform: `scale(${(iconScale * value) / noteSize})` })}
          >
            <Icon icon={Icons.audiotrack} size={noteSize} color={Colors.blueGrey} />
          </TweenAnimator>
        </div>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const box: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
