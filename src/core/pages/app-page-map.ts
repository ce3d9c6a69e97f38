import type { ComponentType } from 'react';

/** A JSON object as screens hand it to each other: content, server replies, lesson starts. */
export type JsonMap = Record<string, unknown>;

/**
 * Where a screen reports learning events: the learning repository of the screen that opens it,
 * so that the events of a group of screens go out through one queue.
 */
export interface LearningEventReporter {
  track(eventType: string, payload: JsonMap): void;
}

/** What a discover course page is given: its section of the discover seed. */
export interface DiscoverCourseArgs {
  courseData: JsonMap;
  /** The opener's repository; the page makes its own when none is given. */
  repository?: LearningEventReporter;
}

/**
 * A service that one screen hands to the next as it holds it (the learning repository, the
 * progress store, a book of the reading library): core does not know their types, so the page
 * that receives one checks it.
 */
export type PageService = object;

/** The name of a reading mode, as reading screens pass it on. */
export type ReadingModeName = 'read' | 'listen' | 'speaking';

/** What a page opened by name is given, and what it answers when it is closed. */
export interface PageEntry<Args, Result = unknown> {
  args: Args;
  result: Result;
}

/**
 * Every screen the page registry opens, by name: its arguments and the result its page pops
 * with. Each group of screens adds its own pages in its section. Arguments are handed over as
 * they are given (the same object), since several screens share live maps.
 */
export interface AppPageMap {
  // The five tab views of the main shell; they take no arguments.
  LearnScreen: PageEntry<void>;
  ReadingScreen: PageEntry<void>;
  AiChatScreen: PageEntry<void>;
  DiscoverScreen: PageEntry<void>;
  MineScreen: PageEntry<void>;

  // Guided lesson flow.
  // Opened with the lesson-start map itself; the page keeps it as given and copies it into events.
  StartLearningFlowPage: PageEntry<JsonMap, unknown>;

  // Learning home and course pages.
  /**
   * One curriculum word: the snapshot shown at once (text values), the word's full record, and
   * the opener's learning repository (the page makes its own when none is given).
   */
  CurriculumWordDetailPage: PageEntry<
    { word: JsonMap; rawWord: JsonMap; repository?: PageService },
    unknown
  >;
  /** The lessons of a textbook before a lesson starts; given the home's lesson-start map. */
  _TextbookSwitchPage: PageEntry<{ lessonStart: JsonMap }, unknown>;
  /** The feature hub of a home action: its learning event type and the action's payload map. */
  _LearningFeaturePage: PageEntry<{ eventType: string; payload: JsonMap }, unknown>;
  /**
   * A hub module's practice: the event type prefix of its events, the module's title,
   * description and code, and the hub's payload map, copied into every event.
   */
  _LearningActivityPage: PageEntry<
    {
      eventType: string;
      title: string;
      description: string;
      activityCode: string;
      payload: JsonMap;
    },
    unknown
  >;

  // Graded reading. The repository and store are the opener's; a page given none makes its own.
  ReadingBookScreen: PageEntry<
    { mode: ReadingModeName; store?: PageService; repository?: PageService; library?: JsonMap },
    unknown
  >;
  ReadingAlbumDetailScreen: PageEntry<
    {
      contents: JsonMap[];
      selected: JsonMap;
      repository: PageService;
      store: PageService;
      mode: ReadingModeName;
      /** The `ReadingBook` shown; absent for an album. */
      book?: PageService;
    },
    unknown
  >;
  ReadingReaderScreen: PageEntry<
    {
      content: JsonMap;
      repository: PageService;
      store: PageService;
      progress: number;
      mode: ReadingModeName;
    },
    unknown
  >;
  ReadingPagedBookScreen: PageEntry<
    {
      content: JsonMap;
      repository: PageService;
      store: PageService;
      progress: number;
      bookshelfId?: string;
      chapterIds: string[];
    },
    unknown
  >;
  ReadingVideoScreen: PageEntry<
    { content: JsonMap; repository: PageService; store: PageService; progress: number },
    unknown
  >;
  ReadingFollowScreen: PageEntry<
    { content: JsonMap; repository: PageService; store: PageService; startIndex: number },
    unknown
  >;
  ReadingVocabularyStudyScreen: PageEntry<
    { words: JsonMap[]; contentId: string; title: string; store: PageService },
    unknown
  >;
  ReadingComprehensionScreen: PageEntry<
    { content: JsonMap; questions: JsonMap[]; repository: PageService; store: PageService },
    unknown
  >;

