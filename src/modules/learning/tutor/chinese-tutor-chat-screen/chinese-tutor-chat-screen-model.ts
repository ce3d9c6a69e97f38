import {
  AppLocaleController,
  type AppLocale,
} from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import { offlineText } from '../../../../core/locales/offline-texts';
import { debugLog } from '../../../../core/debug-log';
import type { JsonObject } from '../../../../core/records/json-object';
import type { SpeechToTextResult } from '../../../../platform/speech-to-text/types';
import { Controller } from '../../../../platform/state/controller';
import type { ChineseTutorIdentity } from '../chinese-tutor-chat-gateway';
import { TutorChatException } from '../tutor-chat-exception';
import { TutorChatFailureKind } from '../tutor-chat-failure-kind';
import type { TutorCorrection } from '../tutor-correction';
import { TutorMessage } from '../tutor-message';
import type { TutorReply } from '../tutor-reply';
import { TutorScene } from '../tutor-scene';
import type { TutorSession } from '../tutor-session';
import type { TutorWord } from '../tutor-word';
import type { TutorChatServices } from './tutor-chat-services';
import {
  recentTurns,
  tutorReport,
  withStoredConversation,
  type ConversationSnapshot,
  type TutorReport,
} from './tutor-conversation';
import { tutorMicros } from './tutor-micros';
import { TutorDictation } from './tutor-dictation';
import { TutorReviewSaver } from './tutor-review-saver';
import {
  correctionReviewRecord,
  wordReviewRecord,
  type TutorReviewRecord,
  type TutorReviewSource,
} from './tutor-review-records';

/** Views of the whole screen listen on this id; the composer alone on the other. */
export const TUTOR_SCREEN_ID = 'tutor-screen';
export const TUTOR_COMPOSER_ID = 'tutor-composer';

export const FREE_CHAT = 'FREE_CHAT';
const RESTAURANT = 'RESTAURANT';

export interface ChineseTutorChatArgs {
  /** The scene to start in; "FREE_CHAT" starts free chat. */
  sceneCode: string;
  /** Put, trimmed, into the composer; never sent by itself. */
  openingText?: string;
}

/** A conversation as one turn left it: stored into its own session even after a switch. */
type _Snapshot = ConversationSnapshot;

/**
 * The tutor conversation: the learner, the stored sessions, each turn through the gateway with
 * the tutor's reply or a failure, saved words and corrections, speech input and spoken replies,
 * scenes and sessions. A reply that arrives after the learner started or restored another
 * session is not shown; it goes into its own session's stored copy.
 */
export class ChineseTutorChatScreenModel extends Controller {
  identity: ChineseTutorIdentity | undefined;
  scenes: readonly TutorScene[] = TutorScene.builtIn;
  sessions: readonly TutorSession[] = [];
  messages: readonly TutorMessage[] = [];
  sessionId: string;
  sceneCode: string;
  practiceSceneCode = RESTAURANT;
  initializing = true;
  sending = false;
  listening = false;
  statusText = '';
  inputMode = 'text';
  inputText: string;
  savedReviewIds: ReadonlySet<string> = new Set();
  /** Move when the composer should take the focus, lose it, or the list go to its end. */
  focusRequest = 0;
  blurRequest = 0;
  scrollRequest = 0;

  private _disposed = false;
  /** Moves with every new or restored session; a turn of an older one is no longer shown. */
  private _generation = 0;
  private readonly _dictation: TutorDictation;
  private readonly _reviews: TutorReviewSaver;

  constructor(
    args: ChineseTutorChatArgs,
    private readonly _services: TutorChatServices,
  ) {
    super();
    this._reviews = new TutorReviewSaver(_services);
    this._dictation = new TutorDictation(_services.speech);
    this.sessionId = this._newSessionId();
    this.sceneCode = args.sceneCode;
    if (args.sceneCode !== FREE_CHAT) this.practiceSceneCode = args.sceneCode;
    this.inputText = args.openingText?.trim() ?? '';
    void this.initialize();
  }

  get isFreeChat(): boolean {
    return this.sceneCode === FREE_CHAT;
  }

  /** A learner is known and no turn is waiting. */
  get ready(): boolean {
    return this.identity !== undefined && !this.sending;
  }

