/*
 * Runs the friends model without a page: a memory recognizer sits under the real speech service,
 * and a fake context records toasts, sheets and spoken lines. A typical test opens a scene, brings
 * it to listening, feeds it recognizer events and compares phase, transcript and notices. The
 * start has to be awaited first, because the phase turns to listening only after the recognizer
 * was acquired.
 */
import { AppSpeechRecognitionService } from '../../../../../core/speech/app-speech-recognition-service';
import { SpeechToTextRecognitionBackend } from '../../../../../core/speech/speech-to-text-recognition-backend';
import { MemorySpeechToText } from '../../../../../platform/speech-to-text/memory';
import { FakeSceneContext } from '../../../../../test-support/discover/fake-scene-context';
import { FriendsSceneModel, friendsPhaseAfter } from './friends-scene-model';

const recognized = 'Introduction recognized. You can finish now.';
const voiceUnavailable = 'Voice is unavailable. Please use text practice.';

/**
 * speech is returned beside the scene so that a test can claim the recognizer as another owner.
 * Each call builds new objects, so no phase or toast carries over between tests.
 */
function openScene() {
  const recognizer = new MemorySpeechToText();
  const speech = new AppSpeechRecognitionService(new SpeechToTextRecognitionBackend(recognizer));
  const context = new FakeSceneContext();
  return { recognizer, speech, context, scene: new FriendsSceneModel(context, speech) };
}

/**
 * The check protects the tests that expect idle at the end: a start that failed would leave the
 * phase idle and let them pass for the wrong reason.
 */
async function startListening(scene: FriendsSceneModel) {
  await scene.toggleRecording();
  expect(scene.recording).toBe(true);
}

