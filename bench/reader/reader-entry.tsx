/*
 * Puts functions on `window` for the bench script to call through `page.evaluate`; each hands back
 * plain numbers or a boolean. `__openReader` comes first: it mounts the list that the scrolling,
 * choosing and listening functions look up in the DOM, and keeps the model that choosing and
 * listening drive. Frame times come from one shared loop over animation frames.
 */
import { LearningExperienceAnalytics } from '../../src/core/analytics/learning-experience-analytics';
// The sentence reader on a bare page, on the memory platform, with a 200-sentence text made of
// the shipped listening pieces: when its first screenful of sentence cards is drawn (its chunk
// loaded and run first), the longest task after it, and how long frames take while the list
// scrolls and while full-text listening moves the highlight.
import { appServices } from '../../src/core/app-services';
import { readingSpeech } from '../../src/modules/learning/reading/reading-services';
import { createRoot } from 'react-dom/client';
import type { JsonObject } from '../../src/core/records/json-object';
import { LearningProgressStore } from '../../src/modules/learning/data/learning-progress-store';
import type { createReaderModel } from '../../src/modules/learning/reading/reader';
import { ReadingMode } from '../../src/modules/learning/reading/reading-mode';
import { ReadingDisplaySettingsStore } from '../../src/modules/learning/widgets/reading-display-settings-store';
import { TuvioVoiceService } from '../../src/modules/voice-platform/tuvio-voice-service';
import { container } from '../../src/platform/state/container';
import { FakePages, FakeReadingRepository } from '../../src/test-support/reading-fakes';
import { installTestApp } from '../../src/test-support/test-app';
import seed from '../../public/assets/data/reading_library_seed.json';
import { firstScreenful, longestTaskWithin, screenHost } from '../screen-harness';

declare global {
  interface Window {
    __openReader: () => Promise<number>;
    __longestTaskAfterOpen: (ms: number) => Promise<number>;
    __scrollFrames: (ms: number, pixelsPerSecond: number) => Promise<number[]>;
    __listenFrames: (ms: number) => Promise<number[]>;
    __showSentence: (index: number) => Promise<boolean>;
  }
}

const SENTENCES = 200;
// Each sentence "speaks" this long (a short line; the reader's own 1-second pause follows), so
// the highlight moves every second and a half while frames are measured.
const SPEECH_MS = 500;

/**
 * Resolves with the frame's own timestamp, not the moment the awaiting code resumes, so
 * differences are frame intervals.
 */
const _frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

function _content(): JsonObject {
  const pool = (seed as { contents: JsonObject[] }).contents.flatMap(
    (content) => content.sentences as JsonObject[],
  );
  // The pool is cycled: with 30 sentences, index 31 takes `pool[1]`. The spread makes each repeat
  // its own object, though nested values stay shared.
  return {
    id: 'bench-long-text',
    contentType: 'LISTEN',
    title: '长文',
    level: 'HSK2',
    topic: '生活',
    minutes: 30,
    sentences: Array.from({ length: SENTENCES }, (_, index) => ({ ...pool[index % pool.length] })),
    vocabulary: (seed as { contents: JsonObject[] }).contents[0].vocabulary,
  };
}

/**
 * Unset until `__openReader` runs; choosing or listening before that throws.
 */
let _model: ReturnType<typeof createReaderModel> | undefined;

/**
 * The first frame is only the baseline. With `ms` 40 and frames at 100, 117 and 150, the result is
 * 17 and 33, and the loop ends because 50 has passed 40. `each` runs after its frame is recorded,
 * so its cost shows in the next interval.
 */
async function _frameTimes(ms: number, each: (elapsed: number) => void): Promise<number[]> {
  const times: number[] = [];
  const start = await _frame();
  let last = start;
  while (last - start < ms) {
    const now = await _frame();
    times.push(now - last);
    last = now;
    each(now - start);
  }
  return times;
}

window.__openReader = async () => {
  installTestApp();
  container.put(TuvioVoiceService, {
    speakListeningRole: () => new Promise<void>((resolve) => setTimeout(resolve, SPEECH_MS)),
    speakLearningChinese: async () => {},
    prepareLearningChinese: async () => null,
    stop: async () => {},
  } as unknown as TuvioVoiceService);
  // Built before the clock starts, so drawing the theme is not counted.
  const host = screenHost();
  const started = performance.now();
  // Imported inside the timed span so that loading the chunk counts; a static value import would
  // move that cost out.
  const { createReaderModel, ReadingReaderView } =
    await import('../../src/modules/learning/reading/reader');
  _model = createReaderModel({
    speech: readingSpeech(appServices()),
    overlays: appServices().overlays,
    analytics: LearningExperienceAnalytics.of(appServices()),
    content: _content(),
    repository: new FakeReadingRepository().asRepository,
    store: new LearningProgressStore(appServices()),
    progress: 0,
    mode: ReadingMode.read,
    pages: new FakePages(),
    displaySettings: new ReadingDisplaySettingsStore(() => appServices().platform.preferences),
    close: () => {},
  });
  createRoot(host).render(<ReadingReaderView model={_model} />);
  // Children marked `aria-hidden` are not counted as rows, so they cannot make the screen look
  // filled.
  const shown = await firstScreenful(
    '[data-testid="reading-sentence-0"]',
    '.reader-sentences > :not([aria-hidden])',
  );
  return shown - started;
};

window.__longestTaskAfterOpen = longestTaskWithin;

window.__scrollFrames = async (ms, pixelsPerSecond) => {
  const list = document.querySelector<HTMLElement>('[data-testid="reading-reader-list"]')!;
  // The position follows elapsed time, so a late frame jumps further and the speed holds: 600 px/s
  // at 500 ms is 300 px. Each run restarts near the top.
  return _frameTimes(ms, (elapsed) => {
    list.scrollTop = (pixelsPerSecond * elapsed) / 1000;
  });
};

/** Whether choosing sentence `index` leaves its card highlighted and wholly on screen. */
window.__showSentence = async (index) => {
  const list = document.querySelector<HTMLElement>('[data-testid="reading-reader-list"]')!;
  await _model!.selectSentence(index);
  // Sixty frames, about a second at 60 Hz, let scrolling and drawing settle before the card is
  // looked up.
  for (let frame = 0; frame < 60; frame += 1) await _frame();
  const card = document.querySelector<HTMLElement>(`[data-testid="reading-sentence-${index}"]`);
  if (!card || card.getAttribute('aria-current') !== 'true') return false;
  const box = card.getBoundingClientRect();
  const view = list.getBoundingClientRect();
  return box.top >= view.top && box.bottom <= view.bottom;
};

window.__listenFrames = async (ms) => {
  const list = document.querySelector<HTMLElement>('[data-testid="reading-reader-list"]')!;
  list.scrollTop = 0;
  // Not awaited, so frames are measured while listening is under way.
  _model!.listening.launch(0);
  const times = await _frameTimes(ms, () => {});
  await _model!.listening.stop();
  return times;
};

// Set last, once every function above is in place.
window.__benchReady = true;
