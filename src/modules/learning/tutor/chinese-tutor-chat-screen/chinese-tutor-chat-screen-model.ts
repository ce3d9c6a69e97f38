/*
 * Keeps the state of one tutor chat in a single snapshot that `_set` replaces, while `update`
 * tells the views to read it again. `start` resolves the learner and loads the stored sessions;
 * until an identity is there, `send` and the review saves return without doing anything. A turn
 * runs from `send` through the gateway to `_replied` or `_failed`, and both normally end in
 * `_persist`. Work that outlasts an await asks `_life` whether the screen is still open, and a
 * turn also asks `_sessions` whether its session is still the one on show.
 */
import { AppLocaleController } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import { debugLog } from '../../../../core/debug-log';
import type { JsonObject } from '../../../../core/records/json-object';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import type { SpeechToTextResult } from '../../../../platform/speech-to-text/types';
import { Controller } from '../../../../platform/state/controller';
import type { PageModel } from '../../../../platform/ui/use-page-model';
import type { ChineseTutorIdentity } from '../chinese-tutor-chat-gateway';
import { TutorChatException } from '../tutor-chat-exception';
import { TutorChatFailureKind } from '../tutor-chat-failure-kind';
import type { TutorCorrection } from '../tutor-correction';
import { TutorMessage } from '../tutor-message';
import type { TutorReply } from '../tutor-reply';
import { TutorScene } from '../tutor-scene';
import type { TutorSession } from '../tutor-session';
import type { TutorWord } from '../tutor-word';
import type { TutorChatServices } from './chinese-tutor-chat-screen-services';
import {
  failedTurnText,
  newTutorSessionId,
  tutorChatMessage,
  type TutorChatMessageFields,
} from './tutor-chat-message';
import {
  deriveTutorChatSnapshot,
  FREE_CHAT,
  sceneIn,
  type TutorChatSnapshot,
  type TutorChatState,
} from './tutor-chat-snapshot';

export { FREE_CHAT, type TutorChatSnapshot } from './tutor-chat-snapshot';
import {
  recentTurns,
  tutorReport,
  withStoredConversation,
  type ConversationSnapshot,
  type TutorReport,
} from './tutor-conversation';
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

/**
 * The scene to practise when nothing else says which: for a screen opened in free chat and for
 * each new session.
 */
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
export class ChineseTutorChatScreenModel extends Controller implements PageModel {
  /**
   * Replaced as a whole and not changed in place, so code that keeps an old reference, as `send`
   * does with `before`, still sees the values of that moment.
   */
  private _snapshot: TutorChatSnapshot;
  private readonly _life = new ModelLifetime();
  /** Moves with every new or restored session; a turn of an older one is no longer shown. */
  private readonly _sessions = this._life.guard();
  private readonly _dictation: TutorDictation;
  private readonly _reviews: TutorReviewSaver;

  /**
   * No request is made here; that waits for `start`. `initializing` is true from the outset, so
   * `retryInitialize` does nothing until the first set-up has ended. A `sceneCode` of "SHOPPING"
   * also becomes the practice scene, while "FREE_CHAT" leaves "RESTAURANT" as the scene to go back
   * to.
   */
  constructor(
    args: ChineseTutorChatArgs,
    private readonly _services: TutorChatServices,
  ) {
    super();
    this._reviews = new TutorReviewSaver(_services);
    this._dictation = new TutorDictation(_services.speech);
    this._snapshot = deriveTutorChatSnapshot({
      identity: undefined,
      scenes: TutorScene.builtIn,
      sessions: [],
      messages: [],
      sessionId: newTutorSessionId(this._services.clock, this._services.localStore.micros),
      sceneCode: args.sceneCode,
      practiceSceneCode: args.sceneCode !== FREE_CHAT ? args.sceneCode : RESTAURANT,
      initializing: true,
      sending: false,
      listening: false,
      statusText: '',
      inputMode: 'text',
      inputText: args.openingText?.trim() ?? '',
      savedReviewIds: new Set(),
      focusRequest: 0,
      blurRequest: 0,
      scrollRequest: 0,
    });
  }

  get snapshot(): TutorChatSnapshot {
    return this._snapshot;
  }

