/*
 * Gives the few messages the app shows when it has no network, in the language of a locale tag.
 * The texts stand in one constant table with a row for each language, and offlineText is the way
 * to read them: it parses the tag, decides between Traditional Chinese and the plain language
 * code, and takes the row, or the English one when there is none. Without a tag it uses the
 * current translation locale. It returns a plain string, so a text already on screen changes only
 * when the function is called again.
 */
import { currentLanguageCode } from './current-locale-codes';
import { localeFromTag, usesTraditionalChinese } from './traditional-chinese-locale';
import { translationLocale } from './translate';

/** What the app says when something needs the network it does not have. */
export type OfflineTextKey = 'voice' | 'signIn' | 'tutor' | 'retry';

/**
 * Each row must hold all the keys. A key added to OfflineTextKey is therefore a type error in
 * every language until its text is written, and a lookup in a row never comes back without a text.
 */
type _Row = Readonly<Record<OfflineTextKey, string>>;

// A table of its own, loaded only with the screens that say these things, so that neither start
// of the app carries it. Keyed by language, and "zh_TW" for Traditional Chinese.
const _texts: Readonly<Record<string, _Row>> = {
  en: {
    voice: 'The voice is offline. Connect to the internet to hear it.',
    signIn: 'Signing in needs an internet connection. Connect and try again.',
    tutor: 'The AI tutor needs an internet connection. Connect and try again.',
    retry: 'Try again',
  },
  zh: {
    voice: '语音当前离线。连接网络后即可收听。',
    signIn: '登录需要网络连接。请连接网络后重试。',
    tutor: 'AI 老师需要网络连接。请连接网络后重试。',
    retry: '重试',
  },
  zh_TW: {
    voice: '語音目前離線。連上網路後即可收聽。',
    signIn: '登入需要網路連線。請連上網路後重試。',
    tutor: 'AI 老師需要網路連線。請連上網路後重試。',
    retry: '重試',
  },
  de: {
    voice: 'Die Stimme ist offline. Verbinde dich mit dem Internet, um sie zu hören.',
    signIn:
      'Zum Anmelden brauchst du eine Internetverbindung. Verbinde dich und versuche es erneut.',
    tutor: 'Der KI-Tutor braucht eine Internetverbindung. Verbinde dich und versuche es erneut.',
    retry: 'Erneut versuchen',
  },
  fr: {
    voice: 'La voix est hors ligne. Connecte-toi à Internet pour l’écouter.',
    signIn: 'La connexion au compte nécessite Internet. Connecte-toi et réessaie.',
    tutor: 'Le tuteur IA nécessite une connexion Internet. Connecte-toi et réessaie.',
    retry: 'Réessayer',
  },
  es: {
    voice: 'La voz está sin conexión. Conéctate a internet para escucharla.',
    signIn: 'Para iniciar sesión necesitas conexión a internet. Conéctate y vuelve a intentarlo.',
    tutor: 'El tutor de IA necesita conexión a internet. Conéctate y vuelve a intentarlo.',
    retry: 'Reintentar',
  },
  ar: {
    voice: 'الصوت غير متصل. اتصل بالإنترنت لتسمعه.',
    signIn: 'يتطلب تسجيل الدخول اتصالاً بالإنترنت. اتصل وحاول مرة أخرى.',
    tutor: 'يحتاج المعلّم الذكي إلى اتصال بالإنترنت. اتصل وحاول مرة أخرى.',
    retry: 'حاول مرة أخرى',
  },
  it: {
    voice: 'La voce è offline. Connettiti a Internet per ascoltarla.',
    signIn: 'Per accedere serve una connessione a Internet. Connettiti e riprova.',
    tutor: 'Il tutor IA ha bisogno di una connessione a Internet. Connettiti e riprova.',
    retry: 'Riprova',
  },
  pt: {
    voice: 'A voz está offline. Conecte-se à internet para ouvi-la.',
    signIn: 'Para entrar é preciso conexão com a internet. Conecte-se e tente de novo.',
    tutor: 'O tutor de IA precisa de conexão com a internet. Conecte-se e tente de novo.',
    retry: 'Tentar de novo',
  },
  nl: {
    voice: 'De stem is offline. Maak verbinding met internet om hem te horen.',
    signIn:
      'Voor inloggen is een internetverbinding nodig. Maak verbinding en probeer het opnieuw.',
    tutor:
      'De AI-tutor heeft een internetverbinding nodig. Maak verbinding en probeer het opnieuw.',
    retry: 'Opnieuw proberen',
  },
  ru: {
    voice: 'Голос недоступен без сети. Подключитесь к интернету, чтобы его услышать.',
    signIn: 'Для входа нужно подключение к интернету. Подключитесь и попробуйте снова.',
    tutor: 'ИИ-репетитору нужно подключение к интернету. Подключитесь и попробуйте снова.',
    retry: 'Повторить',
  },
  ja: {
    voice: '音声はオフラインです。インターネットに接続すると聞けます。',
    signIn: 'ログインにはインターネット接続が必要です。接続してからもう一度お試しください。',
    tutor: 'AI チューターにはインターネット接続が必要です。接続してからもう一度お試しください。',
    retry: '再試行',
  },
  ko: {
    voice: '음성이 오프라인 상태입니다. 인터넷에 연결하면 들을 수 있어요.',
    signIn: '로그인하려면 인터넷 연결이 필요합니다. 연결한 뒤 다시 시도하세요.',
    tutor: 'AI 튜터를 쓰려면 인터넷 연결이 필요합니다. 연결한 뒤 다시 시도하세요.',
    retry: '다시 시도',
  },
  hi: {
    voice: 'आवाज़ ऑफ़लाइन है। इसे सुनने के लिए इंटरनेट से जुड़ें।',
    signIn: 'साइन इन करने के लिए इंटरनेट कनेक्शन चाहिए। जुड़कर फिर से कोशिश करें।',
    tutor: 'AI ट्यूटर को इंटरनेट कनेक्शन चाहिए। जुड़कर फिर से कोशिश करें।',
    retry: 'फिर से कोशिश करें',
  },
  id: {
    voice: 'Suara sedang offline. Sambungkan ke internet untuk mendengarnya.',
    signIn: 'Masuk memerlukan koneksi internet. Sambungkan lalu coba lagi.',
    tutor: 'Tutor AI memerlukan koneksi internet. Sambungkan lalu coba lagi.',
    retry: 'Coba lagi',
  },
  th: {
    voice: 'เสียงออฟไลน์อยู่ เชื่อมต่ออินเทอร์เน็ตเพื่อฟัง',
    signIn: 'การเข้าสู่ระบบต้องใช้อินเทอร์เน็ต เชื่อมต่อแล้วลองอีกครั้ง',
    tutor: 'ติวเตอร์ AI ต้องใช้อินเทอร์เน็ต เชื่อมต่อแล้วลองอีกครั้ง',
    retry: 'ลองอีกครั้ง',
  },
  vi: {
    voice: 'Giọng đọc đang ngoại tuyến. Hãy kết nối Internet để nghe.',
    signIn: 'Đăng nhập cần kết nối Internet. Hãy kết nối rồi thử lại.',
    tutor: 'Gia sư AI cần kết nối Internet. Hãy kết nối rồi thử lại.',
    retry: 'Thử lại',
  },
  tr: {
    voice: 'Ses çevrimdışı. Dinlemek için internete bağlan.',
    signIn: 'Giriş yapmak için internet bağlantısı gerekir. Bağlanıp tekrar dene.',
    tutor: 'Yapay zekâ öğretmeni internet bağlantısı gerektirir. Bağlanıp tekrar dene.',
    retry: 'Tekrar dene',
  },
};

