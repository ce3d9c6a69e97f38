import type { AppServices } from '../../../../core/app-services';
import { ApiClient } from '../../../../core/network/api-client';
import type { PlatformServices } from '../../../../platform';
import { BACKGROUND_JSON_THRESHOLD } from '../../../../platform/json-decoder/types';
import { logDeferred } from './deferred-line';
import { LearningDataFormatError } from './learning-data-format-error';
import {
  learningEventBody,
  learningUserActionBody,
  withClientEventId,
} from './learning-event-bodies';
import { _authorizationHeaders, _resolvedUserId } from './learning-identity';
import { LearningOutbox, LearningOutboxTails } from './learning-outbox';
import { LearningOutboxRetry } from './learning-outbox-retry';
import { _withQuery } from './learning-query';
import { mergeReadingLibrary } from './reading-library-merge';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { sanitizeLearningEvidencePayload } from '../sanitize-learning-evidence-payload';

export { stableLearningContentToken } from '../stable-learning-content-token';

const LEARNING_API = '/api/app/learning';
const EVENTS_PATH = `${LEARNING_API}/events`;
const EVIDENCE_PATH = `${LEARNING_API}/evidence`;
const DUE_REVIEW_LIMIT = 50;
const WORD_LOG_LIMIT = 30;
const WORD_ASSOCIATION_LIMIT = 12;
const DEFAULT_LANGUAGE_CODE = 'en-US';

/** Tracked events of these kinds are learning evidence: the server keeps them for the learner. */
const EVIDENCE_PREFIXES = ['READING_', 'GRAMMAR_', 'DAILY_REVIEW_', 'PINYIN_', 'SPEAKING_', 'HSK_'];

const SEEDS = {
  dailyReview: 'assets/data/daily_review_seed.json',
  grammarLibrary: 'assets/data/grammar_library_seed.json',
  readingLibrary: 'assets/data/reading_library_seed.json',
  readingProductCatalog: 'assets/data/reading_product_catalog.json',
  readingModernCatalog: 'assets/data/reading_modern_complete_catalog.json',
  readingBookCovers: 'assets/data/reading_book_covers_v2.json',
} as const;


/** Word lookups: an entry id and/or a word, and the learner's language. */
export interface WordLookupArgs {
  entryId?: string;
  languageCode?: string;
  word?: string;
}

/**
 * The learning screens' gateway to the learning API and to the JSON seeds that ship with the app.
 * Reads never fail towards a screen (null or an empty list and one debug line); seed loaders do.
 * Learning events go out in call order per instance; evidence, the events it comes from and user
 * actions that fail to post wait in per-user outboxes. They are sent again before the next post
 * of their kind, by `flushPendingOutboxes` (start-up, the network's return) and by a retry with
 * growing waits after a failed send. Every record carries one id for all its tries.
 */
export class LearningContentRepository {
  private readonly _api: ApiClient;
  private readonly _device: () => PlatformServices;
  private readonly _retry: LearningOutboxRetry;
  private readonly _evidenceOutbox: LearningOutbox;
  private readonly _userActionOutbox: LearningOutbox;
  /** The event posts of evidence kinds: the server builds the learner's records from them. */
  private readonly _evidenceEventOutbox: LearningOutbox;
  private _eventTail: Promise<void> = Promise.resolve();

  /** @param _services the services root whose device, learner and outboxes are used. */
  constructor(private readonly _services: AppServices) {
    this._api = new ApiClient({ services: () => _services });
    this._device = () => _services.platform;
    this._retry = LearningOutboxRetry.of(_services);
    const tails = _services.shared(LearningOutboxTails, () => new LearningOutboxTails());
    const outbox = (baseKey: string, scopePrefix: string, path: string) =>
      new LearningOutbox(tails, this._device, baseKey, scopePrefix, path);
    this._evidenceOutbox = outbox('brelvanta_learning_evidence_outbox_v1', 'evidence:', EVIDENCE_PATH);
    this._userActionOutbox = outbox('brelvanta_learning_user_action_outbox_v1', 'action:', EVENTS_PATH);
    this._evidenceEventOutbox = outbox('brelvanta_learning_event_outbox_v1', 'event:', EVENTS_PATH);
  }

  // ---- reads ---------------------------------------------------------------------------------

