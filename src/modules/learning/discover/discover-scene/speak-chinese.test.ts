/*
 * Checks how a scene's line reaches the voice service: which text is passed on, which is skipped,
 * and that a failing voice never reaches the caller. A hand-made voice notes its arguments instead
 * of making a sound.
 */
import { _speakChinese } from './speak-chinese';

function recordingVoice(failure?: Error) {
  const calls: unknown[][] = [];
  return {
    calls,
    voice: {
      speakLearningChinese: async (...args: unknown[]) => {
        calls.push(args);
        // The call is noted first, so a failing voice still leaves a trace; inside an async
        // function the throw becomes a rejected promise.
        if (failure) throw failure;
      },
    },
  };
}

describe('_speakChinese', () => {
  it('says nothing for a blank text', async () => {
    const { calls, voice } = recordingVoice();
    await _speakChinese('   ', { voice });
    expect(calls).toEqual([]);
  });

  it('speaks the text as it is, as a sentence, at normal speed unless told', async () => {
    const { calls, voice } = recordingVoice();
    await _speakChinese(' 你好 ', { voice });
    await _speakChinese('橙子八元一斤。', { voice, speed: 0.8 });
    expect(calls).toEqual([
      [' 你好 ', 'sentence', { playbackSpeed: 1.0 }],
      ['橙子八元一斤。', 'sentence', { playbackSpeed: 0.8 }],
    ]);
  });

  it('swallows a failure of the voice', async () => {
    const { voice } = recordingVoice(new Error('no voice'));
    await expect(_speakChinese('你好', { voice })).resolves.toBeUndefined();
  });
});
