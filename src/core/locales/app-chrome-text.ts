import type { AppLocale } from './app-locale-controller';
import { usesTraditionalChinese } from './traditional-chinese-locale';

type ChromeKey = 'nav_learn' | 'nav_read' | 'nav_ai_chat' | 'nav_discover' | 'nav_me';
type ChromeRow = Record<ChromeKey, string>;

const _row = (
  learn: string,
  read: string,
  aiChat: string,
  discover: string,
  me: string,
): ChromeRow => ({
  nav_learn: learn,
  nav_read: read,
  nav_ai_chat: aiChat,
  nav_discover: discover,
  nav_me: me,
});

/** The five tab labels of the bottom bar, by language code. */
export const chromeTexts: Record<string, ChromeRow> = {
  en: _row('Learn', 'Read', 'AI Chat', 'Discover', 'Me'),
  zh: _row('学习', '阅读', 'AI聊天', '发现', '我的'),
  de: _row('Lernen', 'Lesen', 'KI-Chat', 'Entdecken', 'Profil'),
  fr: _row('Apprendre', 'Lire', 'Chat IA', 'Découvrir', 'Moi'),
  es: _row('Aprender', 'Leer', 'Chat con IA', 'Descubrir', 'Yo'),
  it: _row('Impara', 'Leggi', 'Chat IA', 'Scopri', 'Io'),
  pt: _row('Aprender', 'Ler', 'Chat com IA', 'Descobrir', 'Eu'),
  nl: _row('Leren', 'Lezen', 'AI-chat', 'Ontdekken', 'Ik'),
  ru: _row('Учиться', 'Читать', 'ИИ-чат', 'Обзор', 'Я'),
  ja: _row('学ぶ', '読む', 'AI会話', '見つける', 'マイ'),
  ko: _row('학습', '읽기', 'AI 대화', '둘러보기', '내 정보'),
  ar: _row('تعلّم', 'اقرأ', 'دردشة AI', 'استكشف', 'حسابي'),
  hi: _row('सीखें', 'पढ़ें', 'AI चैट', 'खोजें', 'मैं'),
  id: _row('Belajar', 'Baca', 'Chat AI', 'Jelajahi', 'Saya'),
  th: _row('เรียน', 'อ่าน', 'แชต AI', 'สำรวจ', 'ฉัน'),
  vi: _row('Học', 'Đọc', 'Chat AI', 'Khám phá', 'Tôi'),
  tr: _row('Öğren', 'Oku', 'AI Sohbet', 'Keşfet', 'Ben'),
};

/** Traditional Chinese tab labels, for Hant script or a Taiwan, Hong Kong or Macao locale. */
export const traditionalChromeTexts: ChromeRow = _row('學習', '閱讀', 'AI 聊天', '發現', '我的');

function _lookup(row: ChromeRow | undefined, key: string): string | undefined {
  return row && Object.hasOwn(row, key) ? row[key as ChromeKey] : undefined;
}

/**
 * The bottom bar's label of `key` for an explicit locale: the language's own text, then English,
 * then the key itself, so an unknown key still shows something readable.
 */
export function appChromeText(locale: AppLocale, key: string): string {
  const language = locale.languageCode.trim().toLowerCase();
  if (usesTraditionalChinese(locale)) {
    return (
      _lookup(traditionalChromeTexts, key) ??
      _lookup(chromeTexts.zh, key) ??
      _lookup(chromeTexts.en, key) ??
      key
    );
  }
  const row = Object.hasOwn(chromeTexts, language) ? chromeTexts[language] : undefined;
  return _lookup(row, key) ?? _lookup(chromeTexts.en, key) ?? key;
}
