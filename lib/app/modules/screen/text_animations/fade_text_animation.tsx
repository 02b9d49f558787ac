import { Colors } from 'motionary/motion';
import { Scaffold } from 'motionary/toolkit';
import { AnimatedTextKit, fadeText } from 'motionary/widgets';
import type { CSSProperties } from 'react';

const phrases = ['do IT!', 'do it RIGHT!!', 'do it RIGHT NOW!!!'];
// Each phrase fades in over 1 s, holds until 1.6 s and fades out by 2 s; then 1 s of nothing.
const fadeMs = 2000;
const pauseMs = 1000;

/** Three phrases fading in and out in turn on blue, for ever. */
export function MyCustomWidget() {
  return (
    <Scaffold backgroundColor={Colors.blue}>
      <div style={center}>
        <div style={{ fontSize: 32, fontWeight: 700 }}>
          <AnimatedTextKit
            animatedTexts={phrases.map((phrase) => fadeText(phrase, { duration: fadeMs }))}
            pause={pauseMs}
            repeatForever
          />
        </div>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
