/*
 * Draws fields inside a `data-auth-form` wrapper, the element in which the next field is looked
 * up, and checks which hint reaches the input and what Enter does under each keyboard action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthTextField } from './auth-text-field';

/**
 * The extra props are spread last, so a case can add to or override the fixed ones.
 */
function field(props: { bare?: boolean; placeholder?: string }) {
  render(
    <div data-auth-form="">
      <AuthTextField
        testId="first"
        label="Enter phone number"
        value=""
        onChange={() => {}}
        {...props}
      />
      <AuthTextField testId="second" label="Verification code" value="" onChange={() => {}} />
    </div>,
  );
  return screen.getByTestId('first');
}

describe('AuthTextField', () => {
  it.each([
    ['a bare field shows its label as the hint', { bare: true }, 'Enter phone number'],
    ['a bare field keeps a hint of its own', { bare: true, placeholder: 'Digits' }, 'Digits'],
    ['a boxed field has no hint unless given one', {}, null],
  ])('%s', (_case, props, placeholder) => {
    const input = field(props);
    expect(input.getAttribute('placeholder')).toBe(placeholder);
    // The accessible name stays the label even when the hint reads "Digits", so a hint never
    // renames the field.
    expect(input).toHaveAccessibleName('Enter phone number');
  });

  // Field "a" sets no `enterKeyHint` and so takes the default "next": its index 0 plus 1 gives
  // "b".
  it('"next" moves to the following field; "done" runs its action', () => {
    const onDone = vi.fn();
    render(
      <div data-auth-form="">
        <AuthTextField testId="a" label="A" value="" onChange={() => {}} />
        <AuthTextField
          testId="b"
          label="B"
          value=""
          onChange={() => {}}
          enterKeyHint="done"
          onDone={onDone}
        />
      </div>,
    );
    fireEvent.keyDown(screen.getByTestId('a'), { key: 'Enter' });
    expect(screen.getByTestId('b')).toHaveFocus();
    fireEvent.keyDown(screen.getByTestId('b'), { key: 'Enter' });
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
