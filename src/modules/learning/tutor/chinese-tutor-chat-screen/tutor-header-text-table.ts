import { interfaceTextTable } from '../../../../core/locales/interface-text';

/**
 * The header's report action in every interface language. Its button is 84 px wide, so a long
 * compound carries a soft hyphen where it may break ("Gesprächs-bericht", "Gespreks-rapport")
 * rather than being broken at the last letter that fits.
 */
export const tutorHeaderTexts = interfaceTextTable({
  reportAction: {
    en: 'Conversation report',
    zh: '学习报告',
    zhHant: '學習報告',
    de: 'Gesprächs\u00adbericht',
    fr: 'Bilan de la conversation',
    es: 'Informe de la conversación',
    ar: 'تقرير المحادثة',
    it: 'Report della conversazione',
    pt: 'Relatório da conversa',
    nl: 'Gespreks\u00adrapport',
    ru: 'Отчёт о диалоге',
    ja: '会話レポート',
    ko: '대화 리포트',
    hi: 'बातचीत रिपोर्ट',
    id: 'Laporan percakapan',
    th: 'รายงานบทสนทนา',
    vi: 'Báo cáo hội thoại',
    tr: 'Sohbet raporu',
  },
});
