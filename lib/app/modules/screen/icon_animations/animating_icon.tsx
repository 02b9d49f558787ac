import { Colors, Curves, numberTween } from 'motionary/motion';
import { Icon, Icons, Scaffold, useScreenSize } from 'motionary/toolkit';
import { TweenAnimator } from 'motionary/widgets';
import type { CSSProperties } from 'react';

const swellMs = 1000; // each way
const swellTween = numberTween(15, 25);
const iconScale = 5; // icon size = 5 × the tween's value: 75 → 125

/** A music note swelling and shrinking for ever. */
export function MyCustomWidget() {
  const { width } = useScreenSize();
  const side = width / 2.7;
  return (
    <Scaffold>
      <div style={center}>
        <div style={{ ...box, width: side, height: side }}>
          <TweenAnimator tween={swellTween} duration={swellMs} curve={Curves.easeInOut} control="mirror">
            {(value) => <Icon icon={Icons.audiotrack} size={iconScale * value} color={Colors.blueGrey} />}
          </TweenAnimator>
        </div>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const box: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
