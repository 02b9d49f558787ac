/*
 * Runs the search screen inside the app's own routes, from an address to the rendered page. Each
 * test calls `openAt` with a hash, drives the field through DOM events, and checks what the field,
 * the result options, the navigator's stack and the address then say. The screen's timers follow a
 * manual clock, so a pause in typing is an exact number of milliseconds. The history sync that
 * `openAt` starts is shared through `sync` and disposed of after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ManualFrameClock } from 'motionary/motion';
import { AppNavigator, type HistorySync, injector, NavigatorView } from 'motionary/navigation';
import { ClockScope } from 'motionary/toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppNavigator } from '../../../app_navigator';
import { appHistory } from '../../../routes/app_history';
import { AppPages, preloadPages } from '../../../routes/app_pages';
import { HomeBinding } from '../../home/bindings/home_binding';
import { HomeController } from '../../home/controllers/home_controller';
import { ADDRESS_PAUSE_MS } from './use_query_address';

/**
 * Held outside `openAt` so that `afterEach` can dispose of it; a sync left running would go on
 * following the history during the next test.
 */
let sync: HistorySync | undefined;

/** The app at `hash`, its stack rebuilt from the address as on a reload, following the history from then on. */
function openAt(hash: string) {
  window.history.replaceState(null, '', hash);
  // One clock serves both the navigator and the rendered tree, so a single advance moves route
  // transitions and the typing pause together.
  const clock = new ManualFrameClock();
  HomeBinding();
  const navigator = new AppNavigator({ routes: AppPages, injector, clock });
  installAppNavigator(navigator);
  sync = appHistory(navigator);
  sync.start();
  render(
    <ClockScope clock={clock}>
      <NavigatorView navigator={navigator} />
    </ClockScope>,
  );
  // 400 ms is longer than `ADDRESS_PAUSE_MS` (300), so settling also lets a query that is still
  // pending reach the address.
  const settle = () => act(() => clock.advance(400));
  settle();
  return { navigator, settle, clock };
}

const field = () => screen.getByRole('combobox', { name: 'Search demos' }) as HTMLInputElement;
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
/**
 * Each key gets its own `act`, because the view's key handler reads `active` from the last render
 * and the next key must see the updated value.
 */
const press = (key: string) => act(() => void fireEvent.keyDown(field(), { key }));
/**
 * The first span nested in an option's text column is the title; with no options the answer is an
 * empty array, not an error.
 */
const results = () =>
  screen.queryAllByRole('option').map((option) => option.querySelector('span span')?.textContent);
const stack = (navigator: AppNavigator) =>
  navigator.routes.map((route) => `${route.name}(${route.argument ?? ''})`);