/** The languages the table holds (for the table's own check). */
export const offlineTextLanguages = Object.keys(_texts);

/**
 * The text in the language of a locale tag ("de_DE", "zh-TW"; by default the interface
 * locale); English for a language the table does not hold.
 */
export function offlineText(key: OfflineTextKey, localeTag: string = translationLocale()): string {
  // The tag may be written with an underscore or a hyphen and may name a script, as in zh_HK or
  // zh-Hant-TW. It is parsed once, and both the Traditional Chinese test and the language lookup
  // work from the result.
  const locale = localeFromTag(localeTag);
  // Only the language goes into this lookup key, not the country: pt-BR reads the pt row and de_DE
  // the de row. A row added under a tag with a country would not be found this way; zh_TW is
  // reached only by name in the next statement.
  const language = currentLanguageCode(locale.languageCode);
  // Traditional Chinese has to be decided before the lookup by language, because the code zh alone
  // leads to the Simplified row. So zh_HK takes the zh_TW row and answers 重試, while zh_CN takes zh
  // and answers 重试. A language without a row, such as sw from sw_KE, gives undefined and falls
  // through to English; the en row must therefore stay in the table.
  const row = (usesTraditionalChinese(locale) ? _texts.zh_TW : _texts[language]) ?? _texts.en;
  // The fallback works on whole rows, not on single texts: once a row is chosen, all its messages
  // are in that language, and English is never mixed in for one key.
  return row[key];
}
