import { Scaffold } from 'motionary/toolkit';
import { SlideToConfirm } from 'motionary/widgets';
import type { CSSProperties } from 'react';

/** A slide-to-confirm control: drag the black knob to the right to cancel the event. */
export function MyCustomWidget() {
  return (
    <Scaffold>
      <div style={center}>
        <SlideToConfirm action={() => {}} />
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };
