import { Colors } from 'motionary/motion';
import { Scaffold } from 'motionary/toolkit';
import { AnimatedTextKit, wavyText } from 'motionary/widgets';
import type { CSSProperties } from 'react';

// 300 ms per character: "Hello World!" waves for 3.6 s, "Look at the waves." for 5.4 s.
const charMs = 300;
const pauseMs = 1000;

/** Two phrases rippling in a wave in turn on blue, for ever. */
export function MyCustomWidget() {
  return (
    <Scaffold backgroundColor={Colors.blue}>
      <div style={center}>
        <div style={{ fontSize: 30 }}>
          <AnimatedTextKit
            animatedTexts={[
              wavyText('Hello World!', { speed: charMs }),
              wavyText('Look at the waves.', { speed: charMs }),
            ]}
            pause={pauseMs}
            repeatForever
          />
        </div>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