  /** Resolves the learner and reads their sessions; only the first call does anything. */
  start(): void {
    // Strict mode runs mount effects twice, and the second call ends here. `retryInitialize` must
    // therefore call `_initialize` directly, as a second `start` would do nothing.
    if (!this._life.begin()) return;
    void this._initialize();
  }

  // ---- set-up --------------------------------------------------------------------------------

  private async _initialize(): Promise<void> {
    // The identity comes first because the sessions are read by its user id. Nothing is set until
    // all three reads have succeeded, so a failure in any of them leaves the identity unset and
    // shows the identity error.
    try {
      const identity = await this._services.gateway.resolveIdentity();
      const sessions = await this._services.localStore.loadSessions(identity.userId);
      const savedIds = await this._reviews.savedIds();
      if (this._life.disposed) return;
      // The stored ids are added to those already in the snapshot instead of replacing them, so
      // words marked as saved before a repeated set-up stay marked.
      this._set({
        identity,
        sessions,
        savedReviewIds: new Set([...this._snapshot.savedReviewIds, ...savedIds]),
        initializing: false,
      });
      this.update();
      // Neither call is awaited: the screen is usable already, and a slow scene list or outbox
      // must not hold it back.
      void this._refreshScenes();
      void this._reviews.flushOutbox(identity);
    } catch {
      if (this._life.disposed) return;
      this._set({ initializing: false, statusText: this._text('ai_identity_error') });
      this.update();
    }
  }

  retryInitialize(): void {
    // The flag keeps two set-ups from running side by side. After a refused turn it is false, so
    // the learner can be resolved again from here.
    if (this._snapshot.initializing) return;
    this._set({ initializing: true, statusText: '' });
    this.update();
    void this._initialize();
  }

  // ---- the composer ---------------------------------------------------------------------------

  setInputText(text: string): void {
    // Only the composer's listeners are told, so typing does not redraw the whole conversation.
    this._set({ inputText: text });
    this.update([TUTOR_COMPOSER_ID]);
  }

  /** Puts a text into the composer and gives it the focus; nothing is sent. */
  useText(text: string): void {
    // The focus request is a counter, not a flag: two requests in a row go from 1 to 2 and so
    // still look like a change to the view.
    this._set({ inputText: text, focusRequest: this._snapshot.focusRequest + 1 });
    this.update([TUTOR_COMPOSER_ID]);
  }

  useConversationStarter(text: string): void {
    if (this._snapshot.sending) return;
    this.useText(text);
  }

  // ---- turns ----------------------------------------------------------------------------------

  async send(inputMode = 'auto'): Promise<void> {
    // Taken before the state changes below, which clear the input text and set the input mode back
    // to text.
    const before = this._snapshot;
    const identity = before.identity;
    const text = before.inputText.trim();
    // A send without a learner, with blank text or during another turn is dropped silently.
    // `sending` is set before the first await, so a quick second tap is stopped here.
    if (!identity || text === '' || before.sending) return;
    // "auto" takes the mode left in the snapshot. If a dictated text could not be sent at once
    // because a turn was running, the mode is still "voice" when the learner sends it later by
    // hand.
    const mode = inputMode === 'auto' ? before.inputMode : inputMode;
    this._set({
      inputText: '',
      blurRequest: before.blurRequest + 1,
      messages: [...before.messages, this._message('user', { text, fromUser: true })],
      sending: true,
      statusText: this._text('ai_sending'),
      inputMode: 'text',
      scrollRequest: before.scrollRequest + 1,
    });
    this.update();
    // Both are read after the learner's message was added and before the await. The turn thus
    // includes that message and keeps its own session and scene, even if the learner switches
    // sessions while the reply is on its way.
    const generation = this._sessions.current;
    const turn = this._conversation();
    try {
      // Each send draws a new `clientTurnId`, and so does a retry, since it comes through here
      // again.
      const reply = await this._services.gateway.sendMessage({
        clientTurnId: `client-${this._services.localStore.micros.next(this._services.clock)}`,
        identity,
        inputMode: mode,
        recentTurns: recentTurns(this._snapshot.messages),
        sceneCode: turn.sceneCode,
        sessionId: turn.sessionId,
        text,
      });
      // Once the screen is closed the reply is neither shown nor stored.
      if (this._life.alive) await this._replied(reply, turn, identity, generation);
    } catch (error) {
      if (this._life.alive) await this._failed(error, turn, identity, generation);
    } finally {
      // Runs after `_persist` has finished, because `_replied` and `_failed` await it, so the next
      // turn cannot start before this one has been stored. The scroll counter is taken from the
      // current snapshot, since restoring a session may have raised it meanwhile.
      if (this._life.alive) {
        this._set({ sending: false, scrollRequest: this._snapshot.scrollRequest + 1 });
        this.update();
      }
    }
  }

