import { Colors } from '@/motion';
import { Scaffold } from '@/toolkit';
import { AnimatedTextKit, fadeText } from '@/widgets';

const phrases = ['do IT!', 'do it RIGHT!!', 'do it RIGHT NOW!!!'];

export function MyCustomWidget() {
  return (
    <Scaffold backgroundColor={Colors.blue}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <div style={{ fontSize: 32, fontWeight: 700 }}>
          {/* Each phrase fades in over 1 s, holds until 1.6 s, fades out by 2 s; then 1 s of nothing. */}
          <AnimatedTextKit
            animatedTexts={phrases.map((phrase) => fadeText(phrase, { duration: 2000 }))}
            pause={1000}
            repeatForever
          />
        </div>
      </div>
    </Scaffold>
  );
}
