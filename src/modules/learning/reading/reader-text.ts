/*
 * Resolves a text key and a locale to one display string from a constant in-memory table. The key
 * picks a row; the locale is then reduced to a column tag, with the region deciding between the
 * two Chinese columns. Both lookups test for an own property before indexing, so unexpected input
 * ends in a fallback string instead of undefined or an inherited member. Nothing is cached or
 * changed between calls, so the result depends on the arguments alone.
 */
import type { AppLocale } from '../../../core/locales/app-locale-controller';

/** The languages of the reader's own texts, in table order. */
type ReaderLanguage =
  | 'en'
  | 'zh'
  | 'zhHant'
  | 'de'
  | 'fr'
  | 'es'
  | 'it'
  | 'pt'
  | 'nl'
  | 'ru'
  | 'ja'
  | 'ko'
  | 'ar'
  | 'hi'
  | 'id'
  | 'th'
  | 'vi'
  | 'tr';

/**
 * The rows the table must have. `_readerText` accepts any string, so a misspelt key at a call site
 * still compiles and appears on screen as the raw key.
 */
type ReaderTextKey =
  | 'display_settings'
  | 'settings_hint'
  | 'theme'
  | 'theme_light'
  | 'theme_paper'
  | 'theme_night'
  | 'line_spacing'
  | 'line_compact'
  | 'line_standard'
  | 'line_relaxed';

/** Every key in every language: the type makes a missing cell a compile error. */
const _readerTexts: Readonly<Record<ReaderTextKey, Readonly<Record<ReaderLanguage, string>>>> = {
  display_settings: {
    en: 'Reading display',
    zh: '阅读显示',
    zhHant: '閱讀顯示',
    de: 'Leseanzeige',
    fr: 'Affichage de lecture',
    es: 'Visualización de lectura',
    it: 'Visualizzazione lettura',
    pt: 'Exibição de leitura',
    nl: 'Leesweergave',
    ru: 'Настройки чтения',
    ja: '読書表示',
    ko: '읽기 화면',
    ar: 'إعدادات القراءة',
    hi: 'पठन प्रदर्शन',
    id: 'Tampilan membaca',
    th: 'การแสดงผลการอ่าน',
    vi: 'Hiển thị bài đọc',
    tr: 'Okuma görünümü',
  },
  settings_hint: {
    en: 'Your font, spacing and eye-care choices are saved automatically.',
    zh: '字号、行距和护眼配色会自动保存。',
    zhHant: '字號、行距和護眼配色會自動儲存。',
    de: 'Schrift, Abstand und Augenschutz werden automatisch gespeichert.',
    fr: 'La police, l’interligne et le thème sont enregistrés.',
    es: 'La letra, el espaciado y el tema se guardan automáticamente.',
    it: 'Carattere, spaziatura e tema vengono salvati.',
    pt: 'Fonte, espaçamento e tema são salvos automaticamente.',
    nl: 'Lettertype, afstand en thema worden automatisch bewaard.',
    ru: 'Шрифт, интервалы и тема сохраняются автоматически.',
    ja: '文字サイズ、行間、テーマは自動保存されます。',
    ko: '글자 크기, 줄 간격, 테마가 자동 저장됩니다.',
    ar: 'يتم حفظ الخط والتباعد ووضع راحة العين تلقائيًا.',
    hi: 'फ़ॉन्ट, दूरी और आई-केयर थीम अपने आप सहेजे जाते हैं।',
    id: 'Font, spasi, dan tema tersimpan otomatis.',
    th: 'ระบบจะบันทึกขนาดตัวอักษร ระยะห่าง และธีมอัตโนมัติ',
    vi: 'Cỡ chữ, giãn dòng và chủ đề được tự động lưu.',
    tr: 'Yazı, aralık ve tema otomatik kaydedilir.',
  },
  theme: {
    en: 'Eye-care theme',
    zh: '护眼主题',
    zhHant: '護眼主題',
    de: 'Augenschonendes Thema',
    fr: 'Thème confort',
    es: 'Tema de lectura',
    it: 'Tema riposante',
    pt: 'Tema confortável',
    nl: 'Oogvriendelijk thema',
    ru: 'Тема для глаз',
    ja: '目に優しいテーマ',
    ko: '눈 보호 테마',
    ar: 'وضع راحة العين',
    hi: 'आई-केयर थीम',
    id: 'Tema nyaman mata',
    th: 'ธีมถนอมสายตา',
    vi: 'Chủ đề dịu mắt',
    tr: 'Göz dostu tema',
  },
  theme_light: {
    en: 'Light',
    zh: '明亮',
    zhHant: '明亮',
    de: 'Hell',
    fr: 'Clair',
    es: 'Claro',
    it: 'Chiaro',
    pt: 'Claro',
    nl: 'Licht',
    ru: 'Светлая',
    ja: 'ライト',
    ko: '밝게',
    ar: 'فاتح',
    hi: 'हल्का',
    id: 'Terang',
    th: 'สว่าง',
    vi: 'Sáng',
    tr: 'Açık',
  },
  theme_paper: {
    en: 'Paper',
    zh: '纸张',
    zhHant: '紙張',
    de: 'Papier',
    fr: 'Papier',
    es: 'Papel',
    it: 'Carta',
    pt: 'Papel',
    nl: 'Papier',
    ru: 'Бумага',
    ja: '紙',
    ko: '종이',
    ar: 'ورقي',
    hi: 'काग़ज़',
    id: 'Kertas',
    th: 'กระดาษ',
    vi: 'Giấy',
    tr: 'Kâğıt',
  },
  theme_night: {
    en: 'Night',
    zh: '夜间',
    zhHant: '夜間',
    de: 'Nacht',
    fr: 'Nuit',
    es: 'Noche',
    it: 'Notte',
    pt: 'Noturno',
    nl: 'Nacht',
    ru: 'Ночная',
    ja: 'ナイト',
    ko: '야간',
    ar: 'ليلي',
    hi: 'रात्रि',
    id: 'Malam',
    th: 'กลางคืน',
    vi: 'Ban đêm',
    tr: 'Gece',
  },
  line_spacing: {
    en: 'Line spacing',
    zh: '行距',
    zhHant: '行距',
    de: 'Zeilenabstand',
    fr: 'Interligne',
    es: 'Interlineado',
    it: 'Interlinea',
    pt: 'Espaçamento',
    nl: 'Regelafstand',
    ru: 'Межстрочный интервал',
    ja: '行間',
    ko: '줄 간격',
    ar: 'تباعد الأسطر',
    hi: 'पंक्ति अंतर',
    id: 'Spasi baris',
    th: 'ระยะห่างบรรทัด',
    vi: 'Giãn dòng',
    tr: 'Satır aralığı',
  },
  line_compact: {
    en: 'Compact',
    zh: '紧凑',
    zhHant: '緊湊',
    de: 'Kompakt',
    fr: 'Compact',
    es: 'Compacto',
    it: 'Compatto',
    pt: 'Compacto',
    nl: 'Compact',
    ru: 'Плотно',
    ja: '狭い',
    ko: '좁게',
    ar: 'مضغوط',
    hi: 'सघन',
    id: 'Rapat',
    th: 'กระชับ',
    vi: 'Gọn',
    tr: 'Sıkı',
  },
  line_standard: {
    en: 'Standard',
    zh: '标准',
    zhHant: '標準',
    de: 'Standard',
    fr: 'Standard',
    es: 'Estándar',
    it: 'Standard',
    pt: 'Padrão',
    nl: 'Standaard',
    ru: 'Обычно',
    ja: '標準',
    ko: '표준',
    ar: 'قياسي',
    hi: 'मानक',
    id: 'Standar',
    th: 'มาตรฐาน',
    vi: 'Chuẩn',
    tr: 'Standart',
  },
  line_relaxed: {
    en: 'Relaxed',
    zh: '宽松',
    zhHant: '寬鬆',
    de: 'Großzügig',
    fr: 'Aéré',
    es: 'Amplio',
    it: 'Ampio',
    pt: 'Amplo',
    nl: 'Ruim',
    ru: 'Широко',
    ja: '広い',
    ko: '넓게',
    ar: 'متباعد',
    hi: 'खुला',
    id: 'Renggang',
    th: 'สบายตา',
    vi: 'Thoáng',
    tr: 'Geniş',
  },
};

