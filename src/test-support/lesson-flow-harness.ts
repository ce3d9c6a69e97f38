/*
 * Builds the data and the services that a lesson page needs in a test, and keeps a record of what
 * the page asks of them. Pack requests stay pending until the test settles their replies, while
 * frame callbacks wait in a queue and timed waits can be held, so a test decides the order in
 * which things happen. The progress store is a real one on the test app's root and shares its
 * clock. The recording services look up the harness when they are called, so a test can change its
 * fields after the page has been built.
 */
import type { AppLocale } from '../core/locales/app-locale-controller';
import type { JsonObject } from '../core/records/json-object';
import { FakeClock } from '../platform/clock/memory';
import { MemoryHaptics } from '../platform/haptics/memory';
import { LearningProgressStore } from '../modules/learning/data/learning-progress-store';
import type { LessonPackArgs } from '../modules/learning/data/lesson-pack-repository';
import type { LessonStepContent } from '../modules/learning/lesson/start-learning-flow/lesson-step-content';
import type {
  LessonPackSource,
  StartLearningFlowServices,
  WordDetailArgs,
} from '../modules/learning/lesson/start-learning-flow/start-learning-flow-services';
import { deferred, type Deferred } from './deferred';
import { FakeCurriculumAudio, FakeLessonAudio } from './lesson-audio-fakes';
import { mediaQueriesOf } from '../platform/media-query/media-queries';
import type { HandwritingRecognitionResult } from '../modules/learning/widgets/handwriting/handwriting-recognition-service';
import type { HandwritingSubmission } from '../modules/learning/widgets/handwriting/handwriting-submission';
import { TuvioVoiceService } from '../modules/voice-platform/tuvio-voice-service';
import { installTestApp, type TestApp } from './test-app';

/** A word of lesson H3_B01/L01 as the server sends it. */
export function makeLessonWord(
  word: string,
  pinyin: string,
  meaning: string,
  overrides: JsonObject = {},
): JsonObject {
  // The ids come from the pinyin without its spaces, so 'dà jiā' and 'dàjiā' both give
  // H3_B01_L01_dàjiā. Two words with the same reading need overrides to get distinct ids.
  return {
    dictWordId: `H3_B01_L01_${pinyin.replace(/\s+/g, '')}`,
    entryId: `H3_B01_L01_${pinyin.replace(/\s+/g, '')}`,
    word,
    simplified: word,
    pinyin,
    meaning,
    translation: meaning,
    ...overrides,
  };
}

/** The server-relative address of a read step's generated audio. */
export function lessonAudioAddress(wordEntryId: string, detailOrder: number): string {
  // The entry id carries tone marks, as in H3_B01_L01_hǎo, and so has to be percent-encoded to
  // stand in a query.
  return `/api/app/learning/curriculum/lesson-audio?bookCode=H3_B01&lessonCode=L01&wordEntryId=${encodeURIComponent(wordEntryId)}&detailOrder=${detailOrder}`;
}

/**
 * The read steps of a word as the server sends them: one per [Chinese, pinyin, translation],
 * numbered from 1, each with its generated audio.
 */
export function makeReadSteps(
  wordEntryId: string,
  lines: readonly (readonly [string, string, string])[],
): JsonObject[] {
  // Only the first line is a WORD step; the rest are SENTENCE steps. The order in mediaUrl is the
  // same index + 1 as detailOrder, so the second line has order 2 in both places.
  return lines.map(([content, pinyin, translation], index) => ({
    detailOrder: index + 1,
    detailType: index === 0 ? 'WORD' : 'SENTENCE',
    content,
    pinyin,
    translation,
    wordEntryId,
    mediaUrl: lessonAudioAddress(wordEntryId, index + 1),
  }));
}

/** The first words of H3_B01/L01. */
export const lessonOneWords: readonly JsonObject[] = [
  makeLessonWord('您', 'nín', 'you (polite)'),
  makeLessonWord('好', 'hǎo', 'good; well'),
  makeLessonWord('大家', 'dàjiā', 'everybody'),
  makeLessonWord('谢谢', 'xièxie', 'thank you'),
];

