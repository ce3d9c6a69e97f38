import { asText, integerOfText } from '../../../../core/records/record-readers';
import { copyJson, isJsonObject, type JsonObject } from '../../../../core/records/json-object';

/** What the lesson page reads of the lesson-start map it is opened with. */
export interface LessonStartArgs {
  textbookId: string;
  unitId: string;
  /** The position in the pack's word list to start at; undefined when none was asked for. */
  initialWordIndex: number | undefined;
  /** The id of the word to start at; empty when none was asked for. */
  initialWordId: string;
  /** The page's own copy of the opener's pack, when it is a pack with a word list. */
  initialLessonPack: JsonObject | null;
  reviewMode: boolean;
}

const DEFAULT_TEXTBOOK_ID = 'H3_B01';
const DEFAULT_UNIT_ID = 'L01';

/** A whole number written as a number or as text; "12.5", "x" and absence give undefined. */
function _integer(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const number = integerOfText(asText(value));
  return number !== undefined && Number.isSafeInteger(number) ? number : undefined;
}

function _textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : asText(value);
}

// Copies of packs made ahead for one lesson page, by an opener that keeps no hold of them.
const _handedOver = new WeakSet<JsonObject>();

/**
 * Marks `pack`, a copy made for the lesson page about to be opened on it, as that page's own:
 * the page takes it as it is instead of copying it in the tap that opens it. The one who marks
 * it must never read or change it again.
 */
export function handOverLessonPack(pack: JsonObject): JsonObject {
  _handedOver.add(pack);
  return pack;
}

/** The opener's pack as the page's own: a pack handed over once, else a copy. */
function _ownPack(pack: JsonObject): JsonObject {
  return _handedOver.delete(pack) ? pack : copyJson(pack);
}

export function readLessonStartArgs(args: JsonObject): LessonStartArgs {
  const pack = args.initialLessonPack;
  return {
    textbookId: _textOr(args.textbookId, DEFAULT_TEXTBOOK_ID),
    unitId: _textOr(args.unitId, DEFAULT_UNIT_ID),
    initialWordIndex: _integer(args.initialWordIndex),
    initialWordId: asText(args.initialWordId).trim(),
    initialLessonPack: isJsonObject(pack) && Array.isArray(pack.words) ? _ownPack(pack) : null,
    reviewMode: args.reviewMode === true,
  };
}
