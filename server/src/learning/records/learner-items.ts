import type { Db } from '../../db.js';
import { _first, _object, _text } from './record-readers.js';

type Json = Record<string, unknown>;

export type ItemKind = 'favorite' | 'mastery';

// Idempotent, so starting on an existing file keeps the learners' items.
const schema = `
CREATE TABLE IF NOT EXISTS learner_items (
  user_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  item_type TEXT NOT NULL,
  item_id TEXT NOT NULL,
  body TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, kind, item_type, item_id)
);
`;

/** What an event says an item is; the times and the type come from the save. */
interface _ItemContent {
  title: string;
  pinyin: string;
  description: string;
  sourceId: string;
  sourceTitle: string;
  metadata: Json;
}

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The learner's saved items and mastered words on the server, one row each under its kind, type
 * and id. They are made only from the learner's own events: lesson words saved or mastered,
 * reading words saved, grammar points saved, and removals from the app's collection.
 */
export class LearnerItems {
  constructor(private readonly db: Db) {
    db.exec(schema);
  }

  /** Keeps what an event says about the learner's items; other events change nothing. */
  apply(userId: string, eventType: string, body: Json, payload: Json, now: number): void {
    if (eventType === 'START_LESSON_WORD_SAVED') {
      const word = _object(payload.word);
      const id = _first(word.entryId, word.dictWordId, payload.entryId, body.entryId, word.word);
      this.set(userId, 'favorite', 'WORD', id, payload.saved, now, _lessonWord(body, payload));
    }
    if (eventType === 'START_LESSON_WORD_MASTERY_CHANGED') {
      const word = _object(payload.word);
      const id = _first(payload.entryId, body.entryId, word.entryId);
      this.set(userId, 'mastery', 'WORD', id, payload.mastered, now, _lessonWord(body, payload));
    }
    if (eventType === 'READING_WORD_SAVE') this.readingWord(userId, payload, now);
    if (eventType === 'GRAMMAR_FAVORITE_CHANGED') this.grammarPoint(userId, payload, now);
    if (eventType === 'FAVORITE_CHANGED' && payload.saved === false) {
      // The app's collection names only what it removed; the rest of the item is the server's.
      this.removeNamed(userId, _text(payload.type, 64).toUpperCase(), payload);
    }
  }

  /** The items of one kind, the last changed first. */
  list(userId: string, kind: ItemKind): Json[] {
    return (
      this.db
        .prepare(
          `SELECT body FROM learner_items WHERE user_id = ? AND kind = ?
           ORDER BY updated_at DESC, rowid DESC`,
        )
        .all(userId, kind) as { body: string }[]
    ).map((row) => _object(JSON.parse(row.body)));
  }

  /** The ids of the learner's items of one kind. */
  ids(userId: string, kind: ItemKind): Set<string> {
    const rows = this.db
      .prepare('SELECT item_id AS id FROM learner_items WHERE user_id = ? AND kind = ?')
      .all(userId, kind) as { id: string }[];
    return new Set(rows.map((row) => row.id));
  }

  /** A word saved while reading: its id and title are the word itself. */
  private readingWord(userId: string, payload: Json, now: number): void {
    const word = _text(payload.word, 64) || _text(payload.prompt, 64);
    if (payload.saved === false) {
      this.removeNamed(userId, 'WORD', { title: word });
      return;
    }
    const pinyin = _text(payload.pinyin);
    const meaning = _text(payload.answer, 500) || _text(payload.meaning, 500);
    this.set(userId, 'favorite', 'WORD', word, true, now, {
      title: word,
      pinyin,
      description: meaning,
      sourceId: _text(payload.contentId) || _text(payload.sourceId),
      sourceTitle: _text(payload.contentTitle) || _text(payload.sourceTitle),
      metadata: { word, pinyin, meaning },
    });
  }

