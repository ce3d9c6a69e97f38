import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { parseLearningTime } from '../../../core/records/learning-time';
import { asText } from '../../../core/records/record-readers';

/** The learner's reading progress: content id to its reading record. */
export type ReadingProgressMap = Readonly<Record<string, unknown>>;

/** Series names that say what a catalogue is, not which book a chapter belongs to. */
const _genericSeriesTitles = new Set([
  '现代原创分级读物',
  '原创分级读物',
  '分级读物',
  'Modern Original Graded Readers',
]);

/** Between a book's name and a chapter's name in a chapter title, tried in this order. */
const _titleSeparators = ['·', '：', ':', ' — ', ' - '];

const _number = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A value's text without surrounding blanks; none gives the empty text, 3 gives "3". */
export function _text(value: unknown): string {
  return asText(value).trim();
}

/** "chapterIndex", else "chapterOrder", as a number; none when neither reads as one. */
export function _chapterOrder(content: JsonObject): number | null {
  const raw = content.chapterIndex ?? content.chapterOrder;
  if (typeof raw === 'number') return Number.isNaN(raw) ? null : raw;
  const text = _text(raw);
  return _number.test(text) ? Number(text) : null;
}

function _isGeneric(title: string): boolean {
  return _genericSeriesTitles.has(title);
}

/**
 * The title of a book from its chapters: a real book or series title when one is given, else
 * the name that every chapter title starts with, else the first chapter title or id.
 */
export function _bookTitle(chapters: readonly JsonObject[]): string {
  for (const field of ['bookTitle', 'seriesTitle']) {
    for (const chapter of chapters) {
      const title = _text(chapter[field]);
      if (title !== '' && !_isGeneric(title)) return title;
    }
  }
  const titles = chapters.map((chapter) => _text(chapter.title)).filter((title) => title !== '');
  if (titles.length > 0) {
    const first = titles[0];
    for (const separator of _titleSeparators) {
      const at = first.indexOf(separator);
      if (at < 0) continue;
      const prefix = first.slice(0, at).trim();
      if (prefix !== '' && titles.every((title) => title.startsWith(prefix + separator))) {
        return prefix;
      }
    }
    return first;
  }
  return _text(chapters[0]?.id);
}

/** A book of the reading library: its grouping key and its chapters in chapter order. */
export class ReadingBook {
  readonly key: string;
  readonly chapters: readonly JsonObject[];
  readonly title: string;

  /** Only `buildReadingBooks` makes books, and never one without chapters. */
  constructor(key: string, chapters: readonly JsonObject[]) {
    this.key = key;
    this.chapters = Object.freeze([...chapters]);
    this.title = _bookTitle(this.chapters);
  }

  /** The chapter's record in the progress map, when it is a map. */
  private _record(chapter: JsonObject, progress: ReadingProgressMap): JsonObject | null {
    const record = progress[_text(chapter.id)];
    return isJsonObject(record) ? record : null;
  }

  chapterProgress(chapter: JsonObject, progress: ReadingProgressMap): number {
    const record = this._record(chapter, progress);
    if (!record) return 0;
    if (record.completed === true) return 1;
    const value = record.progress;
    if (typeof value !== 'number' || Number.isNaN(value)) return 0;
    return Math.min(1, Math.max(0, value));
  }

  progress(progress: ReadingProgressMap): number {
    if (this.chapters.length === 0) return 0;
    let sum = 0;
    for (const chapter of this.chapters) sum += this.chapterProgress(chapter, progress);
    return sum / this.chapters.length;
  }

  completedChapterCount(progress: ReadingProgressMap): number {
    return this.chapters.filter((chapter) => this.chapterProgress(chapter, progress) >= 1).length;
  }

  lastReadAt(progress: ReadingProgressMap): Date | null {
    let latest: Date | null = null;
    for (const chapter of this.chapters) {
      const time = this._updatedAt(chapter, progress);
      if (time && (!latest || time.getTime() > latest.getTime())) latest = time;
    }
    return latest;
  }

