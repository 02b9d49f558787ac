import { Scaffold } from 'motionary/toolkit';
import { Marquee } from 'motionary/widgets';

const text = 'There once was a boy who told this story about a boy: "';

/** One line scrolling from right to left without end, its edges faded. */
export function MyCustomWidget() {
  return (
    <Scaffold>
      {/* Moves 50 px per second with 50 px of blank space after each copy; each edge fades over 20 %. */}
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
