import { _usesTraditionalChinese } from '../locales/app-chrome-text';
import type { AppLocale } from '../locales/app-locale-controller';

type FrameTextKey =
  'page_loading' | 'page_load_failed' | 'page_retry' | 'page_not_built' | 'page_back';
type FrameRow = Readonly<Record<FrameTextKey, string>>;

// The few words of the page frame itself: what a page shows while its screen loads, when it
// cannot be loaded, or when this version has no such screen.
const _rows: Readonly<Record<string, FrameRow>> = {
  en: {
    page_loading: 'Loading…',
    page_load_failed: 'This page could not be opened. Check your connection and try again.',
    page_retry: 'Try again',
    page_not_built: 'This part of Brelvanta is not available in this version yet.',
    page_back: 'Back',
  },
  zh: {
    page_loading: '加载中…',
    page_load_failed: '页面打开失败，请检查网络后重试。',
    page_retry: '重试',
    page_not_built: '当前版本暂未提供这部分功能。',
    page_back: '返回',
  },
  zh_Hant: {
    page_loading: '載入中…',
    page_load_failed: '頁面開啟失敗，請檢查網路後再試。',
    page_retry: '重試',
    page_not_built: '目前版本尚未提供這部分功能。',
    page_back: '返回',
  },
  de: {
    page_loading: 'Wird geladen…',
    page_load_failed:
      'Diese Seite konnte nicht geöffnet werden. Prüfe deine Verbindung und versuche es erneut.',
    page_retry: 'Erneut versuchen',
    page_not_built: 'Dieser Teil von Brelvanta ist in dieser Version noch nicht verfügbar.',
    page_back: 'Zurück',
  },
  fr: {
    page_loading: 'Chargement…',
    page_load_failed: 'Impossible d’ouvrir cette page. Vérifie ta connexion et réessaie.',
    page_retry: 'Réessayer',
    page_not_built: 'Cette partie de Brelvanta n’est pas encore disponible dans cette version.',
    page_back: 'Retour',
  },
  es: {
    page_loading: 'Cargando…',
    page_load_failed: 'No se pudo abrir esta página. Revisa tu conexión e inténtalo de nuevo.',
    page_retry: 'Reintentar',
    page_not_built: 'Esta parte de Brelvanta aún no está disponible en esta versión.',
    page_back: 'Atrás',
  },
  ar: {
    page_loading: 'جارٍ التحميل…',
    page_load_failed: 'تعذّر فتح هذه الصفحة. تحقّق من اتصالك وحاول مرة أخرى.',
    page_retry: 'أعد المحاولة',
    page_not_built: 'هذا الجزء من Brelvanta غير متاح بعد في هذا الإصدار.',
    page_back: 'رجوع',
  },
  it: {
    page_loading: 'Caricamento…',
    page_load_failed: 'Impossibile aprire questa pagina. Controlla la connessione e riprova.',
    page_retry: 'Riprova',
    page_not_built: 'Questa parte di Brelvanta non è ancora disponibile in questa versione.',
    page_back: 'Indietro',
  },
  pt: {
    page_loading: 'Carregando…',
    page_load_failed: 'Não foi possível abrir esta página. Verifique sua conexão e tente de novo.',
    page_retry: 'Tentar de novo',
    page_not_built: 'Esta parte do Brelvanta ainda não está disponível nesta versão.',
    page_back: 'Voltar',
  },
  nl: {
    page_loading: 'Laden…',
    page_load_failed:
      'Deze pagina kon niet worden geopend. Controleer je verbinding en probeer het opnieuw.',
    page_retry: 'Opnieuw proberen',
    page_not_built: 'Dit deel van Brelvanta is in deze versie nog niet beschikbaar.',
    page_back: 'Terug',
  },
  ru: {
    page_loading: 'Загрузка…',
    page_load_failed: 'Не удалось открыть страницу. Проверьте подключение и попробуйте ещё раз.',
    page_retry: 'Повторить',
    page_not_built: 'Этот раздел Brelvanta пока недоступен в этой версии.',
    page_back: 'Назад',
  },
  ja: {
    page_loading: '読み込み中…',
    page_load_failed: 'このページを開けませんでした。接続を確認して、もう一度お試しください。',
    page_retry: '再試行',
    page_not_built: 'この機能は現在のバージョンではまだ利用できません。',
    page_back: '戻る',
  },
  ko: {
    page_loading: '불러오는 중…',
    page_load_failed: '페이지를 열 수 없어요. 연결을 확인하고 다시 시도해 주세요.',
    page_retry: '다시 시도',
    page_not_built: '이 기능은 현재 버전에서 아직 사용할 수 없어요.',
    page_back: '뒤로',
  },
  hi: {
    page_loading: 'लोड हो रहा है…',
    page_load_failed: 'यह पेज नहीं खुल सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
    page_retry: 'फिर से कोशिश करें',
    page_not_built: 'Brelvanta का यह हिस्सा इस संस्करण में अभी उपलब्ध नहीं है।',
    page_back: 'वापस',
  },
  id: {
    page_loading: 'Memuat…',
    page_load_failed: 'Halaman ini tidak dapat dibuka. Periksa koneksimu dan coba lagi.',
    page_retry: 'Coba lagi',
    page_not_built: 'Bagian Brelvanta ini belum tersedia di versi ini.',
    page_back: 'Kembali',
  },
  th: {
    page_loading: 'กำลังโหลด…',
    page_load_failed: 'เปิดหน้านี้ไม่ได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
    page_retry: 'ลองอีกครั้ง',
    page_not_built: 'ส่วนนี้ของ Brelvanta ยังไม่พร้อมใช้งานในเวอร์ชันนี้',
    page_back: 'กลับ',
  },
  vi: {
    page_loading: 'Đang tải…',
    page_load_failed: 'Không mở được trang này. Hãy kiểm tra kết nối rồi thử lại.',
    page_retry: 'Thử lại',
    page_not_built: 'Phần này của Brelvanta chưa có trong phiên bản này.',
    page_back: 'Quay lại',
  },
  tr: {
    page_loading: 'Yükleniyor…',
    page_load_failed: 'Bu sayfa açılamadı. Bağlantını kontrol edip tekrar dene.',
    page_retry: 'Tekrar dene',
    page_not_built: 'Brelvanta’nın bu bölümü bu sürümde henüz kullanılamıyor.',
    page_back: 'Geri',
  },
};

/** The page frame's own rows, for the table check. */
export const _pageFrameRows = _rows;

/** The page frame's text of `key` in `locale`'s language, English when it has none. */
export function pageFrameText(locale: AppLocale, key: FrameTextKey): string {
  const language = locale.languageCode.toLowerCase();
  const traditional = language === 'zh' && _usesTraditionalChinese(locale);
  const row = traditional
    ? _rows.zh_Hant
    : Object.hasOwn(_rows, language)
      ? _rows[language]
      : _rows.en;
  return row[key];
}
