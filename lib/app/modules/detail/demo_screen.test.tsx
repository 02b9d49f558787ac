/*
 * Exercises the demo-screen factory and the host component that shows its screens. Most tests hand
 * the factory a small map of fake loaders, so a test decides when a unit loads, fails or arrives.
 * The factory tests await `load()` directly, while the host tests render a screen and follow it
 * from loading to ready or failed. The registry test instead loads the models that
 * `buildDetailModels` returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { ClockScope } from 'motionary/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { buildDetailModels } from './controllers/detail_models';
import { DemoHost, emptyDemo, LOADING_INDICATOR_DELAY_MS, makeDemoScreenFactory } from './demo_screen';

function Beat() {
  return <p>beating heart</p>;
}

/**
 * Each call builds new mocks and a new factory, so loads remembered in one test and the one-time
 * failure of `flaky` can't leak into another.
 */
function fixture() {
  const heart = vi.fn(async () => ({ MyCustomWidget: Beat }));
  const flaky = vi
    .fn<() => Promise<unknown>>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ HomePage: Beat });
  const make = makeDemoScreenFactory({
    '/lib/app/modules/screen/icon_animations/heart_beat_animation.tsx': heart,
    '/lib/app/modules/screen/loop_animations/ripple_animation.tsx': flaky,
  });
  return { heart, flaky, make };
}

describe('demo screens', () => {
  it('loads the named export of its unit, once however often it is asked', async () => {
    const { heart, make } = fixture();
    const demo = make('icon_animations/heart_beat_animation', 'MyCustomWidget', 'Heart Beat Animation');
    const again = make('icon_animations/heart_beat_animation', 'MyCustomWidget', 'Heart Beat Animation');
    // `toBe` compares the promises themselves: two screen objects from one factory share a load
    // when unit and export match.
    expect(demo.load()).toBe(again.load());
    expect(await demo.load()).toBe(Beat);
    expect(heart).toHaveBeenCalledTimes(1);
  });

  // The first row fails at the path lookup, before any loader runs; the second loads its module,
  // then finds no component under `HomePage`.
  it.each([
    ['a unit that does not exist', 'icon_animations/animated_icons', 'MyCustomWidget', /no demo unit/],
    [
      'a unit without the export',
      'icon_animations/heart_beat_animation',
      'HomePage',
      /exports no screen HomePage/,
    ],
  ])('rejects %s, naming what is missing', async (_case, unit, exportName, message) => {
    await expect(fixture().make(unit, exportName, 'Animated Icons').load()).rejects.toThrow(message);
  });

  it('finds the screen of every registry row in its unit', async () => {
    const models = buildDetailModels();
    // Without a fixed count, an empty list would pass the loop below; adding or removing a row
    // means changing this number.
    expect(models).toHaveLength(87);
    const missing: string[] = [];
    for (const model of models) {
      // Catching per model lets the loop go on, so a failing run lists every broken row by title.
      await model.demo.load().catch((error: Error) => missing.push(`${model.title}: ${error.message}`));
    }
    expect(missing).toEqual([]);
  });

  it('forgets a failed download so the next load tries again', async () => {
    const { flaky, make } = fixture();
    const demo = make('loop_animations/ripple_animation', 'HomePage', 'Ripple Animation');
    // The factory's own rejection handler is attached before this one, so the failed load is
    // already forgotten when the next line runs.
    await expect(demo.load()).rejects.toThrow('chunk failed');
    expect(await demo.load()).toBe(Beat);
    expect(flaky).toHaveBeenCalledTimes(2);
  });

  it('renders the empty demo as an empty text element', async () => {
    const { container } = render(<DemoHost screen={emptyDemo} />);
    await act(async () => {});
    expect(container.innerHTML).toBe('<span></span>');
  });
});

describe('DemoHost', () => {
  it('shows a loading state, then the demo', async () => {
    const demo = fixture().make('icon_animations/heart_beat_animation', 'MyCustomWidget', 'Heart Beat');
    render(<DemoHost screen={demo} />);
    expect(screen.getByRole('status').getAttribute('aria-busy')).toBe('true');
    expect(await screen.findByText('beating heart')).toBeTruthy();
  });

  it('shows a visible progress indicator only once loading has taken a while', async () => {
    const clock = new ManualFrameClock();
    // Replaced by the real `resolve` once the host's effect calls the loader, so it has an effect
    // only after `render`.
    let arrive: (module: unknown) => void = () => {};
    const make = makeDemoScreenFactory({
      '/lib/app/modules/screen/icon_animations/heart_beat_animation.tsx': () =>
        new Promise((resolve) => (arrive = resolve)),
    });
    const demo = make('icon_animations/heart_beat_animation', 'MyCustomWidget', 'Heart Beat');
    render(
      <ClockScope clock={clock}>
        <DemoHost screen={demo} />
      </ClockScope>,
    );
    // With the delay at 300, this stops at 280 and the next advance reaches 320, one step on
    // either side.
    act(() => clock.advance(LOADING_INDICATOR_DELAY_MS - 20));
    // The spinner sits inside an `aria-hidden` span; without `hidden: true` this query would find
    // nothing even when it shows.
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    act(() => clock.advance(40));
    expect(screen.getByRole('progressbar', { hidden: true })).toBeTruthy();
    await act(async () => arrive({ MyCustomWidget: Beat }));
    expect(screen.getByText('beating heart')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });

  it('offers another try after a failed load', async () => {
    const demo = fixture().make('loop_animations/ripple_animation', 'HomePage', 'Ripple Animation');
    render(<DemoHost screen={demo} />);
    expect((await screen.findByRole('alert')).textContent).toContain('could not be loaded');
    // The click starts a second `load()`, which reaches the loader again and gets the `HomePage`
    // module.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('beating heart')).toBeTruthy();
  });
});
