import { AppBar, Scaffold } from 'motionary/toolkit';
import { AnimatedTextKit, typewriterText } from 'motionary/widgets';
import type { CSSProperties } from 'react';

// One run: 17 characters, then 8 cursor blinks, 150 ms each (3750 ms); the text then stands for the pause.
const charMs = 150;
const pauseMs = 1000;

/** "animated text kit" typed out with a blinking cursor, again and again; a tap shows it whole. */
export function MyCustomWidget() {
  return (
    <Scaffold appBar={<AppBar />}>
      <div style={center}>
        <AnimatedTextKit
          animatedTexts={[
            typewriterText('animated text kit', { speed: charMs, style: { fontSize: 30, fontWeight: 700 } }),
          ]}
          pause={pauseMs}
          displayFullTextOnTap
          repeatForever
        />
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
