/*
 * Lets a test script a tutor conversation turn by turn and read back what the screen's services
 * were asked to do. The gateway takes its answers from a queue and records each turn sent, while
 * speech output, tracking and snack bars are written to arrays. The kit returns those arrays and
 * fakes beside the services object that uses them, so a test sets up answers first, acts, and then
 * checks the records.
 */
import type { AppServices } from '../core/app-services';
import type { JsonObject } from '../core/records/json-object';
import { AppSpeechRecognitionService } from '../core/speech/app-speech-recognition-service';
import { SpeechToTextRecognitionBackend } from '../core/speech/speech-to-text-recognition-backend';
import { LearningProgressStore } from '../modules/learning/data/learning-progress-store';
import type {
  ChineseTutorChatGateway,
  ChineseTutorIdentity,
  TutorSendArgs,
} from '../modules/learning/tutor/chinese-tutor-chat-gateway';
import type { TutorChatServices } from '../modules/learning/tutor/chinese-tutor-chat-screen/chinese-tutor-chat-screen-services';
import { TutorChatException } from '../modules/learning/tutor/tutor-chat-exception';
import { TutorLocalStore } from '../modules/learning/tutor/tutor-local-store';
import { TutorReply } from '../modules/learning/tutor/tutor-reply';
import type { TutorScene } from '../modules/learning/tutor/tutor-scene';
import { FakeClock } from '../platform/clock/memory';
import { MemoryHaptics } from '../platform/haptics/memory';
import { MemorySpeechToText } from '../platform/speech-to-text/memory';
import { deferred, type Deferred } from './deferred';
import { MemorySecureRandom } from '../platform/random/memory';

/** A reply as the tutor endpoint would send it, read the way the gateway reads it. */
export function makeTutorReply(overrides: JsonObject = {}): TutorReply {
  // Overrides are spread last and replace whole top-level keys without merging: passing
  // corrections as an empty array drops the sample correction and leaves the other fields alone.
  return TutorReply.fromJson({
    source: 'AGENT_PLATFORM_BUILTIN',
    sessionId: '',
    turnId: 'TURN-1',
    sceneCode: 'RESTAURANT',
    reply: '好的，没问题。你还要别的吗？',
    corrections: [
      {
        original: '一个咖啡',
        corrected: '一杯咖啡',
        pinyin: 'yì bēi kā fēi',
        type: 'measure_word',
        reason: 'Drinks served in a cup or glass are counted with 杯, not 个.',
      },
    ],
    newWords: [{ word: '问题', pinyin: 'wèntí', meaning: 'question; problem', hskLevel: 'HSK2' }],
    suggestedReplies: ['不用了，谢谢。', '再来一杯茶。'],
    hskLevel: 'HSK2',
    ...overrides,
  });
}

/**
 * A reply resolves the turn, an Error rejects it, and a promise keeps it pending until that
 * promise settles.
 */
type _Answer = TutorReply | Error | Promise<TutorReply>;

/**
 * A gateway that answers each turn with the next scripted answer (a reply, an error, or a
 * promise the test settles), and keeps what was sent and posted.
 */
export class FakeTutorGateway implements ChineseTutorChatGateway {
  /**
   * Assign an Error to make resolveIdentity reject with it; the attempt still counts in
   * resolveCalls.
   */
  identity: ChineseTutorIdentity | Error = {
    userId: 'u1',
    headers: { Authorization: 'Bearer t1' },
  };
  /**
   * Used first in, first out, one for each sendMessage call.
   */
  readonly answers: _Answer[] = [];
  readonly sent: TutorSendArgs[] = [];
  readonly evidence: JsonObject[] = [];
  evidenceFails = false;
  resolveCalls = 0;

  async resolveIdentity(): Promise<ChineseTutorIdentity> {
    this.resolveCalls += 1;
    if (this.identity instanceof Error) throw this.identity;
    return this.identity;
  }

  async sendMessage(args: TutorSendArgs): Promise<TutorReply> {
    // Recorded before the answer is chosen, so turns that fail are in the list too.
    this.sent.push(args);
    // An empty queue falls back to the default reply. With an Error and then a reply queued, the
    // first send rejects, the second gets the reply and the third gets the default.
    const answer = this.answers.shift() ?? makeTutorReply();
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async recordEvidence(record: JsonObject): Promise<void> {
    // Throws before the push, so evidence holds only records that were accepted.
    if (this.evidenceFails) throw new Error('offline');
    this.evidence.push(record);
  }

  async fetchScenes(): Promise<TutorScene[]> {
    return [];
  }

  /** The next turn waits until the test settles it. */
  deferNext(): Deferred<TutorReply> {
    const next = deferred<TutorReply>();
    // Joins the end of the queue, so answers already scripted are used up first: with one waiting,
    // the deferred reply serves the second send.
    this.answers.push(next.promise);
    return next;
  }
}

/** The refusal a signed-out learner gets. */
export const loginRequired = () =>
  new TutorChatException('authentication', 'ai_chat_login_required', false, 401);

export interface TutorServicesKit {
  services: TutorChatServices;
  gateway: FakeTutorGateway;
  recognizer: MemorySpeechToText;
  speechService: AppSpeechRecognitionService;
  haptics: MemoryHaptics;
  clock: FakeClock;
  progress: LearningProgressStore;
  spoken: string[];
  tracked: Array<[string, JsonObject]>;
  snackBars: string[];
}

/**
 * The tutor screen's services on the test's root: a scripted gateway, the real progress and
 * tutor stores, the real recognizer service over a test recognizer, a voice that notes what it
 * says.
 */
export function makeTutorServices(
  root: AppServices,
  overrides: Partial<TutorChatServices> = {},
): TutorServicesKit {
  const gateway = new FakeTutorGateway();
  const recognizer = new MemorySpeechToText();
  // Wraps the same recognizer the kit returns, so what a test does to that recognizer reaches the
  // screen through the real service.
  const speechService = new AppSpeechRecognitionService(
    new SpeechToTextRecognitionBackend(recognizer),
  );
  const haptics = new MemoryHaptics();
  const clock = new FakeClock('2026-06-29T10:00:00');
  // The progress store and the screen share this one clock, which keeps their times in step when a
  // test moves it.
  const progress = new LearningProgressStore(root, { clock });
  const spoken: string[] = [];
  const tracked: Array<[string, JsonObject]> = [];
  const snackBars: string[] = [];
  const services: TutorChatServices = {
    gateway,
    track: (eventType, payload) => tracked.push([eventType, payload]),
    progress,
    localStore: new TutorLocalStore(root),
    speech: speechService,
    // Resolves without any playing time, so speech counts as finished as soon as the text is
    // noted.
    speak: async (text) => {
      spoken.push(text);
    },
    haptics,
    snackBar: { show: (message) => snackBars.push(message), hide: () => undefined },
    analytics: { aiFirstMessageSent: async () => undefined },
    clock,
    random: new MemorySecureRandom(),
    // Fixed to English here and not read from the root; pass a locale override to test another
    // language.
    locale: () => ({ languageCode: 'en', countryCode: 'US' }),
    ...overrides,
  };
  // An override replaces the entry in services only. If a test passes its own gateway or clock,
  // the fields returned here still point to the defaults made above, so it should inspect its own
  // object instead.
  return {
    services,
    gateway,
    recognizer,
    speechService,
    haptics,
    clock,
    progress,
    spoken,
    tracked,
    snackBars,
  };
}
