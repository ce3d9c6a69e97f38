/*
 * Builds a textbook switch model whose slow calls finish when the test decides. The services given
 * to the model append to arrays on one shared rig object, and catalogue, library, lesson log and
 * wait calls also leave a deferred there that the test resolves to let the model go on. The rig is
 * therefore created before the services, the model after them, and the remaining fields are filled
 * in at the end.
 */
import type { AppLocale } from '../core/locales/app-locale-controller';
import type { JsonObject } from '../core/records/json-object';
import { FakeClock } from '../platform/clock/memory';
import { LearningProgressStore } from '../modules/learning/data/learning-progress-store';
import type { LessonLogSnapshot } from '../modules/learning/home/textbook-switch/lesson-log-snapshot';
import { TextbookSwitchModel } from '../modules/learning/home/textbook-switch/textbook-switch-model';
import type {
  PreviewListScroller,
  TextbookSwitchServices,
} from '../modules/learning/home/textbook-switch/textbook-switch-services';
import { deferred, type Deferred } from './deferred';
import { makeFakePages } from './home-fixtures';
import { HeldLessonPacks, makeLessonWord } from './lesson-flow-harness';
import { installTestApp, type TestApp } from './test-app';

/** A lesson of `count` words of the first lesson's kind, each with its own ids. */
export function makePreviewWords(count: number): JsonObject[] {
  // Paired by index with the pinyin list below, so both must keep the same length and order.
  const words = [
    '您',
    '好',
    '大家',
    '我',
    '是',
    '你',
    '我们',
    '老师',
    '学生',
    '同学',
    '谢谢',
    '再见',
  ];
  const pinyin = [
    'nín',
    'hǎo',
    'dàjiā',
    'wǒ',
    'shì',
    'nǐ',
    'wǒmen',
    'lǎoshī',
    'xuésheng',
    'tóngxué',
    'xièxie',
    'zàijiàn',
  ];
  return Array.from({ length: count }, (_unused, index) => {
    // The lists hold twelve words and wrap around: index 12 gives 您 again, but with "meaning 13"
    // and id w-12, so repeated words still have distinct ids.
    const at = index % words.length;
    return makeLessonWord(words[at], pinyin[at], `meaning ${index + 1}`, {
      dictWordId: `w-${index}`,
      entryId: `w-${index}`,
    });
  });
}

/** The word list as a test scrolls it: every scroll waits until the test ends it. */
export class FakePreviewList implements PreviewListScroller {
  readonly scrolls: { offset: number; durationMs: number; done: Deferred<void> }[] = [];
  readonly jumps: number[] = [];
  /**
   * The scroll limit reported to the model; a test may lower it to imitate a short list.
   */
  extent = 10_000;

  maxScrollExtent(): number {
    return this.extent;
  }

  jumpTo(offset: number): void {
    this.jumps.push(offset);
  }

  /**
   * Records the offset exactly as asked, without clamping it to the extent. No time passes, so
   * durationMs is kept for assertions and the promise stays pending until its deferred is
   * resolved.
   */
  animateTo(offset: number, durationMs: number): Promise<void> {
    const done = deferred<void>();
    this.scrolls.push({ offset, durationMs, done });
    return done.promise;
  }

  /** Ends every scroll still running. */
  finishAll(): void {
    // Finished scrolls stay in the list, so it remains a full record of what was asked.
    for (const scroll of this.scrolls) scroll.done.resolve();
  }
}

export interface TextbookRig {
  app: TestApp;
  model: TextbookSwitchModel;
  services: TextbookSwitchServices;
  packs: HeldLessonPacks;
  store: LearningProgressStore;
  list: FakePreviewList;
  /** Catalogue requests by language code, each held until the test answers it. */
  catalogues: { languageCode: string; reply: Deferred<JsonObject> }[];
  /** The order in which catalogue and cached-pack reads began. */
  order: string[];
  opened: ReturnType<typeof makeFakePages>['opened'];
  events: { type: string; payload: JsonObject }[];
  persistentEvents: { type: string; payload: JsonObject }[];
  /**
   * Entries read "stop", "entry:" plus the word, or "speak:" plus the text, in call order.
   */
  audio: string[];
  /** Whether the word audio of an entry plays (else the voice speaks it). */
  wordAudioPlays: boolean;
  library: Deferred<JsonObject | null>[];
  wordLogRequests: string[];
  /**
   * Resolving close ends the sheet, and its value is what the model receives from showing it.
   */
  lessonLogs: { snapshot: LessonLogSnapshot; close: Deferred<JsonObject | undefined> }[];
  /**
   * The logs promise is stored as passed and is not awaited here, so a test awaits it to see the
   * rows.
   */
  wordLogs: { title: string; logs: Promise<JsonObject[]> }[];
  waits: { ms: number; done: Deferred<void> }[];
  /** Runs the work waiting for the next frame. */
  drawFrame(): void;
}

