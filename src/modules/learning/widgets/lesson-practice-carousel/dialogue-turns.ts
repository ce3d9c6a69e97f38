import { ApiClient } from '../../../../core/network/api-client';
import { copyJson, isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { asText, integerOfText } from '../../../../core/records/record-readers';

/** One line of a scene's dialogue, each part empty when missing. */
export interface _DialogueTurn {
  chinese: string;
  pinyin: string;
  english: string;
  role: string;
}

const DEFAULT_FRAME_MS = 6000;
const MIN_FRAME_MS = 2500;
const MAX_FRAME_MS = 15000;
const SCENE_ASSET_PREFIX = 'assets/ui/lesson_practice/';

/** The frames of a practice set: the objects of its "frames" list, each copied. */
export function practiceFrames(practice: JsonObject): JsonObject[] {
  const frames = practice.frames;
  if (!Array.isArray(frames)) return [];
  return frames.filter(isJsonObject).map((frame) => copyJson(frame));
}

/** How long the frame at `index` (clamped) stays while playing: 2.5 to 15 s, 6 s by default. */
export function _currentDuration(frames: readonly JsonObject[], index: number): number {
  if (frames.length === 0) return DEFAULT_FRAME_MS;
  const frame = frames[Math.min(Math.max(index, 0), frames.length - 1)];
  const value = frame.durationMs;
  let ms: number;
  if (typeof value === 'number' && Number.isFinite(value)) {
    ms = Math.trunc(value);
  } else {
    ms = integerOfText(asText(value)) ?? DEFAULT_FRAME_MS;
  }
  return Math.min(Math.max(ms, MIN_FRAME_MS), MAX_FRAME_MS);
}

/** A text's lines, trimmed, without the empty ones. */
export function _nonEmptyLines(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * The English of a frame split over its Chinese lines: line by line when it has as many lines;
 * else its sentences, each line taking as many as it has sentence ends (at least one), the last
 * line the rest; with too few sentences the whole text goes to the first line.
 */
export function _splitEnglishTurns(english: string, chineseLines: readonly string[]): string[] {
  const n = chineseLines.length;
  if (n === 0) return [];
  const trimmed = english.trim();
  if (trimmed === '') return Array.from({ length: n }, () => '');
  const lines = _nonEmptyLines(english);
  if (lines.length === n) return lines;
  const sentences = (trimmed.match(/[^.!?]+(?:[.!?]+|$)/g) ?? [])
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence !== '');
  if (sentences.length < n) {
    return [trimmed, ...Array.from({ length: n - 1 }, () => '')];
  }
  const parts: string[] = [];
  let next = 0;
  for (let i = 0; i < n; i += 1) {
    const remaining = sentences.length - next;
    let take: number;
    if (i === n - 1) {
      take = remaining;
    } else {
      const ends = chineseLines[i].match(/[。！？!?]+/g)?.length ?? 0;
      take = Math.min(Math.max(ends, 1), Math.max(remaining - (n - i - 1), 1));
    }
    parts.push(sentences.slice(next, next + take).join(' '));
    next += take;
  }
  return parts;
}

/** The voice of each turn: the frame's roles, else 男20 and 女20 in turn. */
export function _speakerRoles(frame: JsonObject, count: number): string[] {
  const roles = Array.isArray(frame.speakerRoles) ? frame.speakerRoles : [];
  return Array.from({ length: count }, (_unused, i) => {
    const role = asText(roles[i]).trim();
    return role !== '' ? role : i % 2 === 0 ? '男20' : '女20';
  });
}

function _frameEnglish(frame: JsonObject): string {
  const byLocale = frame.translationByLocale;
  if (isJsonObject(byLocale)) {
    const english = asText(byLocale['en-US'] ?? byLocale.en).trim();
    if (english !== '') return english;
  }
  return asText(frame.englishText ?? frame.translation).trim();
}

/** A frame's dialogue: one turn per Chinese line, with its pinyin, English and voice. */
export function _dialogueTurns(
  frame: JsonObject,
  scenePinyin: Readonly<Record<string, string>>,
): _DialogueTurn[] {
  const chinese = _nonEmptyLines(asText(frame.chineseText));
  if (chinese.length === 0) return [];
  let pinyin = asText(frame.pinyinText ?? frame.pinyin).trim();
  if (pinyin === '') pinyin = scenePinyin[asText(frame.sceneId).trim()] ?? '';
  const pinyinLines = _nonEmptyLines(pinyin);
  const english = _splitEnglishTurns(_frameEnglish(frame), chinese);
  const roles = _speakerRoles(frame, chinese.length);
  return chinese.map((line, i) => ({
    chinese: line,
    pinyin: pinyinLines[i] ?? '',
    english: english[i] ?? '',
    role: roles[i],
  }));
}

/** The key of a turn's score: the frame's scene id (else its index), "/" and the turn. */
export function _turnResultKey(frame: JsonObject | undefined, frameIndex: number, turn: number) {
  const scene = frame?.sceneId;
  const id = scene === undefined || scene === null ? String(frameIndex) : asText(scene);
  return `${id}/${turn}`;
}

/**
 * The file name in the lesson practice pack of a scene picture addressed under
 * "asset:assets/ui/lesson_practice/"; empty for every other address.
 */
export function lessonSceneImageName(imageUrl: unknown): string {
  const address = ApiClient.normalizeMediaUrl(asText(imageUrl));
  if (!address.startsWith('asset:')) return '';
  const path = address.slice('asset:'.length);
  return path.startsWith(SCENE_ASSET_PREFIX) ? path.slice(SCENE_ASSET_PREFIX.length) : '';
}

/** Which overlay a scene's picture carries: none, the two drawn bubbles, or one white bubble. */
export type SceneOverlay = 'none' | 'bubbles' | 'legacy';

export function sceneOverlayOf(frame: JsonObject): SceneOverlay {
  const layout = asText(frame.layout);
  const imageUrl = asText(frame.imageUrl);
  if (layout === 'generated-dialogue-v3' || imageUrl.includes('_v3.')) return 'none';
  if (layout === 'dialogue-bubbles-v2' || imageUrl.includes('_v2.')) return 'bubbles';
  return 'legacy';
}
