/*
 * Tests the scenes' small controls in the DOM, then the typing sheet through the app's real scene
 * context and overlay. The choice tile and the play buttons are rendered alone, with spies or a
 * fake context recording what they report. The sheet tests run on fake timers, since the action
 * waits for a pause after the sheet has closed, and openPractice sets up each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { overlayHost } from '../../../../platform/ui/overlay-host';
import { OverlayView } from '../../../../platform/ui/overlay-view';
import type { PageRoute } from '../../../../platform/ui/page-route-context';
import { FakeSceneContext } from '../../../../test-support/discover/fake-scene-context';
import { installRecordingVoice } from '../../../../test-support/discover/recording-voice';
import { installTestApp } from '../../../../test-support/test-app';
import { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import { appSceneContext, practiceSheetSettleMs } from './app-scene-context';
import { _AudioCircle } from './audio-circle';
import { _ChoiceTile } from './choice-tile';
import * as LifestyleIcons from './lifestyle-icons';
import { _PhraseRow } from './phrase-row';
import { _showTextPractice } from './show-text-practice';

describe('_ChoiceTile', () => {
  it.each([
    ['8 元 / 斤', '8', '元 / 斤'],
    ['牛肉面', '牛肉面', ''],
  ])('in the word layout draws "%s" as a large "%s" and a small "%s"', (label, large, small) => {
    render(<_ChoiceTile label={label} selected={false} onTap={() => {}} />);
    const tile = screen.getByRole('radio');
    expect(tile.querySelector('.scene-choice__word-large')?.textContent).toBe(large);
    expect(tile.querySelector('.scene-choice__word-small')?.textContent).toBe(small);
  });

  it.each([
    ['A 出口\n博物馆', ['A 出口', '博物馆']],
    ['A\nB\nC', ['A', 'C']],
    ['牛肉面', ['牛肉面']],
  ])('in the sign layout draws "%s" as %j', (label, lines) => {
    // Passing an icon is what selects the sign layout here; the word layout above is rendered
    // without one. Of three lines the first and the last are drawn, so 'A\nB\nC' gives A and C.
    render(<_ChoiceTile label={label} selected onTap={() => {}} icon={LifestyleIcons.exit} />);
    const tile = screen.getByRole('radio');
    expect(
      [...tile.querySelectorAll('.scene-choice__line')].map((line) => line.textContent),
    ).toEqual(lines);
    expect(tile).toHaveAttribute('aria-checked', 'true');
  });

  it('leaves the choice to its scene: a tap only reports itself', () => {
    const onTap = vi.fn();
    render(<_ChoiceTile label="6 元 / 斤" selected={false} onTap={onTap} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onTap).toHaveBeenCalledOnce();
    // The selected prop has not changed, so the tile must still read as unchecked after the tap.
    expect(screen.getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('the play controls', () => {
  it('speak a phrase row at normal speed, also an English study link', () => {
    const context = new FakeSceneContext();
    render(
      <>
        <_PhraseRow
          context={context}
          text="Learn “yuan” and “jin”"
          icon={LifestyleIcons.openBook}
        />
        <_AudioCircle context={context} text="橙子八元一斤。" prominent speed={0.8} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Learn/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Play 橙子八元一斤。' }));
    // The row is given no speed and speaks at 1.0, while the circle passes on its own 0.8; the
    // order is that of the clicks.
    expect(context.spoken).toEqual([
      { text: 'Learn “yuan” and “jin”', speed: 1.0 },
      { text: '橙子八元一斤。', speed: 0.8 },
    ]);
  });

  it('reach the voice service in the sentence style, and a blank line not at all', async () => {
    const { root } = installTestApp();
    const spoken = installRecordingVoice(root);
    const route = { pop: vi.fn() } as unknown as PageRoute;
    const context = appSceneContext(route, overlayHost(), TuvioVoiceService.of(root));
    await context.speak('   ');
    await context.speak('树桩', 1.0);
    // A single entry shows that the blank line spoken first was dropped before the voice service.
    expect(spoken).toEqual([{ text: '树桩', mode: 'sentence', speed: 1.0 }]);
  });
});

describe('_showTextPractice', () => {
  beforeEach(() => vi.useFakeTimers());
  // Restored after each test so that the fake clock does not leak into others.
  afterEach(() => vi.useRealTimers());

  // Opens the sheet over a rendered overlay and hands back the action spy and the pending
  // practice.
  function openPractice() {
    const { root } = installTestApp();
    render(<OverlayView />);
    const context = appSceneContext(
      { pop: vi.fn() } as unknown as PageRoute,
      overlayHost(),
      TuvioVoiceService.of(root),
    );
    const action = vi.fn();
    let done: Promise<void> = Promise.resolve();
    // The callback has a block body and returns nothing, so act does not wait for the practice,
    // which stays pending until the sheet closes.
    act(() => {
      done = _showTextPractice(
        context,
        'Practice asking directions',
        '请问，去博物馆怎么走？',
        action,
      );
    });
    return { action, done: () => done };
  }

  it('runs no action when the sheet is dragged away', async () => {
    const { action, done } = openPractice();
    const handle = screen.getByTestId('sheet-drag-handle');
    // A downward drag of 300 pixels, from 100 to 400, enough to dismiss the sheet.
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 400 });
    fireEvent.pointerUp(handle, { pointerId: 1, clientY: 400 });
    expect(screen.queryByTestId('discover-text-practice-input')).toBeNull();
    // The pause runs out before the check, so an action that was merely delayed would be caught as
    // well.
    await act(() => vi.advanceTimersByTimeAsync(practiceSheetSettleMs));
    await done();
    expect(action).not.toHaveBeenCalled();
  });

  it('refuses a blank reply and runs the action 350 ms after a one-letter one', async () => {
    const { action, done } = openPractice();
    const field = screen.getByTestId('discover-text-practice-input');
    expect(field).toHaveFocus();
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit practice' }));
    // The sheet is still open, so the same field can take the next reply.
    expect(screen.getByTestId('discover-text-practice-input')).toBeInTheDocument();

    // Spaces around the letter do not make the reply blank; one letter is enough.
    fireEvent.change(field, { target: { value: ' a ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit practice' }));
    expect(screen.queryByTestId('discover-text-practice-input')).toBeNull();
    // Stops 1 ms short of the pause, at 349 of 350 ms: the sheet is already gone but the action
    // must not have run. The async form also lets promise callbacks run between timers.
    await act(() => vi.advanceTimersByTimeAsync(practiceSheetSettleMs - 1));
    expect(action).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Waiting for the practice itself ensures that its last step, the call of the action, is over
    // before the spy is read.
    await done();
    expect(action).toHaveBeenCalledOnce();
  });
});