  async fetchDueReviewItems(): Promise<JsonObject[]> {
    const userId = await _resolvedUserId(this._services);
    const path = _withQuery(`${LEARNING_API}/review/due`, [
      ['userId', userId],
      ['limit', DUE_REVIEW_LIMIT],
    ]);
    try {
      const reply = await this._getWithHeaders(path);
      // The items answered lately come beside the due ones: merged, they move this device's
      // own copies on when they were answered on another device.
      return [..._objectItems(reply), ..._objectItems({ items: reply.reviewed })];
    } catch (error) {
      logDeferred('Remote due-review sync deferred: ', error);
      return [];
    }
  }

  async fetchPersonalLibrary(): Promise<JsonObject | null> {
    try {
      return await this._getWithHeaders(`${LEARNING_API}/personal-library`);
    } catch (error) {
      logDeferred('Remote personal library sync deferred: ', error);
      return null;
    }
  }

  async fetchWordLearningLogs(entryId: string): Promise<JsonObject[]> {
    const id = entryId.trim();
    if (id === '') return [];
    const path = _withQuery(`${LEARNING_API}/word-logs`, [
      ['entryId', id],
      ['limit', WORD_LOG_LIMIT],
    ]);
    try {
      return _objectItems(await this._getWithHeaders(path));
    } catch (error) {
      logDeferred('Remote word learning-log sync deferred: ', error);
      return [];
    }
  }

  async fetchWordAssociations(args: WordLookupArgs): Promise<JsonObject | null> {
    const lookup = _wordLookup(args);
    if (!lookup) return null;
    const path = _withQuery(`${LEARNING_API}/word-associations`, [
      ...lookup,
      ['limit', WORD_ASSOCIATION_LIMIT],
    ]);
    try {
      return await this._getWithHeaders(path);
    } catch (error) {
      logDeferred('Word association refresh deferred: ', error);
      return null;
    }
  }

  async fetchDictionaryEntry(args: WordLookupArgs): Promise<JsonObject | null> {
    const lookup = _wordLookup(args);
    if (!lookup) return null;
    try {
      return await this._getWithHeaders(_withQuery(`${LEARNING_API}/dictionary-entry`, lookup));
    } catch (error) {
      logDeferred('Dictionary V2 detail refresh deferred: ', error);
      return null;
    }
  }

  fetchGrammarLibrary(): Promise<JsonObject | null> {
    return this._fetchRemoteLibrary(`${LEARNING_API}/grammar/library`, 'points');
  }

  fetchReadingLibrary(): Promise<JsonObject | null> {
    return this._fetchRemoteLibrary(`${LEARNING_API}/reading/library`, 'contents');
  }

  // ---- seeds ---------------------------------------------------------------------------------

  loadDailyReview(): Promise<JsonObject> {
    return this._loadJsonAsset(SEEDS.dailyReview);
  }

  loadGrammarLibrary(): Promise<JsonObject> {
    return this._loadJsonAsset(SEEDS.grammarLibrary);
  }

  async loadReadingLibrary(): Promise<JsonObject> {
    const library = await this._loadJsonAsset(SEEDS.readingLibrary);
    const productCatalog = await this._loadJsonAsset(SEEDS.readingProductCatalog);
    const modernCatalog = await this._loadJsonAsset(SEEDS.readingModernCatalog);
    const bookCovers = await this._loadJsonAsset(SEEDS.readingBookCovers);
    return mergeReadingLibrary({ library, productCatalog, modernCatalog, bookCovers });
  }

  // ---- learning events -----------------------------------------------------------------------

  /** Queues an event (and, for evidence kinds, its evidence record); returns at once. */
  track(eventType: string, payload: JsonObject): void {
    this._eventTail = this._eventTail
      .then(() => this._trackSafely(eventType, payload))
      .catch((error: unknown) => logDeferred('Learning sync queue deferred: ', error));
  }

  /** Posts an action whose result the server keeps; false when it was kept for a later try. */
  async syncUserAction(eventType: string, payload: JsonObject): Promise<boolean> {
    const cleaned = sanitizeLearningEvidencePayload(payload);
    const userId = await _resolvedUserId(this._services);
    const body = withClientEventId(learningUserActionBody(userId, eventType, cleaned), this._device().random);
    await this._flushUserActionOutbox(userId);
    const posted = await this._postSafely(EVENTS_PATH, body);
    if (!posted) await this._queueUserAction(userId, body);
    return posted;
  }

  /** Posts the queued user actions; true when none is left waiting for the server. */
  async flushPendingUserActions(): Promise<boolean> {
    return this._flushUserActionOutbox(await _resolvedUserId(this._services));
  }

