import { ControllableFrameClock } from './controllable_frame_clock';
import { ControllerRegistry } from './controller_registry';
import { BaseFrameClock, type FrameCallback } from './frame_clock';
import type { Unsubscribe } from './types';

/**
 * A child clock of `parent` with its own speed, pause and step, for one demo's preview. It knows the
 * controllers made on it (`controllers`), so an inspector can show what its scope is running.
 */
export class ScopedFrameClock extends ControllableFrameClock {
  readonly controllers = new ControllerRegistry();

  constructor(private readonly parent: BaseFrameClock | { onFrame(callback: FrameCallback): Unsubscribe }) {
    super((callback) => parent.onFrame(callback));
  }

  get inFrame(): boolean {
    return super.inFrame || (this.parent instanceof BaseFrameClock && this.parent.inFrame);
  }
}
