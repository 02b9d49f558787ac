import { AppBar, Scaffold } from '@/toolkit';
import { AnimatedTextKit, typewriterText } from '@/widgets';

export function MyCustomWidget() {
  return (
    <Scaffold appBar={<AppBar />}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {/* One run: 17 characters and 8 cursor blinks, 150 ms each (3750 ms); a tap shows the whole text. */}
        <AnimatedTextKit
          animatedTexts={[
            typewriterText('animated text kit', { speed: 150, style: { fontSize: 30, fontWeight: 700 } }),
          ]}
          pause={1000}
          displayFullTextOnTap
          repeatForever
        />
      </div>
    </Scaffold>
  );
}