/**
 * Entries are upper case because `_tag` upper-cases the region before the lookup; a lower-case
 * entry would never match.
 */
const _traditionalRegions = new Set(['TW', 'HK', 'MO']);

/**
 * Reduces a locale to a column name of the table. The result is a plain string, since a language
 * without a column passes through unchanged: `pl` stays `pl`, and the caller must check it before
 * indexing.
 */
function _tag(locale: AppLocale): string {
  const language = locale.languageCode.trim().toLowerCase();
  // A missing country becomes an empty string, which is not in the set, so a bare `zh` resolves to
  // the `zh` column.
  const region = (locale.countryCode ?? '').trim().toUpperCase();
  // The region matters for Chinese alone: `ZH` with `MO` gives `zhHant`, `zh` with `SG` gives
  // `zh`, and `pt` with `BR` gives `pt`. As the language is lower-cased first, the mixed-case
  // `zhHant` can come from this branch only.
  return language === 'zh' && _traditionalRegions.has(region) ? 'zhHant' : language;
}

/**
 * A text of the reader's display settings in the interface language: Traditional Chinese in
 * Taiwan, Hong Kong and Macau, English for a language the table lacks, the key for an
 * unknown key.
 */
export function _readerText(locale: AppLocale, key: string): string {
  // An own-property test rather than `in` or a truthiness check: `toString` exists on the object's
  // prototype and would otherwise pass as a row. It also has to come first, because the cast below
  // relies on it.
  if (!Object.hasOwn(_readerTexts, key)) return key;
  const row = _readerTexts[key as ReaderTextKey];
  const tag = _tag(locale);
  // The same guard for the column, which makes the second cast sound. For `pl` there is no column,
  // so `display_settings` gives "Reading display"; for `tr` it gives "Okuma görünümü".
  return Object.hasOwn(row, tag) ? row[tag as ReaderLanguage] : row.en;
}
