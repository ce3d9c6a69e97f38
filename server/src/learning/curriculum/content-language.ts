import { contentLanguages, type ContentLanguage, type Translations } from './curriculum-types.js';

/** The content language of a language tag: "fr-FR" and "fr" give "fr"; any other gives "en". */
export function contentLanguageOf(languageCode: string): ContentLanguage {
  const language = languageCode.trim().toLowerCase().split(/[-_]/)[0];
  return (contentLanguages as readonly string[]).includes(language)
    ? (language as ContentLanguage)
    : 'en';
}

/** The text in that language, else its English. */
export function translated(texts: Translations, language: ContentLanguage): string {
  return texts[language] ?? texts.en;
}
