/*
 * Drives the practice card through its rendered output, with the services of a test rig in place
 * of a recorder and a scoring server. A test sets the interface language, renders, starts a
 * recording through the controller or a click, moves the rig's clock, ends the recording and
 * settles the waiting scoring request by hand. Two clocks are at work: the fake timers move the
 * seconds shown on screen, while `rig.clock.ms` gives the length of the recording. The language
 * has to be set before the card is rendered.
 */
import { installAllLearningTexts } from '../../../../core/locales/all-learning-texts';
import { platform } from '../../../../platform/index';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppLocaleController } from '../../../../core/locales/app-locale-controller';
import { PronunciationScoringUnavailable } from '../../../../core/speech/pronunciation-scoring-unavailable';
import { container } from '../../../../platform/state/container';
import { installTestApp } from '../../../../test-support/test-app';
import {
  PronunciationPracticeCard,
  type PronunciationPracticeCardProps,
} from './pronunciation-practice-card';
import { PronunciationPracticeController } from './pronunciation-practice-controller';
import { deviceReply, flush, makeCardRig } from './pronunciation-test-rig';

beforeAll(installAllLearningTexts);

/**
 * Replaces the registered locale controller, so a test can call this again over the English
 * default from `beforeEach`. It must run before `renderCard`, since the card already on screen is
 * not told of the exchange.
 */
function useLocale(languageCode: string, countryCode: string) {
  container.delete(AppLocaleController);
  container.put(
    AppLocaleController,
    new AppLocaleController({
      device: platform,
      locale: { languageCode, countryCode },
      followSystem: false,
      country: countryCode,
    }),
  );
}

/**
 * Builds a new rig and controller for each call, so no request or recording carries over between
 * tests. The props are spread last and can override the defaults, `onResult` included; `results`
 * then stays empty.
 */
function renderCard(props: Partial<PronunciationPracticeCardProps> = {}) {
  const rig = makeCardRig();
  const results: number[] = [];
  const controller = new PronunciationPracticeController();
  const view = render(
    <PronunciationPracticeCard
      text="你好"
      onResult={(result) => results.push(result.score)}
      controller={controller}
      services={rig.services}
      {...props}
    />,
  );
  return { rig, results, controller, view };
}

/**
 * Plays one whole reading that succeeds. It can be called again within a test, since it answers
 * the newest request.
 */
async function recordAndScore(
  rig: ReturnType<typeof makeCardRig>,
  controller: PronunciationPracticeController,
  score: number,
) {
  await act(() => controller.startRecording());
  // Without this step the recording would have no length and would be turned away as too short
  // before any scoring request.
  rig.clock.ms += 2000;
  await act(async () => {
    // Not awaited yet: finishing waits for the scoring reply, which is only given two lines below,
    // so awaiting here would hang. `flush` lets the work run far enough for the request to appear
    // in `rig.pending`.
    const finishing = controller.finishRecording();
    await flush();
    rig.pending.at(-1)?.resolve(deviceReply(score));
    await finishing;
  });
}

/** Ends the recording begun and lets its scoring fail. */
async function finishWithFailure(
  rig: ReturnType<typeof makeCardRig>,
  controller: PronunciationPracticeController,
) {
  rig.clock.ms += 3000;
  await act(async () => {
    const finishing = controller.finishRecording();
    await flush();
    // Answers the first request of the rig, so this helper fits only a test that has scored
    // nothing before. A plain `Error` is neither an API nor a network failure, which leads
    // `pronunciationFailureText` to its last text, the one for a failure "for now".
    rig.pending[0].reject(new Error('boom'));
    await finishing;
  });
}

// The timers are faked before anything is rendered, so the recording clock runs on them. The
// locale is set last, so that English is in force whatever the test app installs.
beforeEach(() => {
  vi.useFakeTimers();
  installTestApp();
  useLocale('en', 'US');
});
// Real timers and an empty locale slot are put back so that neither leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  container.delete(AppLocaleController);
});

