import { Colors } from '@/motion';
import { Scaffold } from '@/toolkit';
import { AnimatedTextKit, wavyText } from '@/widgets';

export function MyCustomWidget() {
  return (
    <Scaffold backgroundColor={Colors.blue}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <div style={{ fontSize: 30 }}>
          {/* 300 ms per character: "Hello World!" waves for 3.6 s, "Look at the waves." for 5.4 s. */}
          <AnimatedTextKit
            animatedTexts={[
              wavyText('Hello World!', { speed: 300 }),
              wavyText('Look at the waves.', { speed: 300 }),
            ]}
            pause={1000}
            repeatForever
          />
        </div>
      </div>
    </Scaffold>
  );
}
