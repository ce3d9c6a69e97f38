import { _firstNonBlank } from '../../../../core/locales/first-non-blank';
import { copyJson, isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';

/** What the mastered-knowledge page counts and lists. */
export interface MasterySnapshot {
  /** The distinct word ids met: lesson-word review items and mastered words. */
  readonly learnedWordCount: number;
  readonly masteredWordCount: number;
  /** Grammar points practised (entries of the grammar record). */
  readonly trackedGrammarCount: number;
  readonly masteredGrammarCount: number;
  /** Contents read (entries of the reading record). */
  readonly trackedReadingCount: number;
  readonly completedReadingCount: number;
  /** The word items, then the grammar items, then the reading items. */
  readonly items: readonly JsonObject[];
}

/** What the page shows before its first load has finished. */
export const zeroMasterySnapshot: MasterySnapshot = Object.freeze({
  learnedWordCount: 0,
  masteredWordCount: 0,
  trackedGrammarCount: 0,
  masteredGrammarCount: 0,
  trackedReadingCount: 0,
  completedReadingCount: 0,
  items: Object.freeze([]),
});

/** The learner's records a snapshot is counted from, and the libraries that name them. */
export interface MasteryRecords {
  reviewItems: readonly JsonObject[];
  masteryItems: readonly JsonObject[];
  grammarProgress: Readonly<Record<string, unknown>>;
  readingProgress: Readonly<Record<string, unknown>>;
  /** The grammar points of the shipped library; none before the enriched load. */
  grammarPoints: readonly JsonObject[];
  /** The contents of the shipped reading library; none before the enriched load. */
  readingContents: readonly JsonObject[];
}

/** Counts the learner's mastered words, grammar points and completed reading. */
export function buildMasterySnapshot(records: MasteryRecords): MasterySnapshot {
  const learned = new Set<string>();
  for (const item of records.reviewItems) {
    if (asText(item.type) !== 'LESSON_WORD') continue;
    learned.add(_firstNonBlank([asText(item.id), asText(item.stableId)]));
  }
  for (const item of records.masteryItems) learned.add(asText(item.id).trim());
  learned.delete('');

  const wordItems = records.masteryItems.map((item) => ({
    ...copyJson(item),
    type: 'WORD',
    category: 'WORD',
  }));
  const grammarItems = _masteredEntries(records.grammarProgress, (record) => {
    return record.state === 'MASTERED';
  }).map((id) => {
    const point = records.grammarPoints.find((candidate) => asText(candidate.id) === id);
    return _item(id, 'GRAMMAR', point, point?.title, point?.formula);
  });
  const readingItems = _masteredEntries(records.readingProgress, (record) => {
    return record.completed === true;
  }).map((id) => {
    const content = records.readingContents.find((candidate) => asText(candidate.id) === id);
    return _item(id, 'READING', content, content?.title, content?.level);
  });
  return {
    learnedWordCount: learned.size,
    masteredWordCount: records.masteryItems.length,
    trackedGrammarCount: Object.keys(records.grammarProgress).length,
    masteredGrammarCount: grammarItems.length,
    trackedReadingCount: Object.keys(records.readingProgress).length,
    completedReadingCount: readingItems.length,
    items: [...wordItems, ...grammarItems, ...readingItems],
  };
}

/** The keys, in record order, of the entries that are maps and pass the test. */
function _masteredEntries(
  progress: Readonly<Record<string, unknown>>,
  passes: (record: JsonObject) => boolean,
): string[] {
  return Object.entries(progress)
    .filter(([, record]) => isJsonObject(record) && passes(record))
    .map(([id]) => id);
}

/** A grammar or reading item: named by its library entry when there is one, else by its id. */
function _item(
  id: string,
  category: 'GRAMMAR' | 'READING',
  source: JsonObject | undefined,
  title: unknown,
  description: unknown,
): JsonObject {
  return {
    id,
    sourceId: id,
    type: category,
    category,
    title: _firstNonBlank([asText(title)]) || id,
    description: _firstNonBlank([asText(description)]),
    metadata: source ?? {},
  };
}
