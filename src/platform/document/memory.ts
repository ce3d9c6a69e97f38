/*
 * Keeps the latest language tag and direction, and a history of every call in order.
 */
import type { DocumentLanguage, TextDirection } from './types';

/** Records what the app set, for assertions. */
export class MemoryDocumentLanguage implements DocumentLanguage {
  languageTag = '';
  direction: TextDirection = 'ltr';
  readonly history: Array<{ languageTag: string; direction: TextDirection }> = [];

  apply(languageTag: string, direction: TextDirection): void {
    this.languageTag = languageTag;
    this.direction = direction;
    // Repeated equal values are recorded too, so tests can count calls.
    this.history.push({ languageTag, direction });
  }
}
