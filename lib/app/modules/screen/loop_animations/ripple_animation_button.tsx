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

/** A round calendar button with a translucent ring breathing around it. */
export function MyCustomWidget() {
  const animationController = useAnimationController({ duration: breathMs });

  useEffect(() => {
    animationController.repeat({ reverse: true });
  }, [animationController]);

  // The ring is the outer circle's inner spacing: 0 → 8 → 0 around the white button.
  const ringRef = useAnimatedStyle(animationController, (value) => ({ padding: maxRingWidth * value }));
  return (
    <Scaffold backgroundColor={Colors.blue}>
      <div style={center}>
        <div ref={ringRef} style={ring}>
          <div style={button}>
            <IconButton
              ariaLabel="Calendar"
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

const ring: CSSProperties = { borderRadius: '50%', background: ringColor };

const button: CSSProperties = { borderRadius: '50%', background: Colors.white };
