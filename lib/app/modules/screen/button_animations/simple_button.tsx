/*
 * Centres a single pressable button on the screen; `PressableButton` does the sinking itself, and
 * this code only gives it a size, a colour, a 70 ms duration and a press handler that does
 * nothing.
 */
import { Colors } from 'motionary/motion';
import { Scaffold } from 'motionary/toolkit';
import { PressableButton } from 'motionary/widgets';
import type { CSSProperties } from 'react';

/** A 3-D button whose face sinks onto its base while pressed. */
export function MyCustomWidget() {
  return (
    <Scaffold>
      <div style={center}>
        <PressableButton
          onPressed={() => {}}
          color={Colors.blue}
          width={200}
          height={64}
          shadowDegree="light"
          duration={70}
          shape="rectangle"
          enabled
        >
          <span style={label}>Simple button</span>
        </PressableButton>
      </div>
    </Scaffold>
  );
}

/**
 * `flex: 1` has an effect only inside a flex parent.
 */
const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const label: CSSProperties = { color: '#ffffff', fontSize: 22, fontWeight: 500 };