  get selectedScene(): TutorScene {
    return this._sceneOf(this.sceneCode);
  }

  // ---- set-up --------------------------------------------------------------------------------

  async initialize(): Promise<void> {
    try {
      const identity = await this._services.gateway.resolveIdentity();
      const sessions = await this._services.localStore.loadSessions(identity.userId);
      const savedIds = await this._reviews.savedIds();
      if (this._disposed) return;
      this.identity = identity;
      this.sessions = sessions;
      this.savedReviewIds = new Set([...this.savedReviewIds, ...savedIds]);
      this.initializing = false;
      this.update();
      void this._refreshScenes();
      void this._reviews.flushOutbox(identity);
    } catch {
      if (this._disposed) return;
      this.initializing = false;
      this.statusText = this._text('ai_identity_error');
      this.update();
    }
  }

  retryInitialize(): void {
    if (this.initializing) return;
    this.initializing = true;
    this.statusText = '';
    this.update();
    void this.initialize();
  }

  // ---- the composer ---------------------------------------------------------------------------

  setInputText(text: string): void {
    this.inputText = text;
    this.update([TUTOR_COMPOSER_ID]);
  }

  /** Puts a text into the composer and gives it the focus; nothing is sent. */
  useText(text: string): void {
    this.inputText = text;
    this.focusRequest += 1;
    this.update([TUTOR_COMPOSER_ID]);
  }

  useConversationStarter(text: string): void {
    if (this.sending) return;
    this.useText(text);
  }

  // ---- turns ----------------------------------------------------------------------------------

  async send(inputMode = 'auto'): Promise<void> {
    const identity = this.identity;
    const text = this.inputText.trim();
    if (!identity || text === '' || this.sending) return;
    const mode = inputMode === 'auto' ? this.inputMode : inputMode;
    this.inputText = '';
    this.blurRequest += 1;
    this.messages = [...this.messages, this._message('user', { text, fromUser: true })];
    this.sending = true;
    this.statusText = this._text('ai_sending');
    this.inputMode = 'text';
    this.scrollRequest += 1;
    this.update();
    const generation = this._generation;
    const turn = this._snapshot();
    try {
      const reply = await this._services.gateway.sendMessage({
        clientTurnId: `client-${tutorMicros(this._services.clock)}`,
        identity,
        inputMode: mode,
        recentTurns: recentTurns(this.messages),
        sceneCode: turn.sceneCode,
        sessionId: turn.sessionId,
        text,
      });
      if (!this._disposed) await this._replied(reply, turn, identity, generation);
    } catch (error) {
      if (!this._disposed) await this._failed(error, turn, identity, generation);
    } finally {
      if (!this._disposed) this.sending = false;
      this.scrollRequest += 1;
      if (!this._disposed) this.update();
    }
  }

  /** Sends the learner text before a failure message again, without the failed exchange. */
  retryFailedMessage(index: number): void {
    if (this.sending || index <= 0 || index >= this.messages.length) return;
    let learner = index - 1;
    while (learner >= 0 && !this.messages[learner].fromUser) learner -= 1;
    if (learner < 0) return;
    const text = this.messages[learner].text.trim();
    if (text === '') return;
    this.messages = [...this.messages.slice(0, learner), ...this.messages.slice(index + 1)];
    this.inputText = text;
    this.update();
    void this.send('text');
  }

  private async _replied(
    reply: TutorReply,
    turn: _Snapshot,
    identity: ChineseTutorIdentity,
    generation: number,
  ): Promise<void> {
    const message = this._message('assistant', { text: reply.reply, reply }, reply.turnId);
    const sessionId = reply.sessionId.trim() || turn.sessionId;
    let stored: _Snapshot = { ...turn, sessionId, messages: [...turn.messages, message] };
    if (generation === this._generation) {
      this.sessionId = sessionId;
      this.messages = [...this.messages, message];
      this.statusText = '';
      this.update();
      stored = this._snapshot();
    }
    const locale = AppLocaleController.bcp47Tag(this._services.locale());
    this._services.analytics
      .aiFirstMessageSent(this._services.track, locale, turn.sceneCode)
      .catch((error: unknown) => debugLog(`Tutor milestone deferred: ${String(error)}`));
    // The reply is shown: a failed store must not add a failure or offer to send the turn again.
    await this._persist(stored, identity);
  }

