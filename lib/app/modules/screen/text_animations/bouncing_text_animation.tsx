import { useState } from 'react';
import { Colors, Curves } from '@/motion';
import { AnimatedDefaultTextStyle, ElevatedButton, Scaffold, type TextStyleTarget } from '@/toolkit';

const grownStyle: TextStyleTarget = { color: Colors.blue, fontSize: 80 };
const smallStyle: TextStyleTarget = { color: Colors.grey, fontSize: 20 };
const bounceDuration = 1000;

export function MyCustomWidget() {
  const [_grown, setGrown] = useState(false);
  return (
    <Scaffold>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {/* elasticOut overshoots, so the word grows past its size and springs back. */}
        <AnimatedDefaultTextStyle
          style={_grown ? grownStyle : smallStyle}
          duration={bounceDuration}
          curve={Curves.elasticOut}
        >
          bounce
        </AnimatedDefaultTextStyle>
        <div style={{ height: 50 }} />
        <ElevatedButton onPressed={() => setGrown(!_grown)}>Animate</ElevatedButton>
      </div>
    </Scaffold>
  );
}
