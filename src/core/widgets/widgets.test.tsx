/*
 * Renders the shared widgets into a test DOM and checks what a user or assistive technology meets:
 * roles, names, states and the callbacks a click or touch sets off. Widgets whose value belongs to
 * the parent are given either a mock, which leaves the value as it was, or a small stateful
 * `Field`, which feeds each change back in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppChip } from './app-chip';
import { AppButton } from './app-button';
import { AppTabBar } from './app-tab-bar';
import { AppTextField } from './app-text-field';
import { CircularProgress } from './circular-progress';
import { LinearProgress } from './linear-progress';
import { PullToRefresh } from './pull-to-refresh';
import { SegmentedButton } from './segmented-button';

describe('shared widgets', () => {
  it.each(['filled', 'outlined', 'text'] as const)(
    'draws a %s button that is a plain button',
    (variant) => {
      render(<AppButton variant={variant}>Go</AppButton>);
      const button = screen.getByRole('button', { name: 'Go' });
      expect(button).toHaveClass('app-button', `app-button--${variant}`);
      // A button without a type submits the form it stands in, so the type has to be set
      // explicitly.
      expect(button).toHaveAttribute('type', 'button');
    },
  );

  it('reports a new segment only, never the one already chosen', () => {
    const onChange = vi.fn();
    render(
      <SegmentedButton
        segments={[
          { value: 'a', label: 'A' },
          { value: 'b', label: 'B' },
        ]}
        selected="a"
        onChange={onChange}
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'A' }));
    fireEvent.click(screen.getByRole('radio', { name: 'B' }));
    expect(onChange.mock.calls).toEqual([['b']]);
    // The mock never passes a new `selected`, so A stays checked even after the click on B: the
    // widget holds no choice of its own.
    expect(screen.getByRole('radio', { name: 'A' })).toHaveAttribute('aria-checked', 'true');
  });

  it('reports a new tab only', () => {
    const onChange = vi.fn();
    render(<AppTabBar labels={['One', 'Two']} selectedIndex={1} onChange={onChange} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Two' }));
    fireEvent.click(screen.getByRole('tab', { name: 'One' }));
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  it('shows a check mark on a selected chip', () => {
    const { rerender } = render(<AppChip label="HSK 1" />);
    expect(screen.getByRole('button').querySelector('svg')).toBeNull();
    rerender(<AppChip label="HSK 1" selected />);
    expect(screen.getByRole('button', { pressed: true }).querySelector('svg')).not.toBeNull();
  });

  it('floats the label with text, and shows the error in place of the helper', () => {
    // Declared once per test, so a rerender meets the same component type and keeps both the typed
    // text and the input element.
    function Field({ error }: { error?: string }) {
      const [value, setValue] = useState('');
      return (
        <AppTextField
          label="Phone"
          helperText="Digits only"
          error={error}
          value={value}
          onChange={setValue}
        />
      );
    }
    const { rerender } = render(<Field />);
    const input = screen.getByLabelText('Phone');
    expect(screen.getByText('Phone')).not.toHaveClass('app-text-field__label--floating');
    // A change event does not focus the input, so it is the text alone that floats the label here.
    fireEvent.change(input, { target: { value: '138' } });
    expect(screen.getByText('Phone')).toHaveClass('app-text-field__label--floating');
    expect(input).toHaveAccessibleDescription('Digits only');
    rerender(<Field error="Wrong number" />);
    expect(input).toHaveAccessibleDescription('Wrong number');
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });

  it('draws a wrapped placeholder as text that describes the field and keeps its place', () => {
    function Field({ wrap }: { wrap: boolean }) {
      const [value, setValue] = useState('');
      return (
        <AppTextField
          label="Password"
          placeholder="Use 8-64 characters with at least one letter and one number."
          helperText="Shown to nobody"
          wrapPlaceholder={wrap}
          value={value}
          onChange={setValue}
        />
      );
    }
    const { unmount } = render(<Field wrap />);
    const input = screen.getByLabelText('Password');
    const hint = screen.getByText(/^Use 8-64 characters/);
    expect(input).not.toHaveAttribute('placeholder');
    // The hint's id comes before the note's in `aria-describedby`, which gives the order of the
    // two sentences.
    expect(input).toHaveAccessibleDescription(
      'Use 8-64 characters with at least one letter and one number. Shown to nobody',
    );
    fireEvent.change(input, { target: { value: 'tea4two' } });
    // Out of sight once there is text, but still there so the box keeps its height.
    expect(hint).toHaveClass('app-text-field__hint--hidden');
    expect(hint).toBeInTheDocument();
    // Both renders label their input "Password"; with the first still mounted, the lookup below
    // would find two fields and throw.
    unmount();

    render(<Field wrap={false} />);
    expect(screen.getByLabelText('Password')).toHaveAttribute(
      'placeholder',
      'Use 8-64 characters with at least one letter and one number.',
    );
  });

  // Values out of range are clamped and NaN counts as 0. Zero is still a known value, so
  // `aria-valuenow` reads "0" instead of being left out as it is for an endless ring or bar.
  it.each([
    [0.42, '42'],
    [1.7, '100'],
    [-1, '0'],
    [Number.NaN, '0'],
  ])('holds a progress of %s between 0 and 100', (value, shown) => {
    render(
      <>
        <LinearProgress value={value} label="linear" />
        <CircularProgress value={value} label="circular" />
      </>,
    );
    expect(screen.getByRole('progressbar', { name: 'linear' })).toHaveAttribute(
      'aria-valuenow',
      shown,
    );
    expect(screen.getByRole('progressbar', { name: 'circular' })).toHaveAttribute(
      'aria-valuenow',
      shown,
    );
  });

  it('refreshes once when pulled down far enough from the top, and waits for it', async () => {
    // Set once `onRefresh` has run; until the test calls it the promise stays pending, which holds
    // the list in its refreshing state.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh} label="Refresh" data-testid="list">
        <p>items</p>
      </PullToRefresh>,
    );
    const list = screen.getByTestId('list');
    // One whole gesture. `fireEvent` flushes state after each event, which matters because the
    // touch end reads the pull distance from the latest render.
    const pull = (distance: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(list);
    };
    // The indicator moves half as far as the finger: 60 gives 30, short of the 56 that triggers a
    // refresh.
    pull(60);
    expect(onRefresh).not.toHaveBeenCalled();
    // 200 gives 100, capped at 96, which is past the trigger.
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refresh' })).toBeInTheDocument();
    // A touch that starts during a refresh records no start position, so its move is ignored and
    // its end returns early.
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The refreshing state is cleared in a promise callback, so the async `act` is needed to let
    // that run and render before the ring is looked for.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
