import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { decodeEmbeddedList } from '../../../core/records/record-readers';
import type { TutorRecentTurn } from './chinese-tutor-chat-gateway';
import { TutorChatException } from './tutor-chat-exception';
import { TutorChatFailureKind } from './tutor-chat-failure-kind';
import { TutorCorrection } from './tutor-correction';
import { textForm } from './tutor-json';
import { TutorReply } from './tutor-reply';
import { TutorWord } from './tutor-word';

const SUMMARY_LIMIT = 2000;

/** A failure of the tutor back end that sending the turn again may get past. */
export function providerFailure(message: string): TutorChatException {
  return new TutorChatException(TutorChatFailureKind.provider, message, true);
}

/** A reply counts only when its source names the agent platform (in any letter case). */
export function checkSource(value: unknown): void {
  const text = value === undefined ? 'null' : textForm(value);
  if (!text.trim().toUpperCase().startsWith('AGENT_PLATFORM')) {
    throw providerFailure('ai_provider_source_unavailable');
  }
}

/** The conversation so far as plain lines, for an endpoint that takes no structured turns. */
export function _recentTurnsSummary(sceneCode: string, turns: readonly TutorRecentTurn[]): string {
  let summary = `Practice scene: ${sceneCode}`;
  for (const turn of turns) {
    const user = (turn.user ?? '').trim();
    const assistant = (turn.assistant ?? '').trim();
    if (user !== '') summary += `\nLearner: ${user}`;
    if (assistant !== '') summary += `\nTutor: ${assistant}`;
  }
  return summary.length > SUMMARY_LIMIT ? summary.slice(0, SUMMARY_LIMIT) : summary;
}

/** The first candidate whose text, trimmed, is neither empty nor "null"; else "". */
function _first(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    const text = candidate === undefined ? '' : textForm(candidate).trim();
    if (text !== '' && text !== 'null') return text;
  }
  return '';
}

/** The JSON object an output text holds, bare or in a ``` fence; else an empty object. */
function _outputObject(outputText: string): JsonObject {
  let text = outputText.trim();
  if (text.startsWith('```')) text = text.replace(/^```(?:json)?\s*/, '').replace(/\s*```$/, '');
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** The first of the sources whose `key` is a list holding at least one object. */
function _firstObjects(sources: readonly JsonObject[], key: string): JsonObject[] {
  for (const source of sources) {
    const objects = decodeEmbeddedList(source[key]);
    if (objects.length > 0) return objects;
  }
  return [];
}

function _firstSuggestions(sources: readonly JsonObject[]): string[] {
  for (const source of sources) {
    const value = source.suggestedReplies;
    if (!Array.isArray(value)) continue;
    const entries = value
      .map((item) => textForm(item).trim())
      .filter((text) => text !== '' && text !== 'null');
    if (entries.length > 0) return entries;
  }
  return [];
}

/** What was sent with the turn, for the fields the AI platform's answer may leave out. */
export interface TuvioTurnSent {
  sceneCode: string;
  sessionId: string;
  clientTurnId: string;
}

/** A tutor reply assembled from the AI platform's looser chat answer. */
export function _tuvioReply(response: JsonObject, sent: TuvioTurnSent): TutorReply {
  const data = isJsonObject(response.rawData) ? response.rawData : {};
  const status = _first(response.status, data.status);
  if (status !== '' && status.toUpperCase() !== 'SUCCESS') {
    throw providerFailure(`ai_provider_status_${status}`);
  }
  const source = _first(response.source, data.source);
  checkSource(source);
  const outputText = _first(
    response.outputText,
    data.outputText,
    data.displayOutputText,
    data.displayMarkdown,
    data.fullAnswer,
  );
  const json = _outputObject(outputText);
  const reply = _first(
    response.reply,
    data.reply,
    json.reply,
    json.response,
    json.outputText,
    outputText,
  );
  if (reply === '') throw providerFailure('ai_empty_reply');
  const sources = [response, data, json];
  return new TutorReply({
    sessionId: _first(response.sessionId, data.sessionId, sent.sessionId),
    turnId: _first(response.executionId, response.turnId, data.executionId, sent.clientTurnId),
    sceneCode: sent.sceneCode,
    reply,
    corrections: _firstObjects(sources, 'corrections').map((item) =>
      TutorCorrection.fromJson(item),
    ),
    newWords: _firstObjects(sources, 'newWords').map((item) => TutorWord.fromJson(item)),
    suggestedReplies: _firstSuggestions(sources),
    hskLevel: _first(response.hskLevel, data.hskLevel, json.hskLevel, 'HSK1'),
    source,
  });
}