  /** Sends the learner text before a failure message again, without the failed exchange. */
  retryFailedMessage(index: number): void {
    const { sending, messages } = this._snapshot;
    // Index 0 is refused as well, because a failure there has no learner message before it.
    if (sending || index <= 0 || index >= messages.length) return;
    let learner = index - 1;
    // Walks back over replies and failures to the nearest learner message. With [A, reply, B,
    // failure, C, reply] and index 3 it stops at B (2); B and the failure are cut out, [A, reply,
    // C, reply] stays, and `send` adds B again at the end.
    while (learner >= 0 && !messages[learner].fromUser) learner -= 1;
    if (learner < 0) return;
    const text = messages[learner].text.trim();
    if (text === '') return;
    // `send` reads its text from the composer, so the text has to be put there first; it replaces
    // whatever stood in it.
    this._set({
      messages: [...messages.slice(0, learner), ...messages.slice(index + 1)],
      inputText: text,
    });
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
    // A session id sent by the gateway takes over from the local one, both on screen and in the
    // store; a blank one keeps the id the turn was sent with.
    const sessionId = reply.sessionId.trim() || turn.sessionId;
    let stored: _Snapshot = { ...turn, sessionId, messages: [...turn.messages, message] };
    // If the learner has moved to another session, this block is skipped: the visible messages
    // stay untouched, and the copy built from `turn` is what gets stored.
    if (this._sessions.isCurrent(generation)) {
      this._set({
        sessionId,
        messages: [...this._snapshot.messages, message],
        statusText: '',
      });
      this.update();
      stored = this._conversation();
    }
    const locale = AppLocaleController.bcp47Tag(this._services.locale());
    // Called for every reply that arrives while the screen is open; the model keeps no
    // first-message flag of its own. It is not awaited, so a failure here is logged and does not
    // turn the finished turn into a failed one.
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
    // A refused learner gets no retry button on the message: `send` would return at once without
    // an identity, so the way on is `retryInitialize`.
    const refused = failure.kind === TutorChatFailureKind.authentication;
    const text = failedTurnText(failure.kind, this._services.locale());
    const message = this._message('error', {
      text,
      isError: true,
      retryable: failure.retryable && !refused,
    });
    // Done even if the session has changed since, because the refusal concerns the learner and not
    // one conversation. From here on `send` and `_save` do nothing until the identity is resolved
    // again.
    if (refused) this._set({ identity: undefined });
    let stored: _Snapshot = { ...turn, messages: [...turn.messages, message] };
    if (this._sessions.isCurrent(generation)) {
      this._set({ messages: [...this._snapshot.messages, message] });
      stored = this._conversation();
    }
    this._set({ statusText: refused ? this._text('ai_identity_error') : '' });
    this.update();
    if (refused) return; // The learner was refused: nothing of the turn is kept.
    await this._persist(stored, identity);
  }