/** A lesson pack of H3_B01 with the given words and navigation. */
export function makeLessonPack(
  options: {
    textbookId?: string;
    unitId?: string;
    title?: string;
    words?: readonly JsonObject[];
    next?: JsonObject | null;
    nextBook?: JsonObject | null;
  } = {},
): JsonObject {
  const textbookId = options.textbookId ?? 'H3_B01';
  const unitId = options.unitId ?? 'L01';
  const navigation: JsonObject = {};
  // Leaving next out gives a following lesson L02 in the same book, while an explicit null means
  // that there is none, and the key is then absent from navigation.
  const next =
    options.next === undefined
      ? { textbook_id: textbookId, unit_id: 'L02', title: '第2课' }
      : options.next;
  if (next) navigation.next = next;
  if (options.nextBook) navigation.nextBook = options.nextBook;
  // Words are cloned because lessonOneWords is shared by the tests: a page that changes its pack
  // must not alter the next one.
  return {
    textbook: { textbook_id: textbookId },
    unit: { unit_id: unitId, title: options.title ?? '第1课 你好' },
    words: (options.words ?? lessonOneWords).map((word) => structuredClone(word)),
    navigation,
  };
}

interface _PackCall {
  kind: 'cached' | 'summary' | 'complete';
  lesson: LessonPackArgs;
  /**
   * Settling this reply is what lets the caller of the request go on.
   */
  reply: Deferred<JsonObject | null>;
}

/** A lesson pack source whose every reply the test hands over when it likes. */
export class HeldLessonPacks implements LessonPackSource {
  readonly calls: _PackCall[] = [];
  readonly primed: (LessonPackArgs & { pack: JsonObject })[] = [];

  private _hold(kind: _PackCall['kind'], lesson: LessonPackArgs) {
    const reply = deferred<JsonObject | null>();
    // The lesson arguments are copied at the time of the call, so later changes by the caller do
    // not rewrite the record. Asking twice for one lesson makes two entries with separate replies.
    this.calls.push({ kind, lesson: { ...lesson }, reply });
    return reply.promise;
  }

  readCached(lesson: LessonPackArgs): Promise<JsonObject | null> {
    return this._hold('cached', lesson);
  }

  fetchSummary(lesson: LessonPackArgs): Promise<JsonObject> {
    // The cast has no effect at run time: a summary or complete request should be answered with a
    // pack, and null kept for cached reads.
    return this._hold('summary', lesson) as Promise<JsonObject>;
  }

  fetchComplete(lesson: LessonPackArgs): Promise<JsonObject> {
    return this._hold('complete', lesson) as Promise<JsonObject>;
  }

  prime(args: LessonPackArgs & { pack: JsonObject }): void {
    // Priming is only recorded; it does not answer a later readCached, which still waits for its
    // own reply.
    this.primed.push(args);
  }

  /** The newest call of a kind (for a lesson, when given). */
  last(kind: _PackCall['kind'], unitId?: string): _PackCall {
    // Calls are kept in the order they were made, so the last match is the newest. With none, an
    // error names the kind and lesson, which reads better in a failed test than a missing reply.
    const found = this.calls.filter(
      (call) => call.kind === kind && (unitId === undefined || call.lesson.unitId === unitId),
    );
    if (found.length === 0) throw new Error(`No ${kind} call${unitId ? ` for ${unitId}` : ''}`);
    return found[found.length - 1];
  }

  kinds(): string[] {
    return this.calls.map(
      (call) => `${call.kind}:${call.lesson.unitId}:${call.lesson.languageCode}`,
    );
  }
}

export interface LessonFlowHarness {
  app: TestApp;
  clock: FakeClock;
  haptics: MemoryHaptics;
  packs: HeldLessonPacks;
  progress: LearningProgressStore;
  events: { type: string; payload: JsonObject }[];
  persistentEvents: { type: string; payload: JsonObject }[];
  snackBars: string[];
  /** How long each snack bar was asked to show, ms (undefined: the host's default). */
  snackBarDurations: (number | undefined)[];
  snackBarsHidden: number;
  pops: number;
  audioStops: number;
  preloadedAudio: JsonObject[];
  reportedErrors: string[];
  audio: FakeLessonAudio;
  curriculumAudio: FakeCurriculumAudio;
  preloadedImages: string[][];
  scoresPlayed: number[];
  launchedUrls: string[];
  openedDetails: WordDetailArgs[];
  /** Waits asked for (ms); each completes at once unless `holdWaits` is set. */
  waits: number[];
  /**
   * Read when a wait is asked for: clearing it later does not finish waits already held, which
   * need releaseWaits.
   */
  holdWaits: boolean;
  /** Lets the held waits finish. */
  releaseWaits(): void;
  /** The characters asked of the recogniser, in order. */
  recognized: string[];
  /** What the recogniser answers (held until the test resolves it, when it returns a promise). */
  recognize: (
    submission: HandwritingSubmission,
    target: string,
  ) => HandwritingRecognitionResult | Promise<HandwritingRecognitionResult>;
  /** Runs the work waiting for the next frame. */
  runFrames(): void;
  services: StartLearningFlowServices;
  eventTypes(): string[];
}