/**
 * A textbook page's model on the memory platform, every server reply held until the test gives
 * it, the real progress store, and fakes that record audio, events and sheets.
 */
export function makeTextbookRig(
  options: {
    payload?: JsonObject;
    locale?: AppLocale;
    reducedMotion?: boolean;
    /** The pack the repository holds in memory for any lesson asked for. */
    inMemory?: JsonObject;
  } = {},
): TextbookRig {
  const app = installTestApp({
    platform: { clock: new FakeClock('2026-06-29T10:00:00') },
    locale: options.locale,
  });
  const packs = new HeldLessonPacks();
  const store = new LearningProgressStore(app.root);
  const list = new FakePreviewList();
  const { pages, opened } = makeFakePages();
  const frames: (() => void)[] = [];
  // The cast covers fields that are still absent, such as model and drawFrame. The callbacks below
  // may use the arrays at once, but must not touch those fields before the final Object.assign.
  const rig = {
    catalogues: [],
    order: [],
    events: [],
    persistentEvents: [],
    audio: [],
    wordAudioPlays: false,
    library: [],
    wordLogRequests: [],
    lessonLogs: [],
    wordLogs: [],
    waits: [],
  } as unknown as TextbookRig;
  // Bound before the method is replaced; calling packs.readCached from inside the replacement
  // would recurse without end.
  const cachedReads = packs.readCached.bind(packs);
  packs.readCached = (lesson) => {
    rig.order.push(`cached:${lesson.unitId}`);
    return cachedReads(lesson);
  };
  const services: TextbookSwitchServices = {
    lessonPacks: Object.assign(packs, {
      // Object.assign changes packs itself, so the model and the test share one object. Each peek
      // returns a new clone, so edits the model makes to a pack reach neither options.inMemory nor
      // a later peek.
      peekCached: () => (options.inMemory ? structuredClone(options.inMemory) : null),
    }),
    store,
    content: {
      fetchPersonalLibrary: () => {
        const reply = deferred<JsonObject | null>();
        rig.library.push(reply);
        return reply.promise;
      },
      // Answers at once with no logs, unlike the library request above, which is held.
      fetchWordLearningLogs: async (entryId) => {
        rig.wordLogRequests.push(entryId);
        return [];
      },
    },
    fetchCurriculum: (languageCode) => {
      rig.order.push('catalogue');
      const reply = deferred<JsonObject>();
      rig.catalogues.push({ languageCode, reply });
      return reply.promise;
    },
    locale: () => app.locale.locale,
    pages,
    sheets: {
      showLessonLog: (snapshot) => {
        const close = deferred<JsonObject | undefined>();
        rig.lessonLogs.push({ snapshot, close });
        return close.promise;
      },
      showWordLog: async (title, logs) => {
        rig.wordLogs.push({ title, logs });
      },
    },
    haptics: { selectionClick: async () => undefined, lightImpact: async () => undefined },
    sendEvent: (type, payload) => rig.events.push({ type, payload }),
    syncPersistentEvent: async (type, payload) => {
      rig.persistentEvents.push({ type, payload });
      return true;
    },
    audio: {
      stop: async () => void rig.audio.push('stop'),
      playWordEntry: async (word) => {
        rig.audio.push(`entry:${String(word.word)}`);
        // Read at call time, so a test can switch it between two plays. It starts as false, which
        // reports that the entry's audio did not play.
        return rig.wordAudioPlays;
      },
      speakChinese: async (text) => void rig.audio.push(`speak:${text}`),
    },
    preloadWordAudio: () => undefined,
    preloadLessonAudio: () => undefined,
    afterFrame: (callback) => frames.push(callback),
    // No timer runs: the wait lasts until the test resolves done, whatever ms says.
    wait: (ms) => {
      const done = deferred<void>();
      rig.waits.push({ ms, done });
      return done.promise;
    },
    reducedMotion: () => options.reducedMotion ?? false,
  };
  const model = new TextbookSwitchModel(options.payload ?? {}, services);
  model.attachPreviewList(list);
  // Fills in and returns the same rig object the callbacks closed over, so the arrays a test reads
  // are the ones being written.
  return Object.assign(rig, {
    app,
    model,
    services,
    packs,
    store,
    list,
    opened,
    drawFrame: () => {
      // The splice empties the queue before any callback runs, so work queued during this frame
      // waits for the next drawFrame call.
      for (const callback of frames.splice(0)) callback();
    },
  });
}