describe('PronunciationPracticeCard', () => {
  it.each([
    [
      'en',
      'US',
      'Pronunciation scoring is not available on this device.',
      'Continue without a score',
    ],
    ['zh', 'CN', '本设备无法进行发音评测。', '不计分，继续'],
  ])(
    'in %s says that scoring cannot run here and goes on without a score',
    async (language, country, message, skip) => {
      // Runs after `beforeEach` and before the render, so this language replaces the English
      // default.
      useLocale(language, country);
      const unscored: string[] = [];
      const { rig, controller, results, view } = renderCard({
        readingMode: true,
        onUnscored: () => unscored.push('on'),
      });
      await act(() => controller.startRecording());
      rig.clock.ms += 2000;
      await act(async () => {
        const finishing = controller.finishRecording();
        await flush();
        // This particular error means that scoring cannot run at all, so the card moves on by
        // itself instead of offering another try.
        rig.pending[0].reject(new PronunciationScoringUnavailable());
        await finishing;
      });
      expect(screen.getByTestId('pronunciation-status')).toHaveTextContent(message);
      // One call to `onUnscored` came without any click, and no score was reported.
      expect([unscored, results]).toEqual([['on'], []]);
      // The card has already gone on for this text, so a skip button here could report the same
      // text twice.
      expect(screen.queryByRole('button', { name: skip })).toBeNull();
      // The next text to read may be skipped without recording.
      view.rerender(
        <PronunciationPracticeCard
          text="谢谢"
          readingMode
          onResult={() => {}}
          onUnscored={() => unscored.push('on')}
          controller={controller}
          services={rig.services}
        />,
      );
      // The card still knows that scoring is unavailable after the text changed, so the learner
      // can skip at once. The click adds the second entry.
      fireEvent.click(screen.getByRole('button', { name: skip }));
      expect(unscored).toEqual(['on', 'on']);
    },
  );

  it('in an English reading look counts the clock and shows failure texts in English', async () => {
    const { rig, controller } = renderCard({ readingMode: true });
    // A function, because the text has to be read anew after each step.
    const status = () => screen.getByTestId('pronunciation-status').textContent;
    expect(status()).toBe('Tap the microphone to read');

    await act(() => controller.startRecording());
    expect(screen.getByRole('button', { name: 'Tap to stop recording' })).toBeInTheDocument();
    // Moves only the displayed seconds, giving 00:03; the rig's own clock stands still until
    // `finishWithFailure` adds its 3000 ms.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(status()).toBe('Listening · 00:03 · Auto-checking soon');

    await finishWithFailure(rig, controller);
    expect(status()).toBe('Scoring failed for now. Your recording is kept; you can try again.');
  });

  it('keeps the Chinese texts of a Chinese interface', async () => {
    useLocale('zh', 'CN');
    const { rig, controller } = renderCard({ readingMode: true });
    await act(() => controller.startRecording());
    expect(screen.getByRole('button', { name: '点击结束录音' })).toBeInTheDocument();
    // The same failure as in the English test; here the text shown equals the one
    // `pronunciationFailureText` returns.
    await finishWithFailure(rig, controller);
    expect(screen.getByTestId('pronunciation-status').textContent).toBe(
      '评测暂时失败，录音已保留，可以重试。',
    );
  });

  // The Chinese rows show that the country matters as well as the language: TW and HK get
  // traditional characters, CN simplified ones.
  it.each([
    ['fr', 'FR', 'Touche pour lire à voix haute', "Touche pour arrêter l'enregistrement"],
    ['ar', 'EG', 'انقر لبدء القراءة بصوت عالٍ', 'انقر لإيقاف التسجيل'],
    ['zh', 'TW', '點擊開始跟讀', '點擊結束錄音'],
    ['zh', 'HK', '點擊開始跟讀', '點擊結束錄音'],
    ['zh', 'CN', '点击开始跟读', '点击结束录音'],
  ])(
    'names the microphone in the interface language (%s-%s)',
    async (language, country, start, stop) => {
      useLocale(language, country);
      // The icon-only button has no visible words, so its accessible name is all that tells a
      // screen reader what a tap does.
      const { controller } = renderCard({ iconOnly: true });
      expect(screen.getByTestId('pronunciation-icon-only')).toHaveAccessibleName(start);
      await act(() => controller.startRecording());
      expect(screen.getByTestId('pronunciation-icon-only')).toHaveAccessibleName(stop);
    },
  );

  it('shows a reading result with the celebration in a Chinese interface', async () => {
    useLocale('zh', 'CN');
    const { rig, controller, results } = renderCard({ readingMode: true, showCelebration: true });
    // The reply carries 67, yet 60 is expected: in reading mode the card works out its own score
    // from the parts instead of passing on the reply's.
    await recordAndScore(rig, controller, 67);
    // Reading mode: one of the two characters heard (score 100) → completeness 50, accuracy 50;
    // 2 s against the 900 ms reference is a ratio of 2.2 → fluency 80; mean 60.
    expect(results).toEqual([60]);
    expect(screen.getByTestId('pronunciation-status').textContent).toBe('60分 · 可再次朗读');
    const celebration = screen.getByTestId('reading-assessment-celebration');
    expect(celebration.textContent).toContain('评分：60%');
    expect(celebration.textContent).toContain('流利度');
    // The test id joins the score and the text that was read.
    expect(screen.getByTestId('reading-assessment-60-你好')).toBeInTheDocument();
  });

  it('draws the icon-only button with the score once there is a result', async () => {
    const { rig, controller } = renderCard({ iconOnly: true });
    // Held across the whole test: the button stays mounted while its content changes from icon to
    // number, so the same element can be checked again.
    const button = screen.getByTestId('pronunciation-icon-only');
    expect(button).toHaveAccessibleName('Tap to start reading aloud');
    expect(button).toHaveStyle({ background: '#159447' });
    // Outside reading mode the reply's score is shown unchanged, and 59 falls in the red band.
    await recordAndScore(rig, controller, 59);
    expect(screen.getByTestId('pronunciation-icon-score').textContent).toBe('59');
    expect(button).toHaveStyle({ background: '#E13B35' });
  });

  it('records from a tap on the compact panel, then offers the latest recording for playback', async () => {
    const { rig } = renderCard({ compact: true, helpText: 'Read the line' });
    expect(screen.getByTestId('pronunciation-status').textContent).toBe('Read the line');
    expect(screen.queryByTestId('pronunciation-play-latest')).toBeNull();

    // The click starts asynchronous work that nothing returns to the test, so `flush` inside `act`
    // lets the recording open before the panel is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('pronunciation-compact-panel'));
      await flush();
    });
    expect(screen.getByTestId('pronunciation-compact-panel').textContent).toContain(
      'Listening · 00:00',
    );
    // Half a second is below the shortest reading accepted, where the 2000 ms used elsewhere is
    // enough.
    rig.clock.ms += 500;
    await act(async () => {
      fireEvent.click(screen.getByTestId('pronunciation-compact-panel'));
      await flush();
    });
    expect(screen.getByTestId('pronunciation-status').textContent).toBe(
      'The recording was too short. Tap the microphone and read again.',
    );
    // The rejected recording is still kept, so the play button is there although no score exists.
    await act(async () => {
      fireEvent.click(screen.getByTestId('pronunciation-play-latest'));
      await flush();
    });
    expect(rig.played).toEqual(['pronunciation/latest_57bc7166.wav']);
    // A reading that is too short never reaches scoring, so no request was made.
    expect(rig.pending).toHaveLength(0);
  });

  it('shows stars, metrics and characters in the full card', async () => {
    const { rig, controller } = renderCard();
    expect(screen.getByText('Speech recognition')).toBeInTheDocument();
    expect(screen.getByText('Tap the microphone and read aloud')).toBeInTheDocument();
    await act(() => controller.startRecording());
    rig.clock.ms += 2000;
    await act(async () => {
      const finishing = controller.finishRecording();
      await flush();
      // The field is removed from a copy, to act out a reply that gives no confidence. The cast to
      // a loose record is what lets `delete` pass the type check.
      const reply = { ...deviceReply(81) } as Record<string, unknown>;
      delete reply.recognitionConfidence;
      rig.pending[0].resolve(reply);
      await finishing;
    });
    // A score of 81 fills all five stars.
    expect(document.querySelector('[data-filled-stars]')?.getAttribute('data-filled-stars')).toBe(
      '5',
    );
    // A missing value shows as dashes and not as 0%, which would read as a measured result. The
    // value stands before its label in the markup, hence `previousSibling`.
    expect(screen.getByText('Confidence').previousSibling?.textContent).toBe('--');
    expect(screen.getByText('Text match').previousSibling?.textContent).toBe('81%');
    expect(screen.getByText('好')).toHaveClass('pronunciation-character--missed');
    expect(screen.getByTestId('pronunciation-play-latest').textContent).toContain(
      'My pronunciation',
    );
  });

  it('a new text clears the result and the play button and drops the old server reply', async () => {
    const { rig, controller, results, view } = renderCard({ compact: true });
    await recordAndScore(rig, controller, 80);
    expect(screen.getByTestId('pronunciation-play-latest')).toBeInTheDocument();
    // Only the text differs; the card stays mounted with the same controller and services, so the
    // clearing has to come from the change of text.
    view.rerender(
      <PronunciationPracticeCard
        text="谢谢"
        onResult={(result) => results.push(result.score)}
        controller={controller}
        services={rig.services}
        compact
      />,
    );
    expect(screen.queryByTestId('pronunciation-play-latest')).toBeNull();
    // A late server reply for the first text. Had it been accepted, 99 would follow 80 in
    // `results`, and the new text would show a score it never earned.
    act(() => rig.pending[0].onRemote(deviceReply(99)));
    expect(results).toEqual([80]);
    // This line appears only when the flow holds no result and no phase is running.
    expect(screen.getByTestId('pronunciation-compact-panel').textContent).toContain('Tap to start');
  });

  it('lets the controller go when the card leaves and disposes the recorder', async () => {
    const { rig, controller, view } = renderCard();
    await act(() => controller.startRecording());
    // Leaves in the middle of a recording, the case in which the microphone would otherwise stay
    // open.
    view.unmount();
    expect(rig.recorder.disposed).toBe(true);
    // The controller outlives the card, so a caller may still use it. The call must end quietly
    // and reach no recorder: the single start counted below is the one from before the card left.
    await controller.startRecording();
    expect(rig.recorder.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
  });

  it('tells when it is busy with a reading and when it is done, or gone', async () => {
    const active: boolean[] = [];
    const { rig, controller, view } = renderCard({
      onActiveChange: (busy) => active.push(busy),
    });
    await recordAndScore(rig, controller, 88);
    // One pair for the whole reading: going from recording to scoring does not report `true` a
    // second time.
    expect(active).toEqual([true, false]);
    await act(() => controller.startRecording());
    view.unmount();
    // Leaving while busy has to send the closing `false`, or a parent that locks its controls
    // during a reading would keep them locked.
    expect(active).toEqual([true, false, true, false]);
  });
});