  // Practice, review and grammar.
  /**
   * The server-driven daily practice; `onOverview` is given a copy of the practice overview after
   * each load of it that succeeds.
   */
  DailyPracticeScreen: PageEntry<
    { title: string; onOverview?: (overview: JsonMap) => void },
    unknown
  >;
  DailyReviewScreen: PageEntry<void, unknown>;
  /** Opened without arguments, or with the opener's repository and store to share its queue. */
  GrammarTrainingScreen: PageEntry<
    { repository?: PageService; store?: PageService } | undefined,
    unknown
  >;
  GrammarLessonScreen: PageEntry<{ grammar: JsonMap; startingProgress: number }, void>;
  GrammarPracticeScreen: PageEntry<{ grammar: JsonMap }, void>;
  LearningCollectionsScreen: PageEntry<void, unknown>;
  MasteryKnowledgeScreen: PageEntry<void, unknown>;
  LearningActivityLogScreen: PageEntry<void, unknown>;

  // Discover courses, life scenes and pinyin course.
  LearningDataScreen: PageEntry<void, unknown>;
  HskSelfTestScreen: PageEntry<DiscoverCourseArgs, unknown>;
  PinyinLearningCourseScreen: PageEntry<DiscoverCourseArgs, unknown>;
  SpeakingLearningCourseScreen: PageEntry<DiscoverCourseArgs, unknown>;
  /** The pinyin course roadmap; the counts shown until its completion record is read. */
  PinyinCourseScreen: PageEntry<
    {
      completedInitials: number;
      completedFinals: number;
      completedTones: number;
      completedBlending: number;
    },
    unknown
  >;
  /** The pinyin video lessons, opened on one of their four categories. */
  PinyinVideoLessonScreen: PageEntry<
    { initialCategory: 'initials' | 'finals' | 'syllables' | 'tones' },
    unknown
  >;
  /** One life scene; true only when the learner ends it through "Finish and return". */
  DiscoverSceneScreen: PageEntry<
    { kind: 'restaurant' | 'market' | 'subway' | 'friends' | 'story' },
    boolean
  >;

  // AI tutor chat.
  ChineseTutorChatScreen: PageEntry<{ sceneCode: string; openingText?: string }, unknown>;

  // Profile and settings.
  MineSettingsScreen: PageEntry<void, unknown>;
}

export type PageName = keyof AppPageMap & string;
export type PageArgs<N extends PageName> = AppPageMap[N]['args'];
export type PageResult<N extends PageName> = AppPageMap[N]['result'];

/** The props of a registered page's view: its arguments, exactly as the opener gave them. */
export interface PageProps<N extends PageName> {
  args: PageArgs<N>;
}

export type PageComponent<N extends PageName> = ComponentType<PageProps<N>>;

/** How the registry gets a page's view: a dynamic import, so every screen is its own chunk. */
export type PageLoader<N extends PageName> = () => Promise<PageComponent<N>>;

/** The loaders of the pages that are built; a name without one opens a "not available" page. */
export type PageLoaders = { [N in PageName]?: PageLoader<N> };

/**
 * `open(name)` for pages without arguments, `open(name, args)` for the others, and either for
 * pages whose arguments may be left out.
 */
export type PageOpenArgs<N extends PageName> =
  PageArgs<N> extends void
    ? []
    : undefined extends PageArgs<N>
      ? [args?: PageArgs<N>]
      : [args: PageArgs<N>];