  private async _failed(
    error: unknown,
    turn: _Snapshot,
    identity: ChineseTutorIdentity,
    generation: number,
  ): Promise<void> {
    const failure = TutorChatException.classify(error);
    const refused = failure.kind === TutorChatFailureKind.authentication;
    // Without a network the tutor cannot answer at all: say so, with the turn's retry.
    const text =
      failure.kind === TutorChatFailureKind.network
        ? offlineText('tutor', _localeTag(this._services.locale()))
        : this._text(refused ? 'ai_identity_error' : 'ai_unavailable');
    const message = this._message('error', {
      text,
      isError: true,
      retryable: failure.retryable && !refused,
    });
    if (refused) this.identity = undefined;
    let stored: _Snapshot = { ...turn, messages: [...turn.messages, message] };
    if (generation === this._generation) {
      this.messages = [...this.messages, message];
      stored = this._snapshot();
    }
    this.statusText = refused ? this._text('ai_identity_error') : '';
    this.update();
    if (refused) return; // The learner was refused: nothing of the turn is kept.
    await this._persist(stored, identity);
  }

  /** Stores the conversation; a store that fails is only logged. */
  private async _persist(snapshot: _Snapshot, identity: ChineseTutorIdentity): Promise<void> {
    if (this.identity === undefined || snapshot.messages.length === 0) return;
    try {
      const names = {
        defaultTitle: this._text('ai_conversation_title'),
        sceneLabel: this._sceneOf(snapshot.sceneCode).labelFor(this._services.locale()),
        now: this._services.clock.now(),
      };
      // Merged into the sessions as stored now, so that another tutor screen's are kept too.
      const sessions = await this._services.localStore.updateSessions(identity.userId, (stored) =>
        withStoredConversation(stored, snapshot, names),
      );
      if (!this._disposed) this.sessions = sessions;
    } catch (error) {
      debugLog(`Tutor session store deferred: ${String(error)}`);
    }
  }

  // ---- saved words and corrections ------------------------------------------------------------

  saveWord(word: TutorWord): Promise<void> {
    if (word.word.trim() === '') return Promise.resolve();
    return this._save((source) => wordReviewRecord(word, source));
  }

  saveCorrection(correction: TutorCorrection): Promise<void> {
    if (correction.corrected.trim() === '') return Promise.resolve();
    return this._save((source) => correctionReviewRecord(correction, source));
  }

  private async _save(make: (source: TutorReviewSource) => TutorReviewRecord): Promise<void> {
    const identity = this.identity;
    if (!identity) return;
    const locale = this._services.locale();
    const record = make({
      sessionId: this.sessionId,
      sceneLabel: this.selectedScene.labelFor(locale),
      locale,
    });
    if (!(await this._reviews.enqueue(record))) return;
    if (!this._disposed) {
      this.savedReviewIds = new Set([...this.savedReviewIds, record.stableId]);
      this.update();
    }
    this._services.haptics.lightImpact().catch(() => undefined);
    if (!this._disposed) {
      this._services.snackBar.hide();
      this._services.snackBar.show(this._text('ai_added_review'));
    }
    await this._reviews.postEvidence(identity, record.evidence);
  }

  // ---- speech ---------------------------------------------------------------------------------

  async toggleSpeech(): Promise<void> {
    if (this.listening) {
      await this._dictation.stop();
      this._stopListening();
      return;
    }
    const events = {
      ended: (key?: string) => this._stopListening(key && this._text(key)),
      heard: (result: SpeechToTextResult) => this._heard(result),
    };
    const acquired = await this._dictation.acquire(events);
    if (this._disposed) return;
    if (!acquired) {
      this.statusText = this._text('ai_speech_unavailable');
      this.update();
      return;
    }
    this.listening = true;
    this.statusText = this._text('ai_listening');
    this.update();
    await this._dictation.listen(events);
  }

