import {
  type Animation,
  AnimationController,
  type FrameClock,
  startTimer,
  type Unsubscribe,
} from 'motionary/motion';

/** What the player is doing: running the current text, pausing after it, or done for good. */
export type TextPlayerPhase = 'animating' | 'pausing' | 'finished';

/** How the player sequences its texts. Times in ms. */
export interface TextPlayerSettings {
  /** Rest after each text, in ms. */
  pause: number;
  /** Start again after the last text; when false the texts play once. */
  isRepeatingAnimation: boolean;
  /** Repeat without end (when repeating). */
  repeatForever: boolean;
  /** How many times the whole list plays when repeating but not for ever. */
  totalRepeatCount: number;
  /** A tap while a text runs completes it at once; the pause then starts from the tap. */
  displayFullTextOnTap: boolean;
  /** A tap during a pause ends it. */
  stopPauseOnTap: boolean;
  /** Called once, after the pause that follows the last run. */
  onFinished?: () => void;
}

/**
 * Plays texts of the given durations one after another on a frame clock: one controller per text runs it,
 * a one-shot timer holds the pause after it. Tells `onChange` about every tick and every change of phase.
 */
export class TextPlayer {
  private readonly controllers: AnimationController[];
  private readonly stopListening: Unsubscribe[] = [];
  private cancelPause: Unsubscribe | null = null;
  private currentIndex = 0;
  private currentPhase: TextPlayerPhase = 'animating';
  private repeatCount = 0;
  private disposed = false;
  private readSettings: () => TextPlayerSettings;

  /**
   * `settings` may be a function, read afresh at every decision, so an owner can hand over its latest
   * settings without assigning to the player. `onChange` hears every change of text or phase, and every
   * frame of a run unless `onTick` is given, which then hears the frames instead.
   */
  constructor(
    private readonly clock: FrameClock,
    durations: readonly number[],
    settings: TextPlayerSettings | (() => TextPlayerSettings),
    private readonly onChange: () => void,
    onTick: () => void = onChange,
  ) {
    this.readSettings = typeof settings === 'function' ? settings : () => settings;
    if (durations.length === 0) throw new RangeError('A text player needs at least one animated text.');
    this.controllers = durations.map((duration) => new AnimationController({ clock, duration }));
    this.controllers.forEach((controller, index) => {
      this.stopListening.push(controller.addListener(onTick));
      this.stopListening.push(
        controller.addStatusListener((status) => {
          if (status === 'completed' && index === this.currentIndex && this.currentPhase === 'animating') {
            this.startPause();
          }
        }),
      );
    });
  }

  /** How the player sequences its texts, as it reads them now. */
  get settings(): TextPlayerSettings {
    return this.readSettings();
  }

  set settings(settings: TextPlayerSettings) {
    this.readSettings = () => settings;
  }

  /** Index of the text being run or standing. */
  get index(): number {
    return this.currentIndex;
  }

  get phase(): TextPlayerPhase {
    return this.currentPhase;
  }

  /** The controller of the text playing now; there is one per text, and at least one text. */
  private get currentController(): AnimationController {
    return this.controllers[this.currentIndex]!;
  }

  /** Progress 0 → 1 of the current run, as an animation to bind styles to. */
  get progressAnimation(): Animation<number> {
    return this.currentController;
  }

  /** Progress 0 → 1 of the current run. */
  get progress(): number {
    return this.currentController.value;
  }

  /** Starts the first text (after `suspend()`, from the beginning again). */
  start(): void {
    if (this.disposed) return;
    for (const controller of this.controllers) controller.resume();
    this.currentIndex = 0;
    this.repeatCount = 0;
    this.run();
  }

  /** A tap (or Enter/Space): completes the running text or ends the pause, as the settings allow. */
  tap(): void {
    if (this.disposed) return;
    if (this.currentPhase === 'animating' && this.settings.displayFullTextOnTap) {
      this.currentController.stop();
      this.startPause();
    } else if (this.currentPhase === 'pausing' && this.settings.stopPauseOnTap) {
      this.cancelPause?.();
      this.cancelPause = null;
      this.next();
    }
  }

  /**
   * Stops playing and takes its controllers out of the live count until `start()`, as an owner does that
   * may come back (a React effect under StrictMode). Nothing of it runs meanwhile.
   */
  suspend(): void {
    if (this.disposed) return;
    this.cancelPause?.();
    this.cancelPause = null;
    for (const controller of this.controllers) controller.suspend();
  }

  /** Stops everything for good: controllers disposed, the pending pause cancelled. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelPause?.();
    this.cancelPause = null;
    for (const stop of this.stopListening) stop();
    for (const controller of this.controllers) controller.dispose();
  }

  private run(): void {
    this.currentPhase = 'animating';
    this.onChange();
    this.currentController.forward(0);
  }

  private startPause(): void {
    this.currentPhase = 'pausing';
    this.onChange();
    this.cancelPause = startTimer(this.clock, this.settings.pause, () => {
      this.cancelPause = null;
      this.next();
    });
  }

  private next(): void {
    if (this.disposed) return;
    const { isRepeatingAnimation, repeatForever, totalRepeatCount } = this.settings;
    if (this.currentIndex < this.controllers.length - 1) {
      this.currentIndex++;
    } else if (isRepeatingAnimation && (repeatForever || this.repeatCount < totalRepeatCount - 1)) {
      this.currentIndex = 0;
      if (!repeatForever) this.repeatCount++;
    } else {
      this.currentPhase = 'finished';
      this.onChange();
      this.settings.onFinished?.();
      return;
    }
    this.run();
  }
}
