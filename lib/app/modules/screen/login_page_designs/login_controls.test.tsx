/*
 * Runs the same checks over four sign-in designs: what a tap on each control triggers, and how the
 * three text fields are configured. Haptics and toasts are replaced by spies, so the tests count
 * calls without real effects. Both tests look elements up by accessible label or name, so a design
 * must expose its hint texts and button captions that way.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ManualFrameClock, motionStats } from 'motionary/motion';
import { haptics, toast } from 'motionary/services';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderDemo } from '@/app/testing/render_demo';
import { HomePage as AnimatedHomePage } from './animated_login_ui';
import { MyCustomLoginUI } from './login_ui_design';
import { HomePage as FadeOutHomePage } from './login_ui_with_fade_out_animation';
import { MyHomePage as TranslucentHomePage } from './translucent_login_ui';

/**
 * The keys must match the first column of the tap table, which looks its screen up by name.
 */
const screens: Record<string, ComponentType> = {
  'Animated Login UI': AnimatedHomePage,
  'Login UI Design': MyCustomLoginUI,
  'Login UI With Fade-Out Animation': FadeOutHomePage,
  'Translucent Login UI': TranslucentHomePage,
};

afterEach(() => {
  // The spies sit on objects shared by all the cases, so they are removed after each one to keep
  // calls from carrying over.
  vi.restoreAllMocks();
});

describe('login designs', () => {
  // An impact count of 0 is an expectation too: those two controls must show their toast without a
  // light impact.
  it.each([
    // design, control, light impacts, toast text
    ['Animated Login UI', 'LOGIN', 1, 'Login button pressed'],
    ['Animated Login UI', 'Forgotten password!', 1, 'Forgotten password button pressed'],
    ['Animated Login UI', 'Create a new Account', 1, 'Create a new account button pressed'],
    ['Login UI Design', 'SIGN-IN', 1, 'SIGN-IN button pressed'],
    ['Login UI Design', 'Forgotten password!', 1, 'Forgotten password! button pressed'],
    ['Login UI Design', 'Create a new Account', 1, 'Create a new Account button pressed'],
    ['Login UI With Fade-Out Animation', 'LOGIN', 1, 'Login button pressed'],
    ['Login UI With Fade-Out Animation', 'Forgotten password!', 0, 'Forgotten password! button pressed'],
    ['Login UI With Fade-Out Animation', 'Create a new Account', 0, 'Create a new Account button pressed'],
    ['Translucent Login UI', 'Sing-In', 1, 'Sign-In button pressed'],
    ['Translucent Login UI', 'Forgotten password!', 1, 'Forgotten password! button pressed'],
    ['Translucent Login UI', 'Create a new Account', 1, 'Create a new Account button pressed'],
  ])(
    '%s: a tap on "%s" gives %i light impact(s) and the toast "%s", every time',
    (design, control, impacts, text) => {
      // Spying works here because the handlers look up `haptics.lightImpact` and `toast.show` at
      // the moment of the tap.
      const lightImpact = vi.spyOn(haptics, 'lightImpact').mockImplementation(() => {});
      const show = vi.spyOn(toast, 'show').mockImplementation(() => {});
      const Screen = screens[design];
      const clock = new ManualFrameClock();
      // Taken before rendering, so that it can serve as the baseline after the unmount.
      const before = motionStats();
      const { unmount } = renderDemo(<Screen />, { clock });

      // Filling the password first lets the test show that tapping a control leaves the field as
      // it was.
      fireEvent.change(screen.getByLabelText('Password...'), { target: { value: 'secret' } });
      const button = screen.getByRole('button', { name: control });
      fireEvent.click(button);
      fireEvent.click(button);
      // Two taps double the expected count: 1 becomes 2, and 0 stays 0.
      expect(lightImpact).toHaveBeenCalledTimes(2 * impacts);
      // Comparing the whole call list also rules out extra toasts and extra arguments.
      expect(show.mock.calls).toEqual([[text], [text]]);
      // The typed text stays where it was typed: nothing reads it.
      expect((screen.getByLabelText('Password...') as HTMLInputElement).value).toBe('secret');

      unmount();
      expect(motionStats()).toEqual(before);
    },
  );

  it.each(Object.entries(screens))(
    '%s: user name, e-mail and password fields, the password obscured',
    (_, Screen) => {
      renderDemo(<Screen />, { clock: new ManualFrameClock() });
      // Columns are label, input type, input mode and autocomplete. The password keeps the plain
      // text mode because its obscuring changes the type, not the keyboard.
      const fields = [
        ['User name...', 'text', 'text', 'username'],
        ['Email...', 'email', 'email', 'email'],
        ['Password...', 'password', 'text', 'current-password'],
      ];
      for (const [label, type, mode, autoComplete] of fields) {
        // The lookup throws if a label matches no field or more than one.
        const input = screen.getByLabelText(label) as HTMLInputElement;
        expect([input.type, input.inputMode, input.autocomplete]).toEqual([type, mode, autoComplete]);
      }
    },
  );
});