describe('the friends scene', () => {
  it('asks for the microphone when the recognizer is refused, and stays idle', async () => {
    const { recognizer, context, scene } = openScene();
    // The refusal comes before listening: acquire answers false, so toggleRecording shows the
    // notice and returns without a phase change or a call to listen.
    recognizer.available = false;
    await scene.tapPrimary();
    expect(context.toasts).toEqual(['Enable microphone access or use text practice.']);
    expect(scene.phase).toBe('idle');
    expect(recognizer.calls).not.toContain('listen');
  });

  it('listens 25 seconds in Mandarin, shows a partial transcript without accepting it', async () => {
    const { recognizer, context, scene } = openScene();
    await startListening(scene);
    expect(recognizer.requests[0]).toMatchObject({ listenFor: 25_000, localeId: 'zh_CN' });
    // A result that is not final only refreshes the text, trimmed here from ' 我叫 ' to 我叫. The
    // phase stays listening, so the button still stops.
    recognizer.emitResult({ recognizedWords: ' 我叫 ', finalResult: false });
    expect(scene.recognizedText).toBe('我叫');
    expect(scene.introduced).toBe(false);
    expect(scene.primaryAction).toBe('stop');
    expect(context.toasts).toEqual([]);
  });

  it.each(['我叫小明，我来自北京。', 'Hi, I am Sam from Leeds'])(
    'accepts any non-empty final transcript (%s) with the notice',
    async (words) => {
      const { recognizer, context, scene } = openScene();
      await startListening(scene);
      // A final result applies end and then accept: listening becomes idle, then introduced. The
      // English sentence passes too, as only emptiness after trimming is checked.
      recognizer.emitResult({ recognizedWords: words, finalResult: true });
      expect(scene.phase).toBe('introduced');
      expect(scene.recognizedText).toBe(words);
      expect(scene.primaryAction).toBe('finish');
      expect(context.toasts).toEqual([recognized]);
    },
  );

  it('goes idle on an empty final transcript, without a notice', async () => {
    const { recognizer, context, scene } = openScene();
    await startListening(scene);
    // Two spaces trim to an empty string, so end is applied without accept and listening falls
    // back to idle.
    recognizer.emitResult({ recognizedWords: '  ', finalResult: true });
    expect(scene.phase).toBe('idle');
    expect(context.toasts).toEqual([]);
  });

  // The ways out of listening all lead to idle here, because no introduction was accepted before;
  // only the error case brings a notice.
  it.each([
    ['a tap', async (t: ReturnType<typeof openScene>) => t.scene.toggleRecording(), []],
    [
      'the status "done"',
      async (t: ReturnType<typeof openScene>) => t.recognizer.emitStatus('done'),
      [],
    ],
    [
      'an error',
      async (t: ReturnType<typeof openScene>) =>
        t.recognizer.emitError({ errorMsg: 'network', permanent: true }),
      [voiceUnavailable],
    ],
    [
      'another owner taking the recognizer',
      async (t: ReturnType<typeof openScene>) => {
        // The new object counts as a different owner, so the scene loses the recognizer and its
        // takeover callback ends listening silently.
        await t.speech.acquire(
          () => {},
          () => {},
          () => {},
          {},
        );
      },
      [],
    ],
  ])('stops listening on %s', async (_what, end, toasts) => {
    const bed = openScene();
    await startListening(bed.scene);
    await end(bed);
    expect(bed.scene.phase).toBe('idle');
    expect(bed.context.toasts).toEqual(toasts);
  });

  it('returns to idle with the voice notice when listening cannot start', async () => {
    const { recognizer, context, scene } = openScene();
    // The phase is already listening when listen fails, so the model has to move it back to idle
    // before it shows the notice.
    recognizer.listenError = new Error('audio-capture');
    await scene.toggleRecording();
    expect(scene.phase).toBe('idle');
    expect(context.toasts).toEqual([voiceUnavailable]);
  });

  it('accepts a typed introduction without a notice and leaves the transcript line alone', async () => {
    const { recognizer, context, scene } = openScene();
    await startListening(scene);
    recognizer.emitResult({ recognizedWords: '你好', finalResult: false });
    // Stopping keeps the partial text 你好; the next start of listening is what clears it.
    await scene.toggleRecording();
    void scene.practiceByText();
    expect(context.practiceSheets[0].options).toMatchObject({
      title: 'Introduce yourself by text',
      hint: 'Example: 你好，我叫 Alex。',
      inputKey: 'discover-text-practice-input',
    });
    await context.answerPractice(true);
    expect(scene.primaryAction).toBe('finish');
    expect(scene.recognizedText).toBe('你好');
    expect(context.toasts).toEqual([]);
  });

  it('listens again after an introduction, offering "Stop recording", then finishes', async () => {
    const { context, scene } = openScene();
    void scene.practiceByText();
    await context.answerPractice(true);
    // A new recording does not take the introduction back: introduced becomes listeningAgain, and
    // stopping returns to introduced, so the next tap finishes.
    await scene.toggleRecording();
    expect(scene.phase).toBe('listeningAgain');
    expect(scene.primaryAction).toBe('stop');
    await scene.tapPrimary();
    expect(scene.phase).toBe('introduced');

    // Not awaited, because the completion sheet opened by this tap is never answered in the test.
    void scene.tapPrimary();
    expect(context.completionSheets[0].options.title).toBe('Introduction complete');
  });

  it('speaks a sentence starter without its dots', async () => {
    const { context, scene } = openScene();
    await scene.speakPrompt('我来自……');
    expect(context.spoken).toEqual([{ text: '我来自', speed: 1.0 }]);
  });

  it('lets the recognizer go when the page closes, and says nothing afterwards', async () => {
    const { recognizer, context, scene } = openScene();
    await startListening(scene);
    // Disposing releases the recognizer, which ends in cancel. The result and error emitted
    // afterwards must not reach the learner as toasts.
    scene.dispose();
    expect(recognizer.calls.at(-1)).toBe('cancel');
    recognizer.emitResult({ recognizedWords: '我叫', finalResult: true });
    recognizer.emitError({ errorMsg: 'aborted', permanent: false });
    expect(context.toasts).toEqual([]);
  });

  it('drops the answer of a start that a newer start overtook', async () => {
    const { recognizer, scene } = openScene();
    // Neither call is awaited before the other, so the second still finds the phase idle and
    // starts anew instead of stopping. It makes the first generation stale, and only the second
    // reaches listen.
    const first = scene.toggleRecording();
    const second = scene.toggleRecording();
    await Promise.all([first, second]);
    expect(recognizer.calls.filter((call) => call === 'listen')).toHaveLength(1);
  });
});

describe('friendsPhaseAfter', () => {
  // The rows show that end never undoes an accepted introduction: listeningAgain falls back to
  // introduced, while listening, where nothing was accepted, falls back to idle.
  it.each([
    ['idle', 'listen', 'listening'],
    ['idle', 'accept', 'introduced'],
    ['listening', 'end', 'idle'],
    ['listening', 'accept', 'listeningAgain'],
    ['introduced', 'listen', 'listeningAgain'],
    ['introduced', 'end', 'introduced'],
    ['listeningAgain', 'end', 'introduced'],
  ] as const)('%s on %s is %s', (phase, event, next) => {
    expect(friendsPhaseAfter(phase, event)).toBe(next);
  });
});