describe('the search screen', () => {
  // The tests query the screen without waiting for page code, so the pages are loaded beforehand.
  beforeAll(() => preloadPages());
  beforeEach(() => {
    injector.reset();
    vi.spyOn(HomeController.prototype, 'onInit').mockResolvedValue(undefined);
  });
  afterEach(() => {
    sync?.dispose();
    vi.restoreAllMocks();
  });

  it('opens from home with the field focused, then finds demos as the user types', () => {
    const { navigator, settle } = openAt('#/home');
    act(() => screen.getByRole('button', { name: 'Search demos' }).click());
    settle();
    expect(stack(navigator)).toEqual(['/home()', '/search()']);
    expect(document.activeElement).toBe(field());
    expect(screen.getByText(/Find a demo by its name or its category/)).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('');

    // “hart” lacks the e of “Heart”, so this also covers a match with a missing letter.
    type('hart');
    expect(results()).toEqual(['Heart Beat Animation', 'Controllable Heart Beat Animation']);
    const [first] = screen.getAllByRole('option');
    expect(first.textContent).toBe('Heart Beat Animation, in Icon Animations and Loop Animations');
    expect(screen.getByRole('status').textContent).toBe('2 demos found');
    expect(field().getAttribute('aria-expanded')).toBe('true');

    type('hart zzz');
    expect(results()).toEqual([]);
    // The visible note ends in a full stop and the status text does not, so this exact match finds
    // one element and `getByText` does not throw on two.
    expect(screen.getByText('No demos match “hart zzz”.')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('No demos match “hart zzz”');
    expect(field().getAttribute('aria-expanded')).toBe('false');
  });

  it('carries the query in the address once typing pauses, rewritten in place, and back from search leads home', async () => {
    const { navigator, settle, clock } = openAt('#/home');
    act(() => screen.getByRole('button', { name: 'Search demos' }).click());
    settle();
    const entries = window.history.length;
    const writes = vi.spyOn(window.history, 'replaceState');
    // Each text comes 250 ms after the one before and restarts the 300 ms timer, so 750 ms pass
    // without a write; the 50 ms further down complete the pause after the third text.
    for (const text of ['f', 'fa', 'fade & sc']) {
      type(text);
      act(() => clock.advance(ADDRESS_PAUSE_MS - 50));
    }
    expect([window.location.hash, writes.mock.calls.length]).toEqual(['#/search', 0]);
    act(() => clock.advance(50));
    expect([window.location.hash, writes.mock.calls.length]).toEqual(['#/search?q=fade+%26+sc', 1]);
    expect(window.history.length).toBe(entries);
    // An empty query is stored as no argument, so `?q=` goes from the address altogether.
    type('');
    act(() => clock.advance(ADDRESS_PAUSE_MS));
    expect(window.location.hash).toBe('#/search');

    // The listener is added before `back()`, which moves through the history asynchronously.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    expect(stack(navigator)).toEqual(['/home()']);
  });

  it('restores the query and its results from a link or a reload', () => {
    const { navigator } = openAt(`#/search?${new URLSearchParams({ q: 'Fåd sca' })}`);
    expect(stack(navigator)).toEqual(['/home()', '/search(Fåd sca)']);
    expect(field().value).toBe('Fåd sca');
    expect(results()).toEqual(['Fade & Scale Text Animation', 'Fade Scale Transition']);
    expect(document.activeElement).toBe(field());
  });

  it('walks the results with the arrow keys, from the field and back to it', () => {
    openAt('#/search?q=heart');
    const active = () => {
      const id = field().getAttribute('aria-activedescendant');
      return id === null ? null : document.getElementById(id)?.querySelector('span span')?.textContent;
    };
    const selected = () => screen.queryAllByRole('option', { selected: true }).length;
    expect([active(), selected()]).toEqual([null, 0]);
    press('ArrowDown');
    expect([active(), selected()]).toEqual(['Heart Beat Animation', 1]);
    // With two results the index goes from 0 to 1 and stays there; were it to run on to 2, the two
    // steps up would end on the first result instead of the field.
    press('ArrowDown');
    press('ArrowDown');
    expect(active()).toBe('Controllable Heart Beat Animation');
    press('ArrowUp');
    press('ArrowUp');
    expect([active(), selected()]).toEqual([null, 0]);
    press('ArrowDown');
    type('heart b');
    // A new query starts again from the field.
    expect(active()).toBe(null);
  });

  it.each([
    ['Enter on the active result', ['ArrowDown', 'ArrowDown', 'Enter'], 'Controllable Heart Beat Animation'],
    ['Enter with no result reached', ['Enter'], 'Heart Beat Animation'],
  ])('opens the detail screen on %s, as its demo list would', (_, keys, title) => {
    const { navigator, settle } = openAt('#/search?q=heart');
    for (const key of keys) press(key);
    settle();
    expect(stack(navigator)).toEqual(['/home()', '/search(heart)', `/detail(${title})`]);
    expect(window.location.hash).toBe(`#/detail?${new URLSearchParams({ title })}`);
  });

  it.each([
    ['Enter', () => press('Enter'), '#/detail?title=Glow+Animation', '/search(glow)'],
    ['leaving the field', () => act(() => void fireEvent.blur(field())), '#/search?q=glow', '/search(glow)'],
  ])('writes a query still waiting for a pause at once on %s', (_, leave, hash, search) => {
    const { navigator } = openAt('#/search');
    // The clock is not advanced after this, so only a flush can have written the query. On Enter
    // it runs before the detail screen opens, so the search route beneath holds “glow” too.
    type('glow');
    leave();
    expect(window.location.hash).toBe(hash);
    expect(stack(navigator)[1]).toBe(search);
  });

  it('opens a tapped result, and back returns to the search as it was left', () => {
    const { navigator, settle } = openAt('#/search?q=ripple');
    const list = screen.getByRole('listbox', { name: 'Demos found' });
    act(() => within(list).getByText('Ripple Animation Button').click());
    settle();
    expect(stack(navigator)).toEqual(['/home()', '/search(ripple)', '/detail(Ripple Animation Button)']);
    act(() => void navigator.pop());
    settle();
    expect(stack(navigator)).toEqual(['/home()', '/search(ripple)']);
    expect(field().value).toBe('ripple');
    expect(results()).toContain('Ripple Animation Button');
  });

  it('clears the query with Escape or the clear button', () => {
    openAt('#/search?q=loop');
    // Clearing flushes at once, so the hash is checked without advancing the clock.
    press('Escape');
    expect([field().value, window.location.hash]).toEqual(['', '#/search']);
    type('glow');
    act(() => screen.getByRole('button', { name: 'Clear search' }).click());
    expect([field().value, results(), document.activeElement]).toEqual(['', [], field()]);
  });
});
