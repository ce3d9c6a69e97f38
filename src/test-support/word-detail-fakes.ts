import { homeWordsText } from '../core/locales/learning-labels';
import type { JsonObject } from '../core/records/json-object';
import type { WordLookupArgs } from '../modules/learning/data/learning-content-repository';
import type {
  WordDetailArgs,
  WordDetailRepository,
  WordDetailScroller,
  WordDetailServices,
} from '../modules/learning/home/word-detail/word-detail-services';
import { deferred, type Deferred } from './deferred';
import { FakeLessonAudio } from './lesson-audio-fakes';

/**
 * The learning API as the word page uses it: every lookup and user action written down; the
 * replies are what the test sets, or held (`holdAssociations`) until the test lets them go.
 */
export class FakeWordDetailRepository implements WordDetailRepository {
  readonly dictionaryLookups: WordLookupArgs[] = [];
  readonly associationLookups: WordLookupArgs[] = [];
  readonly actions: { eventType: string; payload: JsonObject }[] = [];
  dictionaryReply: JsonObject | null = null;
  associationReply: JsonObject | null = { nodes: [] };
  private _heldAssociations: Deferred<JsonObject | null>[] = [];
  private _holding = false;

  holdAssociations(): void {
    this._holding = true;
  }

  /** Answers the oldest held association request. */
  releaseAssociations(reply: JsonObject | null = this.associationReply): void {
    this._heldAssociations.shift()?.resolve(reply);
  }

  fetchDictionaryEntry = async (args: WordLookupArgs): Promise<JsonObject | null> => {
    if (!(args.entryId?.trim() || args.word?.trim())) return null;
    this.dictionaryLookups.push(args);
    return this.dictionaryReply;
  };

  fetchWordAssociations = async (args: WordLookupArgs): Promise<JsonObject | null> => {
    if (!(args.entryId?.trim() || args.word?.trim())) return null;
    this.associationLookups.push(args);
    if (!this._holding) return this.associationReply;
    const held = deferred<JsonObject | null>();
    this._heldAssociations.push(held);
    return held.promise;
  };

  syncUserAction = async (eventType: string, payload: JsonObject): Promise<boolean> => {
    this.actions.push({ eventType, payload });
    return true;
  };
}

/** A scroll view of nine sections whose tops the test places (null: not laid out). */
export class FakeWordDetailScroller implements WordDetailScroller {
  top: number | null = 100;
  sectionTops: (number | null)[] = [100, 400, 700, 1000, 1300, 1600, 1900, 2200, 2500];
  readonly scrolls: { index: number; durationMs: number }[] = [];
  readonly centred: { index: number; durationMs: number }[] = [];
  /** What a scroll does while it runs; the test may hold or fail it. */
  onScroll: (index: number) => Promise<void> = async () => undefined;

  viewportTop(): number | null {
    return this.top;
  }

  sectionTop(index: number): number | null {
    return this.sectionTops[index] ?? null;
  }

  scrollToSection(index: number, durationMs: number): Promise<void> {
    this.scrolls.push({ index, durationMs });
    return this.onScroll(index);
  }

  centreTab(index: number, durationMs: number): void {
    this.centred.push({ index, durationMs });
  }
}

/** The word page's services around a fake repository and a fake audio queue. */
export interface FakeWordDetailWorld {
  services: WordDetailServices;
  repository: FakeWordDetailRepository;
  audio: FakeLessonAudio;
  launched: string[];
  /** Videos played in the app: "address|title". */
  videos: string[];
  snackBars: string[];
  opened: WordDetailArgs[];
  /** What the launcher answers. */
  launches: { value: boolean };
  reducedMotion: { value: boolean };
}

export function fakeWordDetailWorld(): FakeWordDetailWorld {
  const repository = new FakeWordDetailRepository();
  const audio = new FakeLessonAudio();
  const world: Omit<FakeWordDetailWorld, 'services'> = {
    repository,
    audio,
    launched: [],
    videos: [],
    snackBars: [],
    opened: [],
    launches: { value: true },
    reducedMotion: { value: false },
  };
  const services: WordDetailServices = {
    languageTag: () => 'en-US',
    newRepository: () => repository,
    audio,
    launchUrl: async (url) => {
      world.launched.push(url);
      return world.launches.value;
    },
    playVideo: async (url, title) => {
      world.videos.push(`${url}|${title}`);
    },
    showSnackBar: (words) => world.snackBars.push(homeWordsText('en', words)),
    openWordDetail: async (args) => {
      world.opened.push(args);
    },
    reducedMotion: () => world.reducedMotion.value,
  };
  return { ...world, services };
}