  private _heard(result: SpeechToTextResult): void {
    if (this._disposed) return;
    const words = result.recognizedWords.trim();
    if (words !== '') this.inputText = words;
    if (!result.finalResult) {
      this.update([TUTOR_COMPOSER_ID]);
      return;
    }
    this.listening = false;
    this.statusText = this._text('ai_speech_complete');
    this.inputMode = 'voice';
    this.update();
    void this.send('voice');
  }

  private _stopListening(statusText?: string): void {
    if (this._disposed) return;
    this.listening = false;
    if (statusText !== undefined) this.statusText = statusText;
    this.update();
  }

  /** Speaks a Chinese text in the tutor's voice; a blank one is not spoken. */
  async speak(text: string): Promise<void> {
    if (text.trim() === '') return;
    await this._services.speak(text);
  }

  // ---- scenes and sessions --------------------------------------------------------------------

  selectScene(code: string): void {
    if (this.sending || code === this.sceneCode) return;
    this._selectionClick();
    this.sceneCode = code;
    this.practiceSceneCode = code;
    this.update();
  }

  selectScenePractice(): void {
    if (this.sending || !this.isFreeChat) return;
    this._selectionClick();
    this.sceneCode = this.practiceSceneCode;
    this.update();
  }

  selectFreeChat(): void {
    if (this.sending || this.isFreeChat) return;
    this._selectionClick();
    this.sceneCode = FREE_CHAT;
    this.update();
  }

  newSession(): void {
    this._generation += 1;
    this.sessionId = this._newSessionId();
    this.messages = [];
    this.sceneCode = RESTAURANT;
    this.practiceSceneCode = RESTAURANT;
    this.statusText = '';
    this.inputMode = 'text';
    this.update();
  }

  restoreSession(session: TutorSession): void {
    this._generation += 1;
    this.sessionId = session.id;
    this.sceneCode = session.sceneCode;
    if (session.sceneCode !== FREE_CHAT) this.practiceSceneCode = session.sceneCode;
    this.messages = [...session.messages];
    this.statusText = '';
    this.scrollRequest += 1;
    this.update();
  }

  // ---- what the sheets show -------------------------------------------------------------------

  report(): TutorReport {
    return tutorReport(this.messages);
  }

  /** Every tutor item of the review queue; undefined when the screen closed meanwhile. */
  async savedReviewItems(): Promise<JsonObject[] | undefined> {
    const items = await this._reviews.tutorItems();
    return this._disposed ? undefined : items;
  }

  dispose(): void {
    this._disposed = true;
    this._dictation.release();
  }

  // ---- helpers --------------------------------------------------------------------------------

  private async _refreshScenes(): Promise<void> {
    try {
      const scenes = await this._services.gateway.fetchScenes();
      if (!this._disposed && scenes.length > 0) {
        this.scenes = scenes;
        this.update();
      }
    } catch {
      // The built-in scenes stay.
    }
  }

  private _sceneOf(code: string): TutorScene {
    return this.scenes.find((scene) => scene.code === code) ?? TutorScene.builtInScene(code);
  }

  private _snapshot(): _Snapshot {
    return { sessionId: this.sessionId, sceneCode: this.sceneCode, messages: this.messages };
  }

  private _message(
    prefix: 'user' | 'assistant' | 'error',
    fields: {
      text: string;
      fromUser?: boolean;
      reply?: TutorReply;
      isError?: boolean;
      retryable?: boolean;
    },
    id = '',
  ): TutorMessage {
    return new TutorMessage({
      id: id || `${prefix}-${tutorMicros(this._services.clock)}`,
      fromUser: false,
      createdAt: this._services.clock.now(),
      ...fields,
    });
  }

  private _newSessionId(): string {
    return `TUTOR-${tutorMicros(this._services.clock)}`;
  }

  private _selectionClick(): void {
    this._services.haptics.selectionClick().catch(() => undefined);
  }

  private _text(key: string): string {
    return learningText(this._services.locale(), key);
  }
}

/** "zh_TW" for Traditional Chinese, else the language and the country. */
function _localeTag(locale: AppLocale): string {
  const region = locale.scriptCode === 'Hant' ? 'TW' : (locale.countryCode ?? '');
  return `${locale.languageCode}_${region}`;
}
