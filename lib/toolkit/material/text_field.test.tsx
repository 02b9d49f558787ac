/*
 * Renders `TextField` in a DOM and checks it from outside: first how keyboard type and obscuring
 * map to the input's attributes, then how hint, typed text and `onChanged` follow edits.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextField } from './text_field';

describe('TextField', () => {
  it.each([
    // keyboard, obscured, input type, input mode
    ['text', false, 'text', 'text'],
    ['emailAddress', false, 'email', 'email'],
    ['text', true, 'password', 'text'],
  ] as const)(
    'with the %s keyboard, obscured %s, is an input of type %s asking for the %s keyboard',
    (keyboardType, obscureText, type, mode) => {
      render(<TextField hintText="Field..." keyboardType={keyboardType} obscureText={obscureText} />);
      const field = screen.getByLabelText('Field...') as HTMLInputElement;
      // Obscuring decides the type before the keyboard does, so the third row gives `password`
      // while its input mode stays `text`.
      expect(field.type).toBe(type);
      expect(field.inputMode).toBe(mode);
    },
  );

  it('shows the hint only while empty, keeps what is typed and reports every edit', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <TextField hintText="User name..." label="User name" autoComplete="username" onChanged={onChanged} />,
    );
    // Found by `label`, which takes precedence over the hint as the accessible name.
    const input = screen.getByRole('textbox', { name: 'User name' }) as HTMLInputElement;
    expect(input.autocomplete).toBe('username');
    // An input's value is no part of `textContent`, so this reads the hint alone.
    expect(container.textContent).toBe('User name...');
    fireEvent.change(input, { target: { value: 'ada' } });
    expect(input.value).toBe('ada');
    expect(container.textContent).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('ada');
    fireEvent.change(input, { target: { value: '' } });
    expect(container.textContent).toBe('User name...');
  });
});