  /**
   * The chapter to open next: of the unfinished chapters the one read last (the earlier one on
   * equal times), else the first unfinished one; the first chapter when all are finished.
   */
  resumeChapter(progress: ReadingProgressMap): JsonObject {
    const unfinished = this.chapters.filter(
      (chapter) => this.chapterProgress(chapter, progress) < 1,
    );
    if (unfinished.length === 0) return this.chapters[0];
    let candidate: JsonObject | null = null;
    let candidateTime: Date | null = null;
    for (const chapter of unfinished) {
      if (!this._record(chapter, progress)) continue;
      const time = this._updatedAt(chapter, progress);
      if (this.chapterProgress(chapter, progress) <= 0 && !time) continue;
      const wins =
        !candidate ||
        (time !== null && candidateTime === null) ||
        (time !== null && candidateTime !== null && time.getTime() > candidateTime.getTime());
      if (wins) {
        candidate = chapter;
        candidateTime = time;
      }
    }
    return candidate ?? unfinished[0];
  }

  /** The chapter's own name, or what follows the book title in its title, or "第n章". */
  chapterTitle(chapter: JsonObject): string {
    const own = _text(chapter.chapterTitle);
    if (own !== '') return own;
    const title = _text(chapter.title);
    for (const separator of _titleSeparators) {
      const lead = this.title + separator;
      if (title.startsWith(lead)) return title.slice(lead.length).trim();
    }
    if (title !== '' && title !== this.title) return title;
    const position = this.chapters.findIndex((entry) => entry.id === chapter.id) + 1;
    return `第${position}章`;
  }

  get coverAsset(): string {
    return this._firstText('bookCoverAsset', 'coverAsset');
  }

  get coverUrl(): string {
    return this._firstText('bookCoverUrl', 'coverUrl');
  }

  /** On the shelf by its key or by any of its chapters' ids. */
  isOnShelf(shelf: ReadonlySet<string>): boolean {
    if (shelf.has(this.key)) return true;
    return this.chapters.some((chapter) => shelf.has(_text(chapter.id)));
  }

  private _firstText(field: string, fallback?: string): string {
    for (const chapter of this.chapters) {
      const text = _text(chapter[field]);
      if (text !== '') return text;
    }
    return fallback === undefined ? '' : this._firstText(fallback);
  }

  private _updatedAt(chapter: JsonObject, progress: ReadingProgressMap): Date | null {
    const record = this._record(chapter, progress);
    return record ? parseLearningTime(_text(record.updatedAt)) : null;
  }
}

/** The key a chapter is grouped by: its book, its series, or itself. */
function _bookKey(content: JsonObject): string {
  const bookId = _text(content.bookId);
  if (bookId !== '') return bookId;
  const seriesId = _text(content.seriesId);
  if (seriesId !== '') return seriesId;
  const seriesTitle = _text(content.seriesTitle);
  if (seriesTitle !== '' && !_isGeneric(seriesTitle)) return `series:${seriesTitle}`;
  return _text(content.id);
}

/**
 * The books of a list of contents: every book chapter (or untyped content) grouped by its book,
 * books in the order they first appear, chapters in chapter order. A later chapter with the id
 * of an earlier one of the same book takes its place.
 */
export function buildReadingBooks(contents: readonly unknown[]): ReadingBook[] {
  const groups = new Map<string, JsonObject[]>();
  for (const content of contents) {
    if (!isJsonObject(content)) continue;
    const type = _text(content.contentType).toUpperCase();
    if (type !== '' && type !== 'BOOK') continue;
    const key = _bookKey(content);
    if (key === '') continue;
    let chapters = groups.get(key);
    if (!chapters) {
      chapters = [];
      groups.set(key, chapters);
    }
    const id = _text(content.id);
    const at = id === '' ? -1 : chapters.findIndex((chapter) => _text(chapter.id) === id);
    if (at >= 0) chapters[at] = content;
    else chapters.push(content);
  }
  return [...groups].map(([key, chapters]) => {
    const ordered = chapters
      .map((chapter, index) => ({ chapter, index, order: _chapterOrder(chapter) }))
      .sort((a, b) =>
        a.order !== null && b.order !== null && a.order !== b.order
          ? a.order - b.order
          : a.index - b.index,
      )
      .map((entry) => entry.chapter);
    return new ReadingBook(key, ordered);
  });
}
