/*
 * Shows one button whose outcome is reported from outside it, through a controller. Pressing it
 * ends in a call to `_doSomething`, which starts a timer; when the timer runs out, its callback
 * reports success on the same controller that the button was given.
 */
import { Colors, Curves } from 'motionary/motion';
import { Icons, Scaffold, useTimers } from 'motionary/toolkit';
import { RoundedLoadingButton, RoundedLoadingButtonController } from 'motionary/widgets';
import { type CSSProperties, useState } from 'react';

/**
 * Counted in milliseconds from the call of `onPressed`, so any animation that runs before that
 * call adds to the total wait.
 */
const workMs = 3000;

/** A button that squeezes into a spinner while it works, then shows a check. */
export function MyCustomWidget() {
  // The lazy initialiser keeps one controller for the life of the mounted widget. A new one on
  // each render could leave the timer's callback reporting to a controller the button no longer
  // holds.
  const [_btnController] = useState(() => new RoundedLoadingButtonController());
  const timers = useTimers();

  // Runs once the button has squeezed into its spinner; the work here is a 3 s wait.
  const _doSomething = () => {
    timers.start(workMs, () => _btnController.success());
  };

  return (
    <Scaffold>
      <div style={center}>
        <RoundedLoadingButton
          controller={_btnController}
          onPressed={_doSomething}
          ariaLabel="Tap me!"
          color={Colors.lightBlue}
          width={300}
          height={50}
          borderRadius={35}
          elevation={2}
          loaderSize={24}
          loaderStrokeWidth={2}
          valueColor={Colors.white}
          animateOnTap
          duration={500}
          curve={Curves.easeInOutCirc}
          errorColor={Colors.red}
          successIcon={Icons.check}
          failedIcon={Icons.close}
          completionCurve={Curves.elasticOut}
          completionDuration={1000}
          resetAfterDuration={false}
        >
          <span style={label}>Tap me!</span>
        </RoundedLoadingButton>
      </div>
    </Scaffold>
  );
}

const center: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const label: CSSProperties = { color: '#ffffff' };
