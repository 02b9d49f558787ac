import { Colors, Curves } from 'motionary/motion';
import { AnimatedDefaultTextStyle, ElevatedButton, Scaffold, type TextStyleTarget } from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

const grownStyle: TextStyleTarget = { color: Colors.blue, fontSize: 80 };
const smallStyle: TextStyleTarget = { color: Colors.grey, fontSize: 20 };
const bounceMs = 1000;
const gap = 50;

/** The word "bounce" springing between small grey and large blue on each press of "Animate". */
export function MyCustomWidget() {
  const [_grown, setGrown] = useState(false);
  return (
    <Scaffold>
      <div style={column}>
        {/* elasticOut overshoots, so the word grows past its size and springs back. */}
        <AnimatedDefaultTextStyle
          style={_grown ? grownStyle : smallStyle}
          duration={bounceMs}
          curve={Curves.elasticOut}
        >
          bounce
        </AnimatedDefaultTextStyle>
        <div style={{ height: gap }} />
        <ElevatedButton onPressed={() => setGrown((grown) => !grown)}>Animate</ElevatedButton>
      </div>
    </Scaffold>
  );
}

const column: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
};
