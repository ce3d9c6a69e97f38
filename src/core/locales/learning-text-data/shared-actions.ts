import type { LearningTextEntry } from './learning-text-entry';

/** Actions shared by many learning screens. */
export const sharedActionTexts: readonly LearningTextEntry[] = [
  [
    'retry',
    'Retry',
    '重试',
    'Erneut versuchen¦Réessayer¦Reintentar¦Riprova¦Tentar novamente¦Opnieuw proberen¦Повторить¦再試行¦다시 시도¦إعادة المحاولة¦फिर से कोशिश करें¦Coba lagi¦ลองอีกครั้ง¦Thử lại¦Tekrar dene',
  ],
  [
    'reload',
    'Reload',
    '重新加载',
    'Neu laden¦Recharger¦Volver a cargar¦Ricarica¦Recarregar¦Opnieuw laden¦Загрузить снова¦再読み込み¦다시 불러오기¦إعادة التحميل¦फिर से लोड करें¦Muat ulang¦โหลดใหม่¦Tải lại¦Yeniden yükle',
  ],
  [
    'next',
    'Next',
    '下一题',
    'Weiter¦Suivant¦Siguiente¦Avanti¦Próxima¦Volgende¦Далее¦次へ¦다음¦التالي¦आगे¦Berikutnya¦ถัดไป¦Tiếp theo¦İleri',
  ],
  [
    'view_report',
    'View report',
    '查看报告',
    'Bericht ansehen¦Voir le bilan¦Ver informe¦Vedi report¦Ver relatório¦Rapport bekijken¦Посмотреть отчёт¦レポートを見る¦리포트 보기¦عرض التقرير¦रिपोर्ट देखें¦Lihat laporan¦ดูรายงาน¦Xem báo cáo¦Raporu gör',
  ],
  [
    'practice_again',
    'Practice again',
    '再练一次',
    'Noch einmal üben¦S’entraîner à nouveau¦Practicar de nuevo¦Esercitati di nuovo¦Praticar de novo¦Opnieuw oefenen¦Потренироваться ещё раз¦もう一度練習¦다시 연습하기¦تدرّب مرة أخرى¦फिर से अभ्यास करें¦Latihan lagi¦ฝึกอีกครั้ง¦Luyện lại¦Tekrar çalış',
  ],
  [
    'start',
    'Start',
    '开始',
    'Starten¦Commencer¦Empezar¦Inizia¦Começar¦Starten¦Начать¦開始¦시작¦ابدأ¦शुरू करें¦Mulai¦เริ่ม¦Bắt đầu¦Başla',
  ],
  [
    'continue',
    'Continue',
    '继续',
    'Weiter¦Continuer¦Continuar¦Continua¦Continuar¦Doorgaan¦Продолжить¦続ける¦계속하기¦متابعة¦जारी रखें¦Lanjutkan¦ทำต่อ¦Tiếp tục¦Devam et',
  ],
  [
    'stop',
    'Stop',
    '停止',
    'Stopp¦Arrêter¦Detener¦Interrompi¦Parar¦Stoppen¦Стоп¦停止¦중지¦إيقاف¦रोकें¦Berhenti¦หยุด¦Dừng¦Durdur',
  ],
  [
    'play',
    'Play',
    '播放',
    'Abspielen¦Lire¦Reproducir¦Riproduci¦Reproduzir¦Afspelen¦Воспроизвести¦再生¦재생¦تشغيل¦चलाएँ¦Putar¦เล่น¦Phát¦Oynat',
  ],
  [
    'refresh',
    'Refresh',
    '刷新',
    'Aktualisieren¦Actualiser¦Actualizar¦Aggiorna¦Atualizar¦Vernieuwen¦Обновить¦更新¦새로고침¦تحديث¦रीफ़्रेश करें¦Segarkan¦รีเฟรช¦Làm mới¦Yenile',
  ],
];
