/*
 * Builds the lesson page so that it can be rendered and thrown away without touching the learner's
 * data. The lesson's pack goes into the model through its arguments, and the view starts the model
 * once mounted. Work the model puts off until after a frame is queued here and runs when the host
 * calls afterFirstFrame; dispose then ends the model.
 */
import type { AppServices } from '../../../../core/app-services';
import type { PageWarmUp, WarmUpLesson } from '../../../../core/pages/page-warm-up';
import { MemoryPreferenceStore } from '../../../../platform/preferences/memory';
import { lessonStepViews } from './lesson-step-views';
import type { StartLearningFlowServices } from './start-learning-flow-services';
import { StartLearningFlowModel } from './start-learning-flow-model';
import { StartLearningFlowView } from './start-learning-flow-view';

// What the warm-up asks of the network, the speakers or the learner is never answered: the
// model waits for it as it would for a slow server, and is disposed before it could matter.
const _never = <T,>() => new Promise<T>(() => {});
/**
 * For calls whose answer carries no data: awaiting code carries on, unlike after the promise
 * above, which never settles.
 */
const _done = () => Promise.resolve();

/**
 * The lesson page's view over `lesson`, handed over as from the textbook page, with services
 * that fetch, store, play, report and open nothing: the records read are empty, and the writes
 * are dropped.
 */
export function warmUpStartLearningFlowPage(
  services: AppServices,
  lesson: WarmUpLesson,
): PageWarmUp {
  const locale = services.locale;
  if (!locale) throw new Error('The interface locale is not installed');
  // Filled by the afterFrame service below and emptied by afterFirstFrame, so the host decides
  // when this work runs.
  const afterFrame: (() => void)[] = [];
  const quiet: StartLearningFlowServices = {
    lessonPacks: {
      readCached: () => Promise.resolve(null),
      fetchSummary: () => _never(),
      fetchComplete: () => _never(),
      prime: () => undefined,
    },
    progress: {
      lessonPosition: () => Promise.resolve({ wordIndex: 0, stepIndex: 0 }),
      saveLessonPosition: _done,
      clearLessonPosition: _done,
      saveCurriculumSelection: _done,
      favorites: () => Promise.resolve([]),
      masteryItems: () => Promise.resolve([]),
      enqueueReviewItem: _done,
      reviewItems: () => Promise.resolve([]),
      markReviewItemMastered: _done,
      setFavorite: () => Promise.resolve(false),
      setMastery: () => Promise.resolve(false),
      readingHintsVisible: () => Promise.resolve(true),
      saveReadingHintsVisible: _done,
    },
    locale,
    clock: services.platform.clock,
    haptics: { selectionClick: _done, lightImpact: _done, mediumImpact: _done, heavyImpact: _done },
    sendEvent: () => undefined,
    syncPersistentEvent: () => Promise.resolve(false),
    stopAudio: _done,
    audio: {
      playWordEntry: () => _never(),
      speakChinese: () => _never(),
      speakPinyin: () => _never(),
      playRemote: () => _never(),
      speakListeningRole: () => _never(),
    },
    curriculumAudio: () => ({
      prepareCurriculumAudio: () => Promise.resolve(null),
      playCurriculumAudio: () => _never(),
      preloadCurriculumAudio: _done,
    }),
    voice: () => ({ speakLearningChinese: () => _never() }),
    preloadWordImages: () => undefined,
    playScore: _done,
    launchUrl: () => Promise.resolve(false),
    openWordDetails: () => _never(),
    // Code awaiting a delay stops there, and no timer is left running after dispose.
    wait: () => _never(),
    // Each call makes a new empty store, so a value written through one is not found through the
    // next.
    preferences: () => new MemoryPreferenceStore(),
    recognizeHandwriting: () => Promise.resolve({ recognized: false, candidates: [] }),
    preloadLessonAudio: _done,
    showSnackBar: () => undefined,
    hideSnackBar: () => undefined,
    pop: () => undefined,
    reportError: () => undefined,
    afterFrame: (callback) => void afterFrame.push(callback),
    reducedMotion: () => false,
    // The listener is never called; the inner function is the unsubscribe that callers expect
    // back.
    observeSize: () => () => undefined,
    content: lessonStepViews.content,
  };
  // With the cache answering null and both fetches pending for good, this pack is the only lesson
  // content the model gets.
  const model = new StartLearningFlowModel(
    { textbookId: lesson.textbookId, unitId: lesson.unitId, initialLessonPack: lesson.pack },
    quiet,
  );
  return {
    element: <StartLearningFlowView model={model} onBack={() => undefined} />,
    afterFirstFrame: () => {
      // Taking the whole queue out first means each callback runs once: if the first of two queues
      // a third, two run now and the third waits for another call.
      for (const callback of afterFrame.splice(0)) callback();
    },
    dispose: () => model.dispose(),
  };
}
