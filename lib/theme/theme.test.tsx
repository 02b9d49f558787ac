/*
 * Checks the generated light and dark themes as data, then the provider that chooses between them.
 * The theme checks read colour channels straight from the packed integers and compute contrast
 * with local helpers, so they need no rendering. The provider tests replace the global matchMedia,
 * render a small probe that prints the brightness from the context, and flip the fake setting to
 * drive a re-render. Each stubbed global is undone after its test, so no system setting leaks into
 * the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AppTheme,
  darkTheme,
  lightTheme,
  THEME_COLOR_ROLES,
  ThemeProvider,
  themeCssVariable,
  useTheme,
} from './index';

/** WCAG relative luminance of an opaque 0xAARRGGBB colour. */
function luminance(color: number): number {
  // Takes one 8-bit channel by its bit offset (16 red, 8 green, 0 blue), scales it to 0–1 and
  // undoes the sRGB curve, because the weights below apply to linear light only.
  const linear = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

function contrast(a: number, b: number): number {
  // Sorting puts the lighter colour on top, so argument order does not matter and the ratio is at
  // least 1: black with white gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const themes: [string, AppTheme][] = [
  ['light', lightTheme],
  ['dark', darkTheme],
];

describe('the generated themes', () => {
  it.each(themes)('the %s theme has every role as an opaque colour', (brightness, theme) => {
    expect(theme.brightness).toBe(brightness);
    for (const role of THEME_COLOR_ROLES) {
      expect(Number.isInteger(theme[role]), role).toBe(true);
      // The unsigned shift matters: with >> an opaque colour such as 0xffffffff would give -1
      // instead of 0xff.
      expect(theme[role] >>> 24, role).toBe(0xff);
    }
  });

  it.each(themes)('the %s theme keeps text readable on its fills', (_, theme) => {
    expect(contrast(theme.primary, theme.onPrimary)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.primary, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.secondaryHeader, theme.onSecondaryHeader)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.canvas, theme.bodyText)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.appBarBackground, theme.appBarForeground)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.raisedButtonBackground, theme.raisedButtonForeground)).toBeGreaterThanOrEqual(4.5);
    // Button labels, focus rings and spinners drawn straight on the page.
    expect(contrast(theme.canvas, theme.accent)).toBeGreaterThanOrEqual(4.5);
  });

  it('dark differs from light in the page background and the card fill, and both are red-based', () => {
    expect(darkTheme.canvas).not.toBe(lightTheme.canvas);
    expect(darkTheme.secondaryHeader).not.toBe(lightTheme.secondaryHeader);
    expect(luminance(darkTheme.canvas)).toBeLessThan(luminance(lightTheme.canvas));
    expect(luminance(darkTheme.secondaryHeader)).toBeLessThan(luminance(lightTheme.secondaryHeader));
    for (const theme of [lightTheme, darkTheme]) {
      const [r, g, b] = [16, 8, 0].map((shift) => (theme.primary >>> shift) & 0xff);
      // Red must exceed green and blue together, a stricter test than being the largest channel.
      expect(r).toBeGreaterThan(g + b);
    }
  });
});

/** A stand-in for `window.matchMedia` whose dark-mode answer the test flips. */
function fakeColorSchemeQuery(initiallyDark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: initiallyDark,
    addEventListener: vi.fn((_: string, l: () => void) => listeners.add(l)),
    removeEventListener: vi.fn((_: string, l: () => void) => listeners.delete(l)),
  };
  // Every call returns the same query object, so a listener added through one matchMedia call can
  // be removed through another, and a later read sees the flipped answer.
  vi.stubGlobal(
    'matchMedia',
    vi.fn(() => query),
  );
  return {
    listeners,
    setDark(dark: boolean) {
      // The answer changes before the listeners run, since they make React read the setting again.
      // The loop walks a copy because a listener may alter the set.
      query.matches = dark;
      for (const l of [...listeners]) l();
    },
  };
}

function Probe() {
  const theme = useTheme();
  return <output>{theme.brightness}</output>;
}

describe('ThemeProvider', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('follows the system setting live and stops listening on unmount', () => {
    const system = fakeColorSchemeQuery(false);
    const { unmount } = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // An output element has the implicit ARIA role "status", which is how the probe is found.
    expect(screen.getByRole('status').textContent).toBe('light');
    act(() => system.setDark(true));
    expect(screen.getByRole('status').textContent).toBe('dark');
    act(() => system.setDark(false));
    expect(screen.getByRole('status').textContent).toBe('light');
    // Proves that a listener was registered, without which the zero after unmounting would mean
    // nothing.
    expect(system.listeners.size).toBeGreaterThan(0);
    unmount();
    expect(system.listeners.size).toBe(0);
  });

  it('writes the theme as CSS custom properties on its root and removes them on unmount', () => {
    fakeColorSchemeQuery(true);
    // A detached element receives the properties, so the document's own root stays untouched.
    const root = document.createElement('div');
    const { unmount } = render(
      <ThemeProvider cssRoot={root}>
        <Probe />
      </ThemeProvider>,
    );
    expect(themeCssVariable('secondaryHeader')).toBe('--theme-secondary-header');
    const dark = darkTheme.canvas;
    const css = `rgba(${(dark >>> 16) & 0xff}, ${(dark >>> 8) & 0xff}, ${dark & 0xff}, 1)`;
    expect(root.style.getPropertyValue('--theme-canvas')).toBe(css);
    expect(root.style.getPropertyValue('color-scheme')).toBe('dark');
    unmount();
    expect(root.style.getPropertyValue('--theme-canvas')).toBe('');
  });

  // The system setting is the opposite of the forced mode in both rows, so following the system by
  // mistake would fail.
  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('a forced %s mode ignores the system setting', (mode, systemDark) => {
    fakeColorSchemeQuery(systemDark);
    render(
      <ThemeProvider mode={mode} cssRoot={null}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe(mode);
  });

  it('falls back to light where the browser has no matchMedia', () => {
    vi.stubGlobal('matchMedia', undefined);
    render(
      <ThemeProvider cssRoot={null}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe('light');
  });
});