  /** Stores the conversation; a store that fails is only logged. */
  private async _persist(snapshot: _Snapshot, identity: ChineseTutorIdentity): Promise<void> {
    // Nothing is stored once the learner's identity has been dropped, and an empty conversation
    // makes no history entry.
    if (this._snapshot.identity === undefined || snapshot.messages.length === 0) return;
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
      // The store is already written at this point; only the list held by the screen depends on
      // its still being open.
      if (this._life.alive) this._set({ sessions });
    } catch (error) {
      debugLog(`Tutor session store deferred: ${String(error)}`);
    }
  }

  // ---- saved words and corrections ------------------------------------------------------------

  saveWord(word: TutorWord): Promise<void> {
    // A blank word makes no record, and the learner gets no "added" message for it.
    if (word.word.trim() === '') return Promise.resolve();
    return this._save((source) => wordReviewRecord(word, source));
  }

  saveCorrection(correction: TutorCorrection): Promise<void> {
    if (correction.corrected.trim() === '') return Promise.resolve();
    return this._save((source) => correctionReviewRecord(correction, source));
  }

  private async _save(make: (source: TutorReviewSource) => TutorReviewRecord): Promise<void> {
    // Session, scene and learner are read before the first await, so the record names the place
    // where the learner tapped even if the session changes while it is being queued.
    const { identity, sessionId, selectedScene } = this._snapshot;
    if (!identity) return;
    const locale = this._services.locale();
    const record = make({ sessionId, sceneLabel: selectedScene.labelFor(locale), locale });
    // When `enqueue` gives false the save ends here: no saved mark, no message and no evidence.
    if (!(await this._reviews.enqueue(record))) return;
    if (this._life.alive) {
      this._set({
        savedReviewIds: new Set([...this._snapshot.savedReviewIds, record.stableId]),
      });
      this.update();
    }
    this._services.haptics.lightImpact().catch(() => undefined);
    if (this._life.alive) {
      this._services.snackBar.hide();
      this._services.snackBar.show(this._text('ai_added_review'));
    }
    // Comes last so that the learner's feedback does not wait for it, and outside the check above
    // so that it is still posted when the screen has closed meanwhile.
    await this._reviews.postEvidence(identity, record.evidence);
  }

  // ---- speech ---------------------------------------------------------------------------------

  async toggleSpeech(): Promise<void> {
    if (this._snapshot.listening) {
      await this._dictation.stop();
      this._stopListening();
      return;
    }
    const events = {
      ended: (key?: string) => this._stopListening(key && this._text(key)),
      heard: (result: SpeechToTextResult) => this._heard(result),
    };
    const acquired = await this._dictation.acquire(events);
    // The screen may have closed while the recogniser was being acquired; listening must not start
    // then.
    if (this._life.disposed) return;
    if (!acquired) {
      this._set({ statusText: this._text('ai_speech_unavailable') });
      this.update();
      return;
    }
    // Set before `listen` is awaited, because results may arrive while it runs. Set afterwards, it
    // could undo the `listening: false` of a final result.
    this._set({ listening: true, statusText: this._text('ai_listening') });
    this.update();
    await this._dictation.listen(events);
  }

  private _heard(result: SpeechToTextResult): void {
    if (this._life.disposed) return;
    const words = result.recognizedWords.trim();
    // A blank result keeps the words heard so far: after "你" and "你好", a blank final result still
    // sends "你好".
    if (words !== '') this._set({ inputText: words });
    if (!result.finalResult) {
      this.update([TUTOR_COMPOSER_ID]);
      return;
    }
    // The composer already holds the words, and `send` reads them from there. Partial results
    // returned above, so only a final one sends a turn.
    this._set({
      listening: false,
      statusText: this._text('ai_speech_complete'),
      inputMode: 'voice',
    });
    this.update();
    void this.send('voice');
  }

  /**
   * Without a text the status line stays as it is; only the listening flag changes.
   */
  private _stopListening(statusText?: string): void {
    if (this._life.disposed) return;
    this._set(statusText !== undefined ? { listening: false, statusText } : { listening: false });
    this.update();
  }

  /** Speaks a Chinese text in the tutor's voice; a blank one is not spoken. */
  async speak(text: string): Promise<void> {
    if (text.trim() === '') return;
    await this._services.speak(text);
  }

  // ---- scenes and sessions --------------------------------------------------------------------

  selectScene(code: string): void {
    const { sending, sceneCode } = this._snapshot;
    // Scenes are locked during a turn because `_replied` stores the conversation as the snapshot
    // has it then; a change midway would file the turn under another scene.
    if (sending || code === sceneCode) return;
    this._selectionClick();
    this._set({ sceneCode: code, practiceSceneCode: code });
    this.update();
  }

  selectScenePractice(): void {
    const { sending, isFreeChat, practiceSceneCode } = this._snapshot;
    if (sending || !isFreeChat) return;
    this._selectionClick();
    // Goes back to the scene last practised: SHOPPING, then free chat, then practice gives
    // SHOPPING again, because `selectFreeChat` leaves `practiceSceneCode` alone.
    this._set({ sceneCode: practiceSceneCode });
    this.update();
  }

  selectFreeChat(): void {
    const { sending, isFreeChat } = this._snapshot;
    if (sending || isFreeChat) return;
    this._selectionClick();
    this._set({ sceneCode: FREE_CHAT });
    this.update();
  }

  newSession(): void {
    // Allowed during a turn. Dropping the old generation sends the late reply to the store only,
    // and `sending` stays true until that turn has ended.
    this._sessions.drop();
    this._set({
      sessionId: newTutorSessionId(this._services.clock, this._services.localStore.micros),
      messages: [],
      sceneCode: RESTAURANT,
      practiceSceneCode: RESTAURANT,
      statusText: '',
      inputMode: 'text',
    });
    this.update();
  }

  restoreSession(session: TutorSession): void {
    this._sessions.drop();
    // A stored free chat leaves the practice scene as it was, so switching to practice still has a
    // real scene to go to. The messages are copied into an array of the screen's own.
    this._set({
      sessionId: session.id,
      sceneCode: session.sceneCode,
      ...(session.sceneCode !== FREE_CHAT ? { practiceSceneCode: session.sceneCode } : {}),
      messages: [...session.messages],
      statusText: '',
      scrollRequest: this._snapshot.scrollRequest + 1,
    });
    this.update();
  }

  // ---- what the sheets show -------------------------------------------------------------------

  report(): TutorReport {
    return tutorReport(this._snapshot.messages);
  }

  /** Every tutor item of the review queue; undefined when the screen closed meanwhile. */
  async savedReviewItems(): Promise<JsonObject[] | undefined> {
    const items = await this._reviews.tutorItems();
    return this._life.disposed ? undefined : items;
  }

  dispose(): void {
    // The lifetime ends before the dictation is released, so speech events set off by the release
    // find the model disposed and change nothing.
    this._life.dispose();
    this._dictation.release();
  }

  // ---- helpers --------------------------------------------------------------------------------

  /** Replaces the snapshot with one that carries the change; the views hear of it on `update`. */
  private _set(change: Partial<TutorChatState>): void {
    // The derived fields, such as `isFreeChat` and `selectedScene`, are worked out again on each
    // change. A key given as undefined still overwrites, which is how a refusal clears `identity`.
    this._snapshot = deriveTutorChatSnapshot({ ...this._snapshot, ...change });
  }

  private async _refreshScenes(): Promise<void> {
    try {
      const scenes = await this._services.gateway.fetchScenes();
      // An empty list counts as no answer, so there are always scenes to choose from.
      if (this._life.alive && scenes.length > 0) {
        this._set({ scenes });
        this.update();
      }
    } catch {
      // The built-in scenes stay.
    }
  }

  private _sceneOf(code: string): TutorScene {
    return sceneIn(this._snapshot.scenes, code);
  }

  private _conversation(): _Snapshot {
    const { sessionId, sceneCode, messages } = this._snapshot;
    // The messages array is shared, not copied. That holds only as long as every change builds a
    // new array, as the methods above do; a push into the old one would alter turns already under
    // way.
    return { sessionId, sceneCode, messages };
  }

  private _message(
    prefix: 'user' | 'assistant' | 'error',
    fields: TutorChatMessageFields,
    id = '',
  ): TutorMessage {
    // Only a tutor reply brings an id, its turn id; learner messages and failures pass an empty
    // one.
    return tutorChatMessage(
      this._services.clock,
      this._services.localStore.micros,
      prefix,
      fields,
      id,
    );
  }

  private _selectionClick(): void {
    this._services.haptics.selectionClick().catch(() => undefined);
  }

  private _text(key: string): string {
    // The locale is read on every call, so a language change shows in later texts, while a status
    // text already set keeps its language.
    return learningText(this._services.locale(), key);
  }
}