  /** Tries every outbox of the current user once; true when all of them are empty after. */
  async flushPendingOutboxes(): Promise<boolean> {
    const userId = await _resolvedUserId(this._services);
    const post = (path: string, body: JsonObject) => this._postSafely(path, body);
    const results = [
      await this._userActionOutbox.flush(userId, post),
      await this._evidenceEventOutbox.flush(userId, post),
      await this._evidenceOutbox.flush(userId, post),
    ];
    const empty = results.every(Boolean);
    if (empty) this._retry.succeeded();
    return empty;
  }

  // ---- private -------------------------------------------------------------------------------

  private async _trackSafely(eventType: string, payload: JsonObject): Promise<void> {
    const cleaned = sanitizeLearningEvidencePayload(payload);
    const userId = await _resolvedUserId(this._services);
    if (!EVIDENCE_PREFIXES.some((prefix) => eventType.startsWith(prefix))) {
      // A lost event of another kind is only a lost statistic.
      await this._postSafely(EVENTS_PATH, learningEventBody(userId, eventType, cleaned));
      return;
    }
    // Evidence and its event are what the learner's records rest on: both are kept until the
    // server has them, under one id, so the two tables name the same record.
    const body = withClientEventId(learningEventBody(userId, eventType, cleaned), this._device().random);
    await this._evidenceEventOutbox.flush(userId, (path, entry) => this._postSafely(path, entry));
    if (!(await this._postSafely(EVENTS_PATH, body))) {
      await this._evidenceEventOutbox.queue(userId, body);
      this._retryLater();
    }
    await this._flushEvidenceOutbox(userId);
    if (!(await this._postSafely(EVIDENCE_PATH, body))) await this._queueEvidence(userId, body);
  }

  private _retryLater(): void {
    this._retry.schedule(() => this.flushPendingOutboxes());
  }

  private async _postSafely(path: string, body: JsonObject): Promise<boolean> {
    try {
      await this._api.postJsonWithHeaders(path, body, _authorizationHeaders(this._services) ?? {});
      return true;
    } catch (error) {
      logDeferred(`Learning sync deferred for ${path}: `, error);
      return false;
    }
  }

  private async _queueEvidence(userId: string, body: JsonObject): Promise<void> {
    await this._evidenceOutbox.queue(userId, body);
    this._retryLater();
  }

  private async _queueUserAction(userId: string, body: JsonObject): Promise<void> {
    await this._userActionOutbox.queue(userId, body);
    this._retryLater();
  }

  private async _flushEvidenceOutbox(userId: string): Promise<void> {
    await this._evidenceOutbox.flush(userId, (path, body) => this._postSafely(path, body));
  }

  private _flushUserActionOutbox(userId: string): Promise<boolean> {
    return this._userActionOutbox.flush(userId, (path, body) => this._postSafely(path, body));
  }

  private _getWithHeaders(path: string): Promise<JsonObject> {
    return this._api.getJsonWithHeaders(path, _authorizationHeaders(this._services) ?? {});
  }

  private async _fetchRemoteLibrary(path: string, listName: string): Promise<JsonObject | null> {
    try {
      const reply = await this._api.getJson(path);
      const list = reply[listName];
      return Array.isArray(list) && list.length > 0 ? reply : null;
    } catch (error) {
      logDeferred(`Remote learning library deferred for ${path}: `, error);
      return null;
    }
  }

  private async _loadJsonAsset(path: string): Promise<JsonObject> {
    const text = await this._device().assets.loadText(path);
    // Large seeds are decoded off the UI thread so that a frame is never held up by the parse.
    const decoded =
      text.length >= BACKGROUND_JSON_THRESHOLD
        ? await this._device().jsonDecoder.decode(text)
        : (JSON.parse(text) as unknown);
    if (!isJsonObject(decoded)) throw new LearningDataFormatError();
    return decoded;
  }
}

/** The objects of a reply's "items", copied; anything else gives an empty list. */
function _objectItems(reply: JsonObject): JsonObject[] {
  const items = reply.items;
  if (!Array.isArray(items)) return [];
  return items.filter(isJsonObject).map((item) => ({ ...item }));
}

/** The query of a word lookup, or null when neither an entry id nor a word is given. */
function _wordLookup(args: WordLookupArgs): Array<[string, string]> | null {
  const entryId = (args.entryId ?? '').trim();
  const word = (args.word ?? '').trim();
  if (entryId === '' && word === '') return null;
  const languageCode = (args.languageCode ?? '').trim() || DEFAULT_LANGUAGE_CODE;
  return [
    ['entryId', entryId],
    ['word', word],
    ['languageCode', languageCode],
  ];
}
