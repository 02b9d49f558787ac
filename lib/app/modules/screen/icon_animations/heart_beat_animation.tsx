import { type Curve, Curves, numberTween } from 'motionary/motion';
import { Icon, Icons, Scaffold, useScreenSize } from 'motionary/toolkit';
import { TweenAnimator } from 'motionary/widgets';
import type { CSSProperties } from 'react';

const heartColor = '#ff5757';
const beatMs = 1000; // each way
const beatTween = numberTween(20, 25);
const iconScale = 5; // icon size = 5 × the tween's value: 100 → 125
const heartSize = iconScale * beatTween.begin; // drawn at 100 px, then scaled about its centre

/** Four hearts beating for ever, each with its own curve. */
export function MyCustomWidget() {
  const { width } = useScreenSize();
  const side = width / 2.7;
  return (
    <Scaffold>
      <div style={row}>
        <div style={column}>
          <Heart side={side} curve={Curves.elasticIn} />
          <Heart side={side} curve={Curves.elasticInOut} />
        </div>
        <div style={column}>
          <Heart side={side} curve={Curves.bounceOut} />
          <Heart side={side} curve={Curves.elasticOut} />
        </div>
      </div>
    </Scaffold>
  );
}

/** One heart, swelling and shrinking along `curve`; the curve maps the beat both ways. */
function Heart({ side, curve }: { side: number; curve: Curve }) {
  return (
    <div style={{ ...box, width: side, height: side }}>
      <TweenAnimator
        tween={beatTween}
        duration={beatMs}
        curve={curve}
        control="mirror"
        style={(value) => ({ transform: `scale(${(iconScale * value) / heartSize})` })}
      >
        <Icon icon={Icons.favorite} size={heartSize} color={heartColor} />
      </TweenAnimator>
    </div>
  );
}

const row: CSSProperties = { flex: 1, display: 'flex', justifyContent: 'space-evenly' };

const column: CSSProperties = { display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' };

const box: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
