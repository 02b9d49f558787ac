/*
 * Places a white heart disc at the centre of a widget that sends out two repeating glows. The
 * constants set the pulse and the sizes; the pulsing itself is left to that widget.
 */
import { Colors, Curves } from 'motionary/motion';
import { Icon, Icons, Scaffold } from 'motionary/toolkit';
import { GlowPulse } from 'motionary/widgets';
import type { CSSProperties } from 'react';

/**
 * A radius, so the glow reaches 240 px across, three times the 80 px disc.
 */
const glowEndRadius = 120;
const pulseMs = 2000;
/**
 * Added after each pulse, making the whole cycle 2100 ms.
 */
const pauseMs = 100;
const discSize = 80;
const heartSize = 40;

/** A white disc sending out glowing rings on a blue screen. */
export function MyCustomWidget() {
  return (
    <Scaffold backgroundColor={Colors.blue}>
      <div style={center}>
        <GlowPulse
          endRadius={glowEndRadius}
          shape="circle"
          duration={pulseMs}
          repeat
          animate
          repeatPauseDuration={pauseMs}
          curve={Curves.easeOutQuad}
          glowCount={2}
          glowColor={Colors.white}
        >
          <div style={disc}>
            <Icon icon={Icons.favorite} size={heartSize} color={Colors.blue} />
          </div>
        </GlowPulse>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * 99 exceeds half of the 80 px side, so CSS reduces the corners to 40 px and the box becomes a
 * circle.
 */
const disc: CSSProperties = {
  width: discSize,
  height: discSize,
  borderRadius: 99,
  background: Colors.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
