import { Colors } from 'motionary/motion';
import { debugConsole } from 'motionary/services';
import {
  Icon,
  IconButton,
  Icons,
  Scaffold,
  useAnimatedStyle,
  useAnimationController,
} from 'motionary/toolkit';
import { type CSSProperties, useEffect } from 'react';

const breathMs = 1000; // each way
const ringColor = '#ffffff80'; // white at 50 %
const maxRingWidth = 8;
const iconSize = 24;
const iconPadding = 8;
const buttonSize = iconSize + 2 * iconPadding; // the white button's diameter

/** A round calendar button with a translucent ring breathing around it. */
export function MyCustomWidget() {
  const animationController = useAnimationController({ duration: breathMs });

  useEffect(() => {
    animationController.repeat({ reverse: true });
  }, [animationController]);

  // The ring is a translucent disc behind the white button, grown so that 0 → 8 → 0 px of it shows around
  // the button: a scale draws the same circle without laying anything out again.
  const ringRef = useAnimatedStyle(animationController, (value) => ({
    transform: `scale(${(buttonSize + 2 * maxRingWidth * value) / buttonSize})`,
  }));
  return (
    <Scaffold backgroundColor={Colors.blue}>
      <div style={center}>
        <div style={stack}>
          <div ref={ringRef} style={ring} />
          <div style={button}>
            <IconButton
              ariaLabel="Calendar"
              padding={iconPadding}
              icon={<Icon icon={Icons.calendar_today} size={iconSize} color={Colors.blue} />}
              onPressed={() => debugConsole.log('button tapped')}
            />
          </div>
        </div>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const stack: CSSProperties = { position: 'relative', width: buttonSize, height: buttonSize };

const ring: CSSProperties = { position: 'absolute', inset: 0, borderRadius: '50%', background: ringColor };

const button: CSSProperties = { position: 'relative', borderRadius: '50%', background: Colors.white };
