import {
  type Alignment,
  Alignments,
  alignmentTween,
  Colors,
  CurvedAnimation,
  Curves,
  withOpacity,
} from 'motionary/motion';
import { boxShadowCss, InkWell, Scaffold, useAnimatedStyle, useAnimationController } from 'motionary/toolkit';
import { type CSSProperties, useState } from 'react';

const slideMs = 370;
const trackWidth = 100;
const trackHeight = 50;
const trackPadding = 6; // top and bottom: the knob's circle is 50 − 2 × 6 = 38 across
const knobSide = 50;

/** A pill switch: red and off on the left, green and on on the right; the knob slides over in 370 ms. */
export function MyCustomWidget() {
  const _animationController = useAnimationController({ duration: slideMs });
  const [_animation] = useState(() =>
    alignmentTween(Alignments.centerLeft, Alignments.centerRight).animate(
      new CurvedAnimation({
        parent: _animationController,
        curve: Curves.easeOut,
        reverseCurve: Curves.easeIn,
      }),
    ),
  );
  const [isOn, setIsOn] = useState(false);
  const knob = useAnimatedStyle(_animation, knobPlacement);

  const toggle = () => {
    // From wherever the knob is: a tap mid-slide turns it back.
    if (isOn) _animationController.reverse();
    else _animationController.forward();
    setIsOn(!isOn);
  };

  const color = isOn ? Colors.green : Colors.red;
  return (
    <Scaffold>
      <div style={center}>
        <InkWell
          onTap={toggle}
          ariaLabel={isOn ? 'Turn off' : 'Turn on'}
          splashColor={Colors.transparent}
          highlightColor={Colors.transparent}
          borderRadius={99}
        >
          <div
            style={{
              ...track,
              backgroundColor: color,
              boxShadow: boxShadowCss([
                { color: withOpacity(color, 0.6), offset: { dx: 0, dy: 8 }, blurRadius: 15 },
              ]),
            }}
          >
            {/* A tap on the knob is a tap on the track around it: one toggle either way. */}
            <div ref={knob} style={knobBox}>
              <div style={knobCircle} />
            </div>
          </div>
        </InkWell>
      </div>
    </Scaffold>
  );
}

/** Aligns the knob's box inside the track's inner area: x = −1 at its left end, 1 at its right end. */
function knobPlacement({ x }: Alignment) {
  return { transform: `translateX(${((x + 1) / 2) * (trackWidth - knobSide)}px)` };
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const track: CSSProperties = {
  boxSizing: 'border-box',
  width: trackWidth,
  height: trackHeight,
  padding: `${trackPadding}px 0`,
  borderRadius: 99,
};

const knobBox: CSSProperties = {
  width: knobSide,
  height: trackHeight - 2 * trackPadding,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const knobCircle: CSSProperties = {
  width: trackHeight - 2 * trackPadding,
  height: trackHeight - 2 * trackPadding,
  borderRadius: '50%',
  backgroundColor: Colors.white,
};
