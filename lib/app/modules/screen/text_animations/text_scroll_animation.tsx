import { Scaffold } from '@/toolkit';
import { Marquee } from '@/widgets';

const text = 'There once was a boy who told this story about a boy: "';

export function MyCustomWidget() {
  return (
    <Scaffold>
      <Marquee
        text={text}
        style={{ fontSize: 20 }}
        scrollAxis="horizontal"
        crossAxisAlignment="center"
        blankSpace={50}
        velocity={50}
        startAfter={0}
        pauseAfterRound={0}
        startPadding={0}
        accelerationDuration={0}
        decelerationDuration={0}
        fadingEdgeStartFraction={0.2}
        fadingEdgeEndFraction={0.2}
        showFadingOnlyWhenScrolling
        textDirection="ltr"
      />
    </Scaffold>
  );
}