  /** A grammar point saved, or removed, from its lesson. */
  private grammarPoint(userId: string, payload: Json, now: number): void {
    if (payload.saved === false) {
      this.removeNamed(userId, 'GRAMMAR', payload);
      return;
    }
    const grammarId = _first(payload.grammarId, payload.id);
    const formula = _text(payload.formula, 500);
    this.set(userId, 'favorite', 'GRAMMAR', _first(payload.id, payload.grammarId), true, now, {
      title: _text(payload.title),
      pinyin: '',
      description: _text(payload.description, 500) || formula,
      sourceId: _first(payload.sourceId, grammarId),
      sourceTitle: _text(payload.sourceTitle),
      metadata: { grammarId, formula },
    });
  }

  /**
   * Removes the favourites of a type that the app names by title (the app keys its collection by
   * type and title), or by id when no title is given.
   */
  private removeNamed(userId: string, type: string, named: Json): void {
    const title = _text(named.title);
    const id = _first(named.id);
    if (!type || (!title && !id)) return;
    if (title) {
      this.db
        .prepare(
          `DELETE FROM learner_items WHERE user_id = ? AND kind = 'favorite' AND item_type = ?
           AND json_extract(body, '$.title') = ?`,
        )
        .run(userId, type, title);
      return;
    }
    this.remove(userId, 'favorite', type, id);
  }

  private remove(userId: string, kind: ItemKind, type: string, id: string): void {
    this.db
      .prepare(
        'DELETE FROM learner_items WHERE user_id = ? AND kind = ? AND item_type = ? AND item_id = ?',
      )
      .run(userId, kind, type, id);
  }

  /** Saves or removes an item; a flag that is not a bool, or an item without title, is kept out. */
  private set(
    userId: string,
    kind: ItemKind,
    type: string,
    id: string,
    on: unknown,
    now: number,
    content: _ItemContent,
  ): void {
    if (!id || typeof on !== 'boolean') return;
    if (!on) {
      this.remove(userId, kind, type, id);
      return;
    }
    if (!content.title) return;
    const existing = this.db
      .prepare(
        'SELECT body FROM learner_items WHERE user_id = ? AND kind = ? AND item_type = ? AND item_id = ?',
      )
      .get(userId, kind, type, id) as { body: string } | undefined;
    const before = existing ? _object(JSON.parse(existing.body)) : {};
    const since = kind === 'favorite' ? 'savedAt' : 'masteredAt';
    const item = {
      id,
      type,
      ...content,
      [since]: before[since] ?? iso(now),
      updatedAt: iso(now),
    };
    this.db
      .prepare(
        `INSERT INTO learner_items (user_id, kind, item_type, item_id, body, updated_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (user_id, kind, item_type, item_id) DO UPDATE SET body = excluded.body,
           updated_at = excluded.updated_at`,
      )
      .run(userId, kind, type, id, JSON.stringify(item), now);
  }
}

/** A lesson word as its saved and mastered events name it, with the lesson as its source. */
function _lessonWord(body: Json, payload: Json): _ItemContent {
  const word = _object(payload.word);
  const textbookId = _first(payload.textbookId, body.textbookId);
  const unitId = _first(payload.unitId, body.unitId);
  const entryId = _first(word.entryId, word.dictWordId, payload.entryId, body.entryId);
  const title = _text(word.word, 64);
  const pinyin = _text(word.pinyin);
  const meaning = _text(word.meaning);
  // The pack's word carries its gloss in the learner's language beside the English meaning: the
  // saved item reads as the lesson showed it, not in English once the phone takes the server's copy.
  const gloss = _text(word.translation, 500) || meaning;
  return {
    title,
    pinyin,
    description: gloss,
    sourceId: `${textbookId}|${unitId}`,
    sourceTitle: `${_text(payload.bookTitle)} ${_text(payload.unitTitle)}`.trim(),
    metadata: { entryId, word: title, pinyin, meaning },
  };
}
