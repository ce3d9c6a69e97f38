/*
 * Runs the feedback service over in-memory preferences, audio, haptics and clock, and reads the
 * calls those recorded. The tests follow a score through load, chime and haptic, then the tap's
 * time limit, then the switch with its load and its queued writes. Several depend on exact promise
 * order, so an added or removed await in the service can change what they see.
 */
import { FakeClock } from '../../platform/clock/memory';
import { MemoryHaptics } from '../../platform/haptics/memory';
import { MemoryNativeAudioChannel } from '../../platform/native-audio/memory';
import { NativeAudioError } from '../../platform/native-audio/types';
import { MemoryPreferenceStore } from '../../platform/preferences/memory';
import { buildTestAppServices } from '../../test-support/test-app';
import { LearningFeedbackService, learningFeedbackEnabledKey } from './learning-feedback-service';
import { learningFeedbackWave } from './learning-feedback-wave';

/**
 * Without an argument the key is absent from the store, which is a different case from a stored
 * false: the service then falls back to on. The audio fake finishes each chime by itself, so
 * playScore can be awaited directly.
 */
function _setUp(stored?: boolean) {
  const preferences = new MemoryPreferenceStore(
    stored === undefined ? {} : { [learningFeedbackEnabledKey]: stored },
  );
  const audio = new MemoryNativeAudioChannel({ autoFinish: true });
  const haptics = new MemoryHaptics();
  const clock = new FakeClock();
  const service = new LearningFeedbackService({
    preferences: () => preferences,
    audio: () => audio,
    haptics: () => haptics,
    clock: () => clock,
  });
  return { service, preferences, audio, haptics, clock };
}

describe('LearningFeedbackService.playScore', () => {
  // The pass mark is 60 and belongs to success: 59 is the highest score that gives the failure
  // chime and the selection haptic.
  it.each([
    [60, true, 'light'],
    [100, true, 'light'],
    [59, false, 'selection'],
    [0, false, 'selection'],
  ])('for a score of %i plays the %s chime, then a %s haptic', async (score, success, haptic) => {
    const { service, audio, haptics } = _setUp();
    await service.playScore(score);
    expect(audio.callsOf('playLearningFeedback').map((call) => call.args.wave)).toEqual([
      learningFeedbackWave(success),
    ]);
    expect(haptics.calls).toEqual([haptic]);
  });

  // The service starts out switched on in memory, so both calls must wait for the load before they
  // test the switch; otherwise the first would still sound.
  it('is silent and still when switched off in the profile', async () => {
    const { service, audio, haptics } = _setUp(false);
    await service.playScore(90);
    await service.play();
    expect(audio.calls).toEqual([]);
    expect(haptics.calls).toEqual([]);
  });

  it('gives the haptic even when the chime fails', async () => {
    const { service, audio, haptics } = _setUp();
    // The chime and the haptic are guarded separately, so a rejected chime ends only its own step.
    audio.fail('playLearningFeedback', new NativeAudioError('no_output', 'no output'));
    await service.playScore(80);
    expect(haptics.calls).toEqual(['light']);
  });

  it('gives no haptic when switched off while the chime is still playing', async () => {
    const audio = new MemoryNativeAudioChannel();
    const haptics = new MemoryHaptics();
    const service = new LearningFeedbackService({
      preferences: () => new MemoryPreferenceStore(),
      audio: () => audio,
      haptics: () => haptics,
      clock: () => new FakeClock(),
    });
    // Loading first leaves playScore a single promise turn to wait before it starts the chime.
    await service.ensureLoaded();
    const playing = service.playScore(80);
    // This turn is queued after the one playScore waits for, so the chime has started when the
    // test goes on.
    await Promise.resolve();
    expect(audio.playing?.method).toBe('playLearningFeedback');
    // The value in memory changes at once, and playScore reads it again after the chime ends.
    await service.setEnabled(false);
    audio.finishPlayback();
    await playing;
    expect(haptics.calls).toEqual([]);
  });

  it('plays through the one native audio channel that the voice output also uses', async () => {
    const shared = new MemoryNativeAudioChannel({ autoFinish: true });
    const { root } = buildTestAppServices({ platform: { nativeAudio: shared } });
    const service = LearningFeedbackService.of(root);
    await service.playScore(59);
    expect(shared.callsOf('playLearningFeedback').map((call) => call.args.wave)).toEqual([
      learningFeedbackWave(false),
    ]);
  });

  it('plays nothing without a native audio side, and goes on to the haptic', async () => {
    const haptics = new MemoryHaptics();
    const service = new LearningFeedbackService({
      preferences: () => new MemoryPreferenceStore(),
      audio: () => undefined,
      haptics: () => haptics,
      clock: () => new FakeClock(),
    });
    await service.playScore(30);
    expect(haptics.calls).toEqual(['selection']);
  });
});

describe('LearningFeedbackService.play (mascot taps)', () => {
  // The gap is measured from the last tap that was let through, and a tap at exactly 900 ms counts
  // as late enough.
  it.each([
    [500, ['selection']],
    [899, ['selection']],
    [900, ['selection', 'selection']],
  ])('two taps %i ms apart give %j', async (gap, expected) => {
    const { service, haptics, clock } = _setUp();
    await service.play();
    clock.advance(gap);
    await service.play();
    expect(haptics.calls).toEqual(expected);
  });
});

describe('the feedback switch', () => {
  it('is on with nothing stored and follows the stored value once loaded', async () => {
    expect(_setUp().service.enabled).toBe(true);
    const off = _setUp(false);
    await off.service.ensureLoaded();
    expect(off.service.enabled).toBe(false);
  });

  // The load notes revision 0 and then waits for the store. The choice raises the revision to 1,
  // so the stored true is dropped when the load resumes. The listener hears one change, not a
  // switch back and forth.
  it('keeps a choice made while the first load was still running', async () => {
    const { service, preferences } = _setUp(true);
    const listener = vi.fn();
    service.subscribe(listener);
    const loading = service.ensureLoaded();
    const writing = service.setEnabled(false);
    expect(service.enabled).toBe(false);
    await Promise.all([loading, writing]);
    expect(service.enabled).toBe(false);
    expect(preferences.getBool(learningFeedbackEnabledKey)).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Writes are chained, each starting after the one before has ended, so awaiting the last promise
  // covers all three and the last value stays in the store.
  it('stores the last of several quick choices', async () => {
    const { service, preferences } = _setUp();
    void service.setEnabled(false);
    void service.setEnabled(true);
    await service.setEnabled(false);
    expect(preferences.getBool(learningFeedbackEnabledKey)).toBe(false);
  });

  // The failure is caught inside the chained write. Callers that ignore the promise get no
  // unhandled rejection, and the chain stays usable for later writes.
  it('keeps the value in memory when the write fails', async () => {
    const preferences = new MemoryPreferenceStore();
    vi.spyOn(preferences, 'setBool').mockRejectedValue(new Error('disk full'));
    const service = new LearningFeedbackService({
      preferences: () => preferences,
      audio: () => undefined,
      haptics: () => new MemoryHaptics(),
      clock: () => new FakeClock(),
    });
    await expect(service.setEnabled(false)).resolves.toBeUndefined();
    expect(service.enabled).toBe(false);
  });
});
