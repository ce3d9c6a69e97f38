/*
 * Carries tutor turns and learning evidence to the server through one client. A turn goes first to
 * the tutor endpoint, and its answer must pass the source check and hold a non-blank reply. If
 * that endpoint is missing, the same turn is rebuilt in the AI platform's format and sent there
 * instead. The identity is resolved separately and passed in by the caller, so a call uses the
 * learner and token it was given even if the session changes meanwhile.
 */
import { AppLocaleController } from '../../../core/locales/app-locale-controller';
import { currentLanguageCode } from '../../../core/locales/current-locale-codes';
import {
  currentInterfaceLocale,
  interfaceLanguageHeaders,
} from '../../../core/locales/interface-locale';
import { ApiAuthSession } from '../../../core/network/api-auth-session';
import type { ApiClient } from '../../../core/network/api-client';
import { ApiException } from '../../../core/network/api-exception';
import type { JsonObject } from '../../../core/records/json-object';
import type {
  ChineseTutorChatGateway,
  ChineseTutorIdentity,
  TutorSendArgs,
} from './chinese-tutor-chat-gateway';
import { TutorChatException } from './tutor-chat-exception';
import { TutorChatFailureKind } from './tutor-chat-failure-kind';
import { TutorReply } from './tutor-reply';
import type { TutorScene } from './tutor-scene';
import {
  checkSource,
  providerFailure,
  _recentTurnsSummary,
  _tuvioReply,
} from './tuvio-tutor-reply';

const MESSAGES_PATH = '/api/app/ai-chat/messages';
const TUVIO_CHAT_PATH = '/api/tuvio/chat';
const EVIDENCE_PATH = '/api/app/learning/evidence';
/**
 * Without the `g` flag, `test` keeps no position between calls, so this shared expression is safe
 * to reuse.
 */
const _chinese = /[\u3400-\u9FFF]/;

/** Whether the structured tutor endpoint is missing on this server (and only then fall back). */
function _isMissingEndpoint(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  // The text is compared as well as the status, so an error that says `Not Found` but has no
  // status 404 still counts as a missing endpoint.
  const message = error.message.toLowerCase();
  return error.statusCode === 404 || message === 'not found' || message.includes('404 not found');
}

/** The tutor gateway over one `ApiClient`; it keeps nothing between calls. */
export class ApiChineseTutorChatGateway implements ChineseTutorChatGateway {
  /**
   * @param _api the client that carries the calls.
   * @param _session the session whose learner the tutor answers.
   */
  constructor(
    private readonly _api: ApiClient,
    private readonly _session: () => ApiAuthSession,
  ) {}

  /**
   * Both the user id and a valid token are required. The result is frozen, headers included, so
   * callers can share it but not alter it.
   */
  async resolveIdentity(): Promise<ChineseTutorIdentity> {
    const snapshot = this._session().snapshot();
    const userId = snapshot.authenticatedUserId;
    const token = snapshot.validAccessToken;
    if (userId === undefined || token === undefined) {
      throw new TutorChatException(
        TutorChatFailureKind.authentication,
        'ai_chat_login_required',
        false,
        401,
      );
    }
    return Object.freeze({ userId, headers: Object.freeze({ Authorization: `Bearer ${token}` }) });
  }

  async sendMessage(args: TutorSendArgs): Promise<TutorReply> {
    const body: JsonObject = {
      userId: args.identity.userId,
      sessionId: args.sessionId,
      clientTurnId: args.clientTurnId,
      sceneCode: args.sceneCode,
      text: args.text,
      inputMode: args.inputMode,
      recentTurns: args.recentTurns.map((turn) => ({ ...turn })),
    };
    // The tutor writes its explanations in the learner's interface language, which the body
    // does not carry: it goes as the request's language.
    const language = interfaceLanguageHeaders();
    let response: JsonObject;
    try {
      response = await this._api.postJsonWithHeaders(MESSAGES_PATH, body, {
        ...args.identity.headers,
        ...language,
      });
    } catch (error) {
      // Other errors are rethrown: falling back on a 500 or a time-out could have the same turn
      // answered twice.
      if (_isMissingEndpoint(error)) return this._sendViaTuvio(args);
      throw error;
    }
    // The source is checked before the reply is parsed, so an answer from another source fails for
    // that reason whatever else it holds.
    checkSource(response.source);
    const reply = TutorReply.fromJson(response);
    // Trimming serves the test only; a reply such as ` 好的 ` is returned with its spaces.
    if (reply.reply.trim() === '') throw providerFailure('ai_empty_reply');
    return reply;
  }

  async recordEvidence(record: JsonObject, identity: ChineseTutorIdentity): Promise<void> {
    // The fixed fields follow the spread, so they win over a `userId` or `durationMs` in the
    // record, and the caller's object stays unchanged.
    const copy: JsonObject = { ...record, userId: identity.userId, durationMs: 0 };
    await this._api.postJsonWithHeaders(EVIDENCE_PATH, copy, { ...identity.headers });
  }

  async fetchScenes(): Promise<TutorScene[]> {
    return [];
  }

  /** The same turn through the AI platform's chat, for a server without the tutor endpoint. */
  private async _sendViaTuvio(args: TutorSendArgs): Promise<TutorReply> {
    const locale = currentInterfaceLocale();
    const body: JsonObject = {
      userPrompt: args.text,
      sceneCode: 'CHINESE_TUTOR',
      inputMode: args.inputMode,
      voiceInput: args.inputMode === 'voice',
      sessionId: args.sessionId,
      locale: locale ? AppLocaleController.bcp47Tag(locale) : 'system',
      detectedLanguage: _chinese.test(args.text)
        ? 'zh'
        : locale
          ? currentLanguageCode(locale.languageCode)
          : 'und',
      requesterId: args.identity.userId,
      requesterName: 'Brelvanta learner',
      recentTurns: args.recentTurns.map((turn) => ({ ...turn })),
      recentTurnsSummary: _recentTurnsSummary(args.sceneCode, args.recentTurns),
    };
    // No language header here, since this body already carries the locale.
    const response = await this._api.postJsonWithHeaders(TUVIO_CHAT_PATH, body, {
      ...args.identity.headers,
    });
    // The scene, session and client turn id go along so that the reply can fall back on them where
    // the platform names none.
    return _tuvioReply(response, {
      sceneCode: args.sceneCode,
      sessionId: args.sessionId,
      clientTurnId: args.clientTurnId,
    });
  }
}
