/*
 * Checks which controllers and curves a scoped clock's registry lists, in what order, and when its
 * listeners are told. Making, suspending, resuming or disposing a controller updates the list at
 * once, while listeners wait for a microtask, so only the notification test awaits `flush`. No
 * test advances the clock, since being listed does not depend on frames.
 */
import { describe, expect, it } from 'vitest';
import { CurvedAnimation } from './animation';
import { AnimationController } from './animation_controller';
import { controllerRegistryOf } from './controller_registry';
import { noteCurve } from './controller_watch';
import { Curves } from './curves';
import { Interval } from './interval';
import { ManualFrameClock } from './manual_frame_clock';
import { ScopedFrameClock } from './scoped_frame_clock';
import { numberTween } from './tween';

/**
 * Awaiting this continues in a later microtask than one the registry has already queued, so its
 * listeners have run by then.
 */
const flush = () => Promise.resolve();

function scope() {
  const clock = new ScopedFrameClock(new ManualFrameClock());
  return { clock, registry: clock.controllers };
}

describe('the controller registry of a clock scope', () => {
  it('lists the controllers made on its clock while they live, in order, and only those', () => {
    const { clock, registry } = scope();
    const elsewhere = new AnimationController({ clock: new ManualFrameClock(), duration: 100 });
    const first = new AnimationController({ clock, duration: 100 });
    const second = new AnimationController({ clock, duration: 200 });
    expect(registry.list().map((entry) => entry.controller)).toEqual([first, second]);

    second.suspend();
    expect(registry.list().map((entry) => entry.controller)).toEqual([first]);
    second.resume();
    // A remount suspends and resumes: the first made stays first.
    first.suspend();
    first.resume();
    // Resuming adds `first` to the map again, behind `second`. It keeps serial 1, and the list is
    // sorted by serial; a fresh number would have made it 3 and put it last.
    expect(registry.list().map((entry) => entry.serial)).toEqual([1, 2]);
    first.dispose();
    expect(registry.list().map((entry) => entry.controller)).toEqual([second]);
    second.dispose();
    expect(registry.list()).toEqual([]);
    elsewhere.dispose();
  });

  it('keeps none for the root or a manual clock', () => {
    expect(controllerRegistryOf(new ManualFrameClock())).toBeNull();
  });

  it('tells its listeners once per batch of changes, after the synchronous work', async () => {
    const { clock, registry } = scope();
    let calls = 0;
    registry.subscribe(() => calls++);
    const a = new AnimationController({ clock, duration: 100 });
    const b = new AnimationController({ clock, duration: 100 });
    // The two additions are already in `list()` here; only the call to the listener is pending.
    expect(calls).toBe(0);
    await flush();
    expect(calls).toBe(1);
    a.dispose();
    b.dispose();
    await flush();
    // The queued flag is cleared when a batch is delivered, so the two disposals queue one further
    // call.
    expect(calls).toBe(2);
  });

  it('knows the curves a controller is shown through, each shape once, through tweens too', () => {
    const { clock, registry } = scope();
    const controller = new AnimationController({ clock, duration: 1000 });
    numberTween(0, 10).animate(new CurvedAnimation({ parent: controller, curve: Curves.elasticOut }));
    // Made again on another render: same shape, no second entry.
    new CurvedAnimation({ parent: controller, curve: new Interval(0, 0.5, Curves.ease) });
    // Curves are compared by their sampled values, not by identity, so this new object yields the
    // key of the one before it.
    new CurvedAnimation({ parent: controller, curve: new Interval(0, 0.5, Curves.ease) });
    noteCurve(controller, Curves.bounceOut, Curves.ease);
    const [entry] = registry.list();
    // Compares outputs at one point because the intervals are separate objects; the order is that
    // of first registration.
    expect(entry.curves.map((followed) => followed.curve.transform(0.3))).toEqual([
      Curves.elasticOut.transform(0.3),
      new Interval(0, 0.5, Curves.ease).transform(0.3),
      Curves.bounceOut.transform(0.3),
    ]);
    // The reverse curve is part of the key, so the same forward curve with another reverse would
    // be a separate entry.
    expect(entry.curves[2].reverseCurve).toBe(Curves.ease);
    controller.dispose();
  });
});
