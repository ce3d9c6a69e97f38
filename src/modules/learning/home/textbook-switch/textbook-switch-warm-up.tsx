import type { AppServices } from '../../../../core/app-services';
import type { PageWarmUp, WarmUpLesson } from '../../../../core/pages/page-warm-up';
import { TextbookSwitchModel } from './textbook-switch-model';
import type { TextbookSwitchServices } from './textbook-switch-services';
import { TextbookSwitchView } from './textbook-switch-view';

// The catalogue, the lesson's packs and the sheets never answer: the page shows the lesson it
// has, as it does while a slow server is asked, and is disposed before anything could arrive.
const _never = <T,>() => new Promise<T>(() => {});
const _done = () => Promise.resolve();

/**
 * The textbook page's view over `lesson`, as kept from an earlier visit, with services that
 * fetch, store, play, report and open nothing: the records read are empty.
 */
export function warmUpTextbookSwitchPage(services: AppServices, lesson: WarmUpLesson): PageWarmUp {
  const afterFrame: (() => void)[] = [];
  const pack = lesson.pack;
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
    haptics: { selectionClick: _done, lightImpact: _done },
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
    {
      textbookId: lesson.textbookId,
      unitId: lesson.unitId,
      bookTitle: lesson.bookTitle,
      unitTitle: lesson.unitTitle,
    },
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
