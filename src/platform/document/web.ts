import type { DocumentLanguage, TextDirection } from './types';

/** Writes `lang` and `dir` on the root element of the page. */
export class WebDocumentLanguage implements DocumentLanguage {
  constructor(private readonly _root: HTMLElement = document.documentElement) {}

  apply(languageTag: string, direction: TextDirection): void {
    this._root.lang = languageTag;
    this._root.dir = direction;
  }
}
