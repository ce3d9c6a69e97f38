import type { AppServices } from '../../../../core/app-services';
import { AppLocaleController } from '../../../../core/locales/app-locale-controller';
import { homeWordsText, type HomeWords } from '../../../../core/locales/learning-labels';
import type { AppPageMap } from '../../../../core/pages/app-page-map';
import type { JsonObject } from '../../../../core/records/json-object';
import { mediaQueriesOf } from '../../../../platform/media-query/media-queries';
import { urlLauncherOf } from '../../../../platform/url-launcher/url-launcher';
import { videoPlayersOf } from '../../../../platform/video/video-players';
import {
  LearningContentRepository,
  type WordLookupArgs,
} from '../../data/learning-content-repository';
import { LessonAudioPlayer } from '../../lesson/lesson-audio-player';
import { showWordVideo } from './word-video-sheet';

/** What the page asks of the learning API. */
export interface WordDetailRepository {
  fetchDictionaryEntry(args: WordLookupArgs): Promise<JsonObject | null>;
  fetchWordAssociations(args: WordLookupArgs): Promise<JsonObject | null>;
  syncUserAction(eventType: string, payload: JsonObject): Promise<boolean>;
}

export type WordDetailArgs = AppPageMap['CurriculumWordDetailPage']['args'];

/** The page's arguments: the word's two maps and the opener's learning API client, if any. */
export interface WordDetailPageArgs {
  word: JsonObject;
  rawWord: JsonObject;
  repository?: WordDetailRepository;
}

/**
 * The scroll view and the tab strip as the page moves them; the view that draws them hands it
 * over. Positions are on screen, in pixels.
 */
export interface WordDetailScroller {
  /** The top edge of the content viewport; null before it is laid out. */
  viewportTop(): number | null;
  /** The top edge of a section; null when it has not been laid out. */
  sectionTop(index: number): number | null;
  /** Scrolls until the section's top is at the viewport's top; completes when done. */
  scrollToSection(index: number, durationMs: number): Promise<void>;
  /** Scrolls the tab strip until the tab stands in its middle. */
  centreTab(index: number, durationMs: number): void;
}

/** Everything the word page reaches beyond itself; tests hand in fakes. */
export interface WordDetailServices {
  /** The language tag of the interface locale, such as "en-US". */
  languageTag(): string;
  /** A client of the learning API made for the page when the opener gave none. */
  newRepository(): WordDetailRepository;
  /** The lesson screens' one audio queue. */
  audio: Pick<LessonAudioPlayer, 'playRemote' | 'speakChinese'>;
  /** Opens an address outside the app; false when nothing took it. */
  launchUrl(url: string): Promise<boolean>;
  /** Plays a video of the app's own server inside the app; completes when it is closed. */
  playVideo(url: string, title: string): Promise<void>;
  /** Hides the snack bar showing and shows this one, worded in the interface language. */
  showSnackBar(words: HomeWords): void;
  /** Opens another word's page and completes when it is closed. */
  openWordDetail(args: WordDetailArgs): Promise<unknown>;
  /** Whether the system asks for animations to be switched off. */
  reducedMotion(): boolean;
}

/** The app's own services for one word page. */
export function appWordDetailServices(services: AppServices): WordDetailServices {
  return {
    languageTag: () => {
      const locale = services.locale?.locale;
      return locale ? AppLocaleController.bcp47Tag(locale) : '';
    },
    newRepository: () => new LearningContentRepository(services),
    audio: LessonAudioPlayer.of(services),
    // A launch that goes wrong opens nothing, as one nothing takes.
    launchUrl: (url) =>
      urlLauncherOf(services)
        .launch(url)
        .catch(() => false),
    playVideo: (url, title) =>
      showWordVideo(services.overlays, videoPlayersOf(services), url, title),
    showSnackBar: (words) =>
      services.overlays.showSnackBar(homeWordsText(services.locale?.locale ?? 'en', words)),
    openWordDetail: (args) => services.pages.open('CurriculumWordDetailPage', args),
    reducedMotion: () => mediaQueriesOf(services).prefersReducedMotion(),
  };
}