/**
 * A fresh test app and lesson-page services around held lesson packs and the real progress
 * store on the memory platform. Events, snack bars, pops and sound stops are written down.
 */
export function makeLessonFlowHarness(
  options: { locale?: AppLocale; content?: LessonStepContent; start?: string } = {},
): LessonFlowHarness {
  const clock = new FakeClock(options.start ?? '2026-06-29T10:00:00');
  const haptics = new MemoryHaptics();
  // The same clock and haptics go to the app and to the page's services, so moving the clock is
  // seen by both.
  const app = installTestApp({ platform: { clock, haptics }, locale: options.locale });
  const packs = new HeldLessonPacks();
  const progress = new LearningProgressStore(app.root);
  const frames: (() => void)[] = [];
  const heldWaits: (() => void)[] = [];
  const harness: LessonFlowHarness = {
    app,
    clock,
    haptics,
    packs,
    progress,
    events: [],
    persistentEvents: [],
    snackBars: [],
    snackBarDurations: [],
    snackBarsHidden: 0,
    pops: 0,
    audioStops: 0,
    preloadedAudio: [],
    reportedErrors: [],
    audio: new FakeLessonAudio(),
    curriculumAudio: new FakeCurriculumAudio(),
    preloadedImages: [],
    scoresPlayed: [],
    launchedUrls: [],
    openedDetails: [],
    waits: [],
    holdWaits: false,
    releaseWaits() {
      // The list is emptied before anything resumes. Code that continues after a wait runs later,
      // so a further wait it asks for is held for the next release.
      for (const resolve of heldWaits.splice(0)) resolve();
    },
    recognized: [],
    // By default the target is recognised as its own only candidate: for 好 the candidates are
    // ['好'].
    recognize: (_submission, target) => ({ recognized: true, candidates: [target] }),
    runFrames() {
      // The queue is checked again after each callback, so work that a callback queues for a
      // further frame runs in this same call. A callback that always queues itself again would
      // never let the loop end.
      while (frames.length > 0) frames.shift()!();
    },
    eventTypes() {
      return harness.events.map((event) => event.type);
    },
    services: {
      lessonPacks: packs,
      progress,
      locale: app.locale,
      clock,
      haptics,
      sendEvent: (type, payload) => harness.events.push({ type, payload }),
      // Answers true at once, as for an event that was delivered.
      syncPersistentEvent: async (type, payload) => {
        harness.persistentEvents.push({ type, payload });
        return true;
      },
      stopAudio: async () => {
        harness.audioStops += 1;
      },
      preloadLessonAudio: async (pack) => {
        harness.preloadedAudio.push(pack);
      },
      showSnackBar: (message, options) => {
        harness.snackBars.push(message);
        // Pushed together with the message, even when undefined, so the same index in both lists
        // belongs to one snack bar.
        harness.snackBarDurations.push(options?.durationMs);
      },
      hideSnackBar: () => {
        harness.snackBarsHidden += 1;
      },
      pop: () => {
        harness.pops += 1;
      },
      reportError: (error, context) => harness.reportedErrors.push(`${context}: ${String(error)}`),
      afterFrame: (callback) => frames.push(callback),
      reducedMotion: () => mediaQueriesOf(app.root).prefersReducedMotion(),
      observeSize: (element, listener) => mediaQueriesOf(app.root).observeSize(element, listener),
      // A getter, because the harness constant is not yet assigned while this object is being
      // built and reading it here directly would throw. It also picks up a player the test puts in
      // later.
      get audio() {
        return harness.audio;
      },
      curriculumAudio: () => harness.curriculumAudio,
      voice: () => TuvioVoiceService.of(app.root),
      // The addresses are copied, so each entry keeps the list as it was when asked for.
      preloadWordImages: (addresses) => harness.preloadedImages.push([...addresses]),
      playScore: async (score) => {
        harness.scoresPlayed.push(score);
      },
      launchUrl: async (url) => {
        harness.launchedUrls.push(url);
        return true;
      },
      openWordDetails: async (args) => {
        harness.openedDetails.push(args);
      },
      wait: (ms) => {
        harness.waits.push(ms);
        // Even an unheld wait gives a promise, so the code after an await resumes in a later
        // microtask and the test must let it run. The clock is not moved by the wait.
        if (!harness.holdWaits) return Promise.resolve();
        return new Promise<void>((resolve) => heldWaits.push(resolve));
      },
      preferences: () => app.root.platform.preferences,
      recognizeHandwriting: async (submission, target) => {
        harness.recognized.push(target);
        // Returning a promise from recognize holds the result, and a throw inside it reaches the
        // page as a rejection because this function is async.
        return harness.recognize(submission, target);
      },
      content: options.content,
    },
  };
  return harness;
}
