/*
 * Builds the fake services that card tests pass to the practice flow, and keeps handles on them so
 * that a test can steer and inspect each one. Scoring stays pending until the test settles it,
 * time moves only when clock.ms is changed, and flush then lets the flow's promise callbacks catch
 * up.
 */
import type { PronunciationAssessment } from '../../../../core/speech/pronunciation-alignment';
import { MemoryFileStore } from '../../../../platform/file-store/memory';
import { MemoryAudioRecorder } from '../../../../platform/recorder/memory';
import type { PronunciationPracticeFlowServices } from './pronunciation-practice-flow';

// Shared by the card's tests only.

export interface PendingAssessment {
  path: string;
  targetText: string;
  onRemote: (reply: PronunciationAssessment) => void;
  resolve: (reply: PronunciationAssessment) => void;
  reject: (error: unknown) => void;
}

/** Fake services of a card: a memory recorder and file store, a hand-driven clock and scorer. */
export function makeCardRig() {
  const files = new MemoryFileStore();
  const recorder = new MemoryAudioRecorder(files);
  const pending: PendingAssessment[] = [];
  const played: string[] = [];
  // An object rather than a number, so that now() sees each change a test makes.
  const clock = { ms: 0 };
  let voiceStops = 0;
  const services: PronunciationPracticeFlowServices = {
    createRecorder: () => recorder,
    files: () => files,
    stopVoice: async () => {
      voiceStops += 1;
    },
    playRecording: async (path) => {
      played.push(path);
    },
    assess: (path, onRemote, targetText) =>
      new Promise((resolve, reject) => {
        // Nothing settles here: the test calls resolve, reject or onRemote on the entry, in
        // whatever order it wants to try.
        pending.push({ path, targetText, onRemote, resolve, reject });
      }),
    now: () => clock.ms,
  };
  return {
    files,
    recorder,
    pending,
    played,
    clock,
    services,
    // A getter, because a plain property would stay at the 0 copied when the rig was returned.
    get voiceStops() {
      return voiceStops;
    },
  };
}

/** Lets pending promise callbacks run. */
export async function flush(rounds = 30): Promise<void> {
  // Each await gives way to one round of microtasks; timers do not advance.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

export const deviceReply = (score: number): PronunciationAssessment => ({
  recognizedText: '你好',
  score,
  accuracy: score,
  completeness: score,
  fluency: score,
  recognitionConfidence: score,
  characters: [
    { expected: '你', recognized: '你', matched: true, score: 100 },
    { expected: '好', recognized: '', matched: false, score: 0 },
  ],
});
