/*
 * Cycles a send button through idle, loading and a random success or failure. One state value
 * selects the look, and the library's StateButton animates between looks. A press either starts
 * the load, is ignored, or returns a finished button to idle, depending on that state.
 */
import { Shades } from 'motionary/motion';
import { secureRandom } from 'motionary/services';
import { Icons, Scaffold, useTimers } from 'motionary/toolkit';
import { type ButtonState, StateButton, type StateLook } from 'motionary/widgets';
import { type CSSProperties, useState } from 'react';

const loadingMs = 1000;

/**
 * The Record type demands a look for each button state, so a new state will not compile until it
 * has one. Loading has no icon, as a spinner appears in its place.
 */
const looks: Record<ButtonState, StateLook> = {
  idle: { label: 'Send', icon: Icons.send, color: Shades.deepPurple[500] },
  loading: { label: 'Loading', color: Shades.deepPurple[700] },
  fail: { label: 'Failed', icon: Icons.cancel, color: Shades.red[300] },
  success: { label: 'Success', icon: Icons.check_circle, color: Shades.green[400] },
};

/** A send button that loads for a second, then tells whether it worked. */
export function MyCustomWidget() {
  const [buttonState, setButtonState] = useState<ButtonState>('idle');
  const timers = useTimers();

  const onPressedIconWithText = () => {
    switch (buttonState) {
      case 'idle':
        // Leaving idle at once is what makes further presses fall into the loading case, so only
        // one timer is pending at a time.
        setButtonState('loading');
        // Success or failure with equal chance, from the platform's secure random source.
        timers.start(loadingMs, () => setButtonState(secureRandom.nextInt(2) === 1 ? 'success' : 'fail'));
        break;
      case 'loading':
        break;
      // Clears the result without sending again: after Success or Failed it takes one press to get
      // back to Send and another to load.
      case 'success':
      case 'fail':
        setButtonState('idle');
        break;
    }
  };

  return (
    <Scaffold>
      <div style={center}>
        <StateButton
          state={buttonState}
          looks={looks}
          onPressed={onPressedIconWithText}
          maxWidth={170}
          minWidth={58}
          height={53}
          radius={100}
          duration={500}
          progressIndicatorSize={35}
        />
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
