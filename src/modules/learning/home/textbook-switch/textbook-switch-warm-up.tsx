import type { AppServices } from '../../../../core/app-services';
import type { PageWarmUp } from '../../../../core/pages/page-warm-up';
import { MemoryHaptics } from '../../../../platform/haptics/memory';
import { warmUpLesson, warmUpLessonPack } from '../../data/warm-up-lesson-pack';
import { TextbookSwitchModel } from './textbook-switch-model';
import type { TextbookSwitchServices } from './textbook-switch-services';
import { TextbookSwitchView } from './textbook-switch-view';

// The catalogue, the lesson's packs and the sheets never answer: the page shows the lesson it
// has, as it does while a slow server is asked, and is disposed before anything could arrive.
const _never = <T,>() => new Promise<T>(() => {});
const _done = () => Promise.resolve();

/**
 * The textbook page's view over a small built-in lesson, as kept from an earlier visit, with
 * services that fetch, store, play, report and open nothing: the records read are empty.
 */
export function warmUpTextbookSwitchPage(services: AppServices): PageWarmUp {
  const afterFrame: (() => void)[] = [];
  const pack = warmUpLessonPack();
  const quiet: TextbookSwitchServices = {
    lessonPacks: {
      readCached: () => Promise.resolve(structuredClone(pack)),
      fetchSummary: () => _never(),
      fetchComplete: () => _never(),
    },
    store: {
      favorites: () => Promise.resolve([]),
      masteryItems: () => Promise.resolve([]),
      reviewItems: () => Promise.resolve([]),
      lessonBookmark: () => Promise.resolve(null),
      setFavorite: () => Promise.resolve(false),
      setMastery: () => Promise.resolve(false),
      mergeRemoteFavorites: () => _never(),
      mergeRemoteMastery: () => _never(),
      mergeRemoteReviewItems: () => _never(),
      mergeRemoteDailyPlan: () => _never(),
    },
    content: {
      fetchPersonalLibrary: () => _never(),
      fetchWordLearningLogs: () => _never(),
    },
    fetchCurriculum: () => _never(),
    locale: () => services.locale?.locale,
    pages: { open: () => _never() },
    sheets: { showLessonLog: () => _never(), showWordLog: () => _never() },
    haptics: new MemoryHaptics(),
    sendEvent: () => undefined,
    syncPersistentEvent: () => Promise.resolve(false),
    audio: { stop: _done, playWordEntry: () => _never(), speakChinese: () => _never() },
    preloadWordAudio: () => undefined,
    preloadLessonAudio: () => undefined,
    afterFrame: (callback) => void afterFrame.push(callback),
    wait: () => _never(),
    reducedMotion: () => false,
  };
  const model = new TextbookSwitchModel(
    { ...warmUpLesson, bookTitle: 'Brelvanta', unitTitle: '今天' },
    quiet,
  );
  return {
    element: <TextbookSwitchView model={model} />,
    afterFirstFrame: () => {
      for (const callback of afterFrame.splice(0)) callback();
    },
    dispose: () => model.dispose(),
  };
}
