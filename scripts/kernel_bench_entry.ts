// The kernel's own cost per frame, for `npm run bench:frames`: built into a small script of its own and run in
// Chromium. 1000 controllers each drive a curved number tween back and forth, every tween is read on every
// tick (as a style write would read it), and frames are dispatched by hand, so the figure is the kernel's work
// alone: no React, no DOM.
import { AnimationController, CurvedAnimation, Curves, ManualFrameClock, numberTween } from '../lib/motion';

/** Milliseconds of kernel work per frame, averaged over `frames` frames after a warm-up. */
function kernelMsPerFrame(tweens: number, frames: number): number {
  const clock = new ManualFrameClock();
  const controllers: AnimationController[] = [];
  let sink = 0;
  for (let i = 0; i < tweens; i++) {
    const controller = new AnimationController({ clock, duration: 400 + (i % 7) * 100 });
    const value = numberTween(0, 100).animate(
      new CurvedAnimation({ parent: controller, curve: Curves.easeInOut }),
    );
    controller.addListener(() => {
      sink += value.value;
    });
    controller.repeat({ reverse: true });
    controllers.push(controller);
  }
  const frameMs = 1000 / 60;
  for (let i = 0; i < 120; i++) clock.advance(frameMs, frameMs);
  const start = performance.now();
  for (let i = 0; i < frames; i++) clock.advance(frameMs, frameMs);
  const perFrame = (performance.now() - start) / frames;
  for (const controller of controllers) controller.dispose();
  if (!Number.isFinite(sink)) throw new Error('the tweens gave no numbers');
  return perFrame;
}

declare global {
  interface Window {
    kernelMsPerFrame: typeof kernelMsPerFrame;
  }
}

window.kernelMsPerFrame = kernelMsPerFrame;
