/*
 * Checks that preloading a lesson pack asks the voice service for lesson audio only, and that the
 * shared voice service lives in the container until it is removed there. The preload tests use a
 * real service with its preload method replaced, so nothing is fetched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../platform/state/container';
import { MemoryNativeAudioChannel } from '../../platform/native-audio/memory';
import { _preloadCurriculumLessonAudio } from './preload-curriculum-lesson-audio';
import { TuvioVoiceService } from './tuvio-voice-service';
import { swapPlatformServices } from '../../test-support/memory-platform';
import { LESSON_AUDIO_PATH, setUpVoiceTest } from '../../test-support/voice-test-kit';

afterEach(() => {
  // The shared service is kept in the container; without the reset it would carry over into the
  // next test.
  container.reset();
});

const audio = `${LESSON_AUDIO_PATH}?bookCode=H3&lessonCode=L01&wordEntryId=7`;

describe('_preloadCurriculumLessonAudio', () => {
  it.each([
    [
      'a pack without read-step audio',
      { words: [{ readSteps: [{ mediaUrl: 'https://x.test/a.mp3' }] }] },
      null,
    ],
    [
      'a pack with lesson audio',
      { words: [{ readSteps: [{ mediaUrl: audio }, { audioUrl: audio }] }] },
      [audio],
    ],
  ])('%s', async (_name, pack, expected) => {
    const { root } = setUpVoiceTest();
    const service = new TuvioVoiceService(root);
    const preload = vi.spyOn(service, 'preloadCurriculumAudio').mockResolvedValue();
    await _preloadCurriculumLessonAudio(pack, () => service);
    // The first pack's only address is not lesson audio, so the service is left alone. The second
    // names one address twice, as `mediaUrl` and as `audioUrl`, and it is asked for once.
    if (expected === null) expect(preload).not.toHaveBeenCalled();
    else expect(preload).toHaveBeenCalledWith(expected);
  });
});

describe('TuvioVoiceService.instance', () => {
  it('is one service for the run, and its end in the container stops the voice', async () => {
    const { root } = setUpVoiceTest();
    const channel = new MemoryNativeAudioChannel();
    swapPlatformServices(root, { nativeAudio: channel });
    const service = TuvioVoiceService.instance;
    expect(TuvioVoiceService.instance).toBe(service);
    container.delete(TuvioVoiceService);
    // The stop reaches the native channel asynchronously after the removal, hence the wait.
    await vi.waitFor(() => expect(channel.calls).toEqual([{ method: 'stop', args: {} }]));
  });
});
