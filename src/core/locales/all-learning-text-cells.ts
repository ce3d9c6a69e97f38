import { sharedActionsZh } from './learning-text-data/shared-actions/zh';
import { sharedActionsDe } from './learning-text-data/shared-actions/de';
import { sharedActionsFr } from './learning-text-data/shared-actions/fr';
import { sharedActionsEs } from './learning-text-data/shared-actions/es';
import { sharedActionsIt } from './learning-text-data/shared-actions/it';
import { sharedActionsPt } from './learning-text-data/shared-actions/pt';
import { sharedActionsNl } from './learning-text-data/shared-actions/nl';
import { sharedActionsRu } from './learning-text-data/shared-actions/ru';
import { sharedActionsJa } from './learning-text-data/shared-actions/ja';
import { sharedActionsKo } from './learning-text-data/shared-actions/ko';
import { sharedActionsAr } from './learning-text-data/shared-actions/ar';
import { sharedActionsHi } from './learning-text-data/shared-actions/hi';
import { sharedActionsId } from './learning-text-data/shared-actions/id';
import { sharedActionsTh } from './learning-text-data/shared-actions/th';
import { sharedActionsVi } from './learning-text-data/shared-actions/vi';
import { sharedActionsTr } from './learning-text-data/shared-actions/tr';
import { readingZh } from './learning-text-data/reading/zh';
import { readingDe } from './learning-text-data/reading/de';
import { readingFr } from './learning-text-data/reading/fr';
import { readingEs } from './learning-text-data/reading/es';
import { readingIt } from './learning-text-data/reading/it';
import { readingPt } from './learning-text-data/reading/pt';
import { readingNl } from './learning-text-data/reading/nl';
import { readingRu } from './learning-text-data/reading/ru';
import { readingJa } from './learning-text-data/reading/ja';
import { readingKo } from './learning-text-data/reading/ko';
import { readingAr } from './learning-text-data/reading/ar';
import { readingHi } from './learning-text-data/reading/hi';
import { readingId } from './learning-text-data/reading/id';
import { readingTh } from './learning-text-data/reading/th';
import { readingVi } from './learning-text-data/reading/vi';
import { readingTr } from './learning-text-data/reading/tr';
import { listeningSpeakingZh } from './learning-text-data/listening-speaking/zh';
import { listeningSpeakingDe } from './learning-text-data/listening-speaking/de';
import { listeningSpeakingFr } from './learning-text-data/listening-speaking/fr';
import { listeningSpeakingEs } from './learning-text-data/listening-speaking/es';
import { listeningSpeakingIt } from './learning-text-data/listening-speaking/it';
import { listeningSpeakingPt } from './learning-text-data/listening-speaking/pt';
import { listeningSpeakingNl } from './learning-text-data/listening-speaking/nl';
import { listeningSpeakingRu } from './learning-text-data/listening-speaking/ru';
import { listeningSpeakingJa } from './learning-text-data/listening-speaking/ja';
import { listeningSpeakingKo } from './learning-text-data/listening-speaking/ko';
import { listeningSpeakingAr } from './learning-text-data/listening-speaking/ar';
import { listeningSpeakingHi } from './learning-text-data/listening-speaking/hi';
import { listeningSpeakingId } from './learning-text-data/listening-speaking/id';
import { listeningSpeakingTh } from './learning-text-data/listening-speaking/th';
import { listeningSpeakingVi } from './learning-text-data/listening-speaking/vi';
import { listeningSpeakingTr } from './learning-text-data/listening-speaking/tr';
import { discoverCoursesZh } from './learning-text-data/discover-courses/zh';
import { discoverCoursesDe } from './learning-text-data/discover-courses/de';
import { discoverCoursesFr } from './learning-text-data/discover-courses/fr';
import { discoverCoursesEs } from './learning-text-data/discover-courses/es';
import { discoverCoursesIt } from './learning-text-data/discover-courses/it';
import { discoverCoursesPt } from './learning-text-data/discover-courses/pt';
import { discoverCoursesNl } from './learning-text-data/discover-courses/nl';
import { discoverCoursesRu } from './learning-text-data/discover-courses/ru';
import { discoverCoursesJa } from './learning-text-data/discover-courses/ja';
import { discoverCoursesKo } from './learning-text-data/discover-courses/ko';
import { discoverCoursesAr } from './learning-text-data/discover-courses/ar';
import { discoverCoursesHi } from './learning-text-data/discover-courses/hi';
import { discoverCoursesId } from './learning-text-data/discover-courses/id';
import { discoverCoursesTh } from './learning-text-data/discover-courses/th';
import { discoverCoursesVi } from './learning-text-data/discover-courses/vi';
import { discoverCoursesTr } from './learning-text-data/discover-courses/tr';
import { grammarZh } from './learning-text-data/grammar/zh';
import { grammarDe } from './learning-text-data/grammar/de';
import { grammarFr } from './learning-text-data/grammar/fr';
import { grammarEs } from './learning-text-data/grammar/es';
import { grammarIt } from './learning-text-data/grammar/it';
import { grammarPt } from './learning-text-data/grammar/pt';
import { grammarNl } from './learning-text-data/grammar/nl';
import { grammarRu } from './learning-text-data/grammar/ru';
import { grammarJa } from './learning-text-data/grammar/ja';
import { grammarKo } from './learning-text-data/grammar/ko';
import { grammarAr } from './learning-text-data/grammar/ar';
import { grammarHi } from './learning-text-data/grammar/hi';
import { grammarId } from './learning-text-data/grammar/id';
import { grammarTh } from './learning-text-data/grammar/th';
import { grammarVi } from './learning-text-data/grammar/vi';
import { grammarTr } from './learning-text-data/grammar/tr';
import { invitationsZh } from './learning-text-data/invitations/zh';
import { invitationsDe } from './learning-text-data/invitations/de';
import { invitationsFr } from './learning-text-data/invitations/fr';
import { invitationsEs } from './learning-text-data/invitations/es';
import { invitationsIt } from './learning-text-data/invitations/it';
import { invitationsPt } from './learning-text-data/invitations/pt';
import { invitationsNl } from './learning-text-data/invitations/nl';
import { invitationsRu } from './learning-text-data/invitations/ru';
import { invitationsJa } from './learning-text-data/invitations/ja';
import { invitationsKo } from './learning-text-data/invitations/ko';
import { invitationsAr } from './learning-text-data/invitations/ar';
import { invitationsHi } from './learning-text-data/invitations/hi';
import { invitationsId } from './learning-text-data/invitations/id';
import { invitationsTh } from './learning-text-data/invitations/th';
import { invitationsVi } from './learning-text-data/invitations/vi';
import { invitationsTr } from './learning-text-data/invitations/tr';
import { aiTutorZh } from './learning-text-data/ai-tutor/zh';
import { aiTutorDe } from './learning-text-data/ai-tutor/de';
import { aiTutorFr } from './learning-text-data/ai-tutor/fr';
import { aiTutorEs } from './learning-text-data/ai-tutor/es';
import { aiTutorIt } from './learning-text-data/ai-tutor/it';
import { aiTutorPt } from './learning-text-data/ai-tutor/pt';
import { aiTutorNl } from './learning-text-data/ai-tutor/nl';
import { aiTutorRu } from './learning-text-data/ai-tutor/ru';
import { aiTutorJa } from './learning-text-data/ai-tutor/ja';
import { aiTutorKo } from './learning-text-data/ai-tutor/ko';
import { aiTutorAr } from './learning-text-data/ai-tutor/ar';
import { aiTutorHi } from './learning-text-data/ai-tutor/hi';
import { aiTutorId } from './learning-text-data/ai-tutor/id';
import { aiTutorTh } from './learning-text-data/ai-tutor/th';
import { aiTutorVi } from './learning-text-data/ai-tutor/vi';
import { aiTutorTr } from './learning-text-data/ai-tutor/tr';
import { practiceZh } from './learning-text-data/practice/zh';
import { practiceDe } from './learning-text-data/practice/de';
import { practiceFr } from './learning-text-data/practice/fr';
import { practiceEs } from './learning-text-data/practice/es';
import { practiceIt } from './learning-text-data/practice/it';
import { practicePt } from './learning-text-data/practice/pt';
import { practiceNl } from './learning-text-data/practice/nl';
import { practiceRu } from './learning-text-data/practice/ru';
import { practiceJa } from './learning-text-data/practice/ja';
import { practiceKo } from './learning-text-data/practice/ko';
import { practiceAr } from './learning-text-data/practice/ar';
import { practiceHi } from './learning-text-data/practice/hi';
import { practiceId } from './learning-text-data/practice/id';
import { practiceTh } from './learning-text-data/practice/th';
import { practiceVi } from './learning-text-data/practice/vi';
import { practiceTr } from './learning-text-data/practice/tr';
import { speechAndProfileZh } from './learning-text-data/speech-and-profile/zh';
import { speechAndProfileDe } from './learning-text-data/speech-and-profile/de';
import { speechAndProfileFr } from './learning-text-data/speech-and-profile/fr';
import { speechAndProfileEs } from './learning-text-data/speech-and-profile/es';
import { speechAndProfileIt } from './learning-text-data/speech-and-profile/it';
import { speechAndProfilePt } from './learning-text-data/speech-and-profile/pt';
import { speechAndProfileNl } from './learning-text-data/speech-and-profile/nl';
import { speechAndProfileRu } from './learning-text-data/speech-and-profile/ru';
import { speechAndProfileJa } from './learning-text-data/speech-and-profile/ja';
import { speechAndProfileKo } from './learning-text-data/speech-and-profile/ko';
import { speechAndProfileAr } from './learning-text-data/speech-and-profile/ar';
import { speechAndProfileHi } from './learning-text-data/speech-and-profile/hi';
import { speechAndProfileId } from './learning-text-data/speech-and-profile/id';
import { speechAndProfileTh } from './learning-text-data/speech-and-profile/th';
import { speechAndProfileVi } from './learning-text-data/speech-and-profile/vi';
import { speechAndProfileTr } from './learning-text-data/speech-and-profile/tr';
import { sceneCoursesZh } from './learning-text-data/scene-courses/zh';
import { sceneCoursesDe } from './learning-text-data/scene-courses/de';
import { sceneCoursesFr } from './learning-text-data/scene-courses/fr';
import { sceneCoursesEs } from './learning-text-data/scene-courses/es';
import { sceneCoursesIt } from './learning-text-data/scene-courses/it';
import { sceneCoursesPt } from './learning-text-data/scene-courses/pt';
import { sceneCoursesNl } from './learning-text-data/scene-courses/nl';
import { sceneCoursesRu } from './learning-text-data/scene-courses/ru';
import { sceneCoursesJa } from './learning-text-data/scene-courses/ja';
import { sceneCoursesKo } from './learning-text-data/scene-courses/ko';
import { sceneCoursesAr } from './learning-text-data/scene-courses/ar';
import { sceneCoursesHi } from './learning-text-data/scene-courses/hi';
import { sceneCoursesId } from './learning-text-data/scene-courses/id';
import { sceneCoursesTh } from './learning-text-data/scene-courses/th';
import { sceneCoursesVi } from './learning-text-data/scene-courses/vi';
import { sceneCoursesTr } from './learning-text-data/scene-courses/tr';
import { reviewZh } from './learning-text-data/review/zh';
import { reviewDe } from './learning-text-data/review/de';
import { reviewFr } from './learning-text-data/review/fr';
import { reviewEs } from './learning-text-data/review/es';
import { reviewIt } from './learning-text-data/review/it';
import { reviewPt } from './learning-text-data/review/pt';
import { reviewNl } from './learning-text-data/review/nl';
import { reviewRu } from './learning-text-data/review/ru';
import { reviewJa } from './learning-text-data/review/ja';
import { reviewKo } from './learning-text-data/review/ko';
import { reviewAr } from './learning-text-data/review/ar';
import { reviewHi } from './learning-text-data/review/hi';
import { reviewId } from './learning-text-data/review/id';
import { reviewTh } from './learning-text-data/review/th';
import { reviewVi } from './learning-text-data/review/vi';
import { reviewTr } from './learning-text-data/review/tr';
import { pinyinZh } from './learning-text-data/pinyin/zh';
import { pinyinDe } from './learning-text-data/pinyin/de';
import { pinyinFr } from './learning-text-data/pinyin/fr';
import { pinyinEs } from './learning-text-data/pinyin/es';
import { pinyinIt } from './learning-text-data/pinyin/it';
import { pinyinPt } from './learning-text-data/pinyin/pt';
import { pinyinNl } from './learning-text-data/pinyin/nl';
import { pinyinRu } from './learning-text-data/pinyin/ru';
import { pinyinJa } from './learning-text-data/pinyin/ja';
import { pinyinKo } from './learning-text-data/pinyin/ko';
import { pinyinAr } from './learning-text-data/pinyin/ar';
import { pinyinHi } from './learning-text-data/pinyin/hi';
import { pinyinId } from './learning-text-data/pinyin/id';
import { pinyinTh } from './learning-text-data/pinyin/th';
import { pinyinVi } from './learning-text-data/pinyin/vi';
import { pinyinTr } from './learning-text-data/pinyin/tr';
import { hskAndFiguresZh } from './learning-text-data/hsk-and-figures/zh';
import { hskAndFiguresDe } from './learning-text-data/hsk-and-figures/de';
import { hskAndFiguresFr } from './learning-text-data/hsk-and-figures/fr';
import { hskAndFiguresEs } from './learning-text-data/hsk-and-figures/es';
import { hskAndFiguresIt } from './learning-text-data/hsk-and-figures/it';
import { hskAndFiguresPt } from './learning-text-data/hsk-and-figures/pt';
import { hskAndFiguresNl } from './learning-text-data/hsk-and-figures/nl';
import { hskAndFiguresRu } from './learning-text-data/hsk-and-figures/ru';
import { hskAndFiguresJa } from './learning-text-data/hsk-and-figures/ja';
import { hskAndFiguresKo } from './learning-text-data/hsk-and-figures/ko';
import { hskAndFiguresAr } from './learning-text-data/hsk-and-figures/ar';
import { hskAndFiguresHi } from './learning-text-data/hsk-and-figures/hi';
import { hskAndFiguresId } from './learning-text-data/hsk-and-figures/id';
import { hskAndFiguresTh } from './learning-text-data/hsk-and-figures/th';
import { hskAndFiguresVi } from './learning-text-data/hsk-and-figures/vi';
import { hskAndFiguresTr } from './learning-text-data/hsk-and-figures/tr';
import type { LearningTextGroup } from './learning-text-data';
import type { LearningCellLanguage } from './learning-text-data/learning-text-cells';

/**
 * The learning texts of every group in every loaded language at once: for the table checks and
 * for tests that switch languages freely. The app loads them by group and language.
 */
export const allLearningTextCells: Readonly<
  Record<
    LearningTextGroup,
    Readonly<Record<LearningCellLanguage, Readonly<Record<string, string>>>>
  >
> = {
  'shared-actions': {
    zh: sharedActionsZh,
    de: sharedActionsDe,
    fr: sharedActionsFr,
    es: sharedActionsEs,
    it: sharedActionsIt,
    pt: sharedActionsPt,
    nl: sharedActionsNl,
    ru: sharedActionsRu,
    ja: sharedActionsJa,
    ko: sharedActionsKo,
    ar: sharedActionsAr,
    hi: sharedActionsHi,
    id: sharedActionsId,
    th: sharedActionsTh,
    vi: sharedActionsVi,
    tr: sharedActionsTr,
  },
  reading: {
    zh: readingZh,
    de: readingDe,
    fr: readingFr,
    es: readingEs,
    it: readingIt,
    pt: readingPt,
    nl: readingNl,
    ru: readingRu,
    ja: readingJa,
    ko: readingKo,
    ar: readingAr,
    hi: readingHi,
    id: readingId,
    th: readingTh,
    vi: readingVi,
    tr: readingTr,
  },
  'listening-speaking': {
    zh: listeningSpeakingZh,
    de: listeningSpeakingDe,
    fr: listeningSpeakingFr,
    es: listeningSpeakingEs,
    it: listeningSpeakingIt,
    pt: listeningSpeakingPt,
    nl: listeningSpeakingNl,
    ru: listeningSpeakingRu,
    ja: listeningSpeakingJa,
    ko: listeningSpeakingKo,
    ar: listeningSpeakingAr,
    hi: listeningSpeakingHi,
    id: listeningSpeakingId,
    th: listeningSpeakingTh,
    vi: listeningSpeakingVi,
    tr: listeningSpeakingTr,
  },
  'discover-courses': {
    zh: discoverCoursesZh,
    de: discoverCoursesDe,
    fr: discoverCoursesFr,
    es: discoverCoursesEs,
    it: discoverCoursesIt,
    pt: discoverCoursesPt,
    nl: discoverCoursesNl,
    ru: discoverCoursesRu,
    ja: discoverCoursesJa,
    ko: discoverCoursesKo,
    ar: discoverCoursesAr,
    hi: discoverCoursesHi,
    id: discoverCoursesId,
    th: discoverCoursesTh,
    vi: discoverCoursesVi,
    tr: discoverCoursesTr,
  },
  grammar: {
    zh: grammarZh,
    de: grammarDe,
    fr: grammarFr,
    es: grammarEs,
    it: grammarIt,
    pt: grammarPt,
    nl: grammarNl,
    ru: grammarRu,
    ja: grammarJa,
    ko: grammarKo,
    ar: grammarAr,
    hi: grammarHi,
    id: grammarId,
    th: grammarTh,
    vi: grammarVi,
    tr: grammarTr,
  },
  invitations: {
    zh: invitationsZh,
    de: invitationsDe,
    fr: invitationsFr,
    es: invitationsEs,
    it: invitationsIt,
    pt: invitationsPt,
    nl: invitationsNl,
    ru: invitationsRu,
    ja: invitationsJa,
    ko: invitationsKo,
    ar: invitationsAr,
    hi: invitationsHi,
    id: invitationsId,
    th: invitationsTh,
    vi: invitationsVi,
    tr: invitationsTr,
  },
  'ai-tutor': {
    zh: aiTutorZh,
    de: aiTutorDe,
    fr: aiTutorFr,
    es: aiTutorEs,
    it: aiTutorIt,
    pt: aiTutorPt,
    nl: aiTutorNl,
    ru: aiTutorRu,
    ja: aiTutorJa,
    ko: aiTutorKo,
    ar: aiTutorAr,
    hi: aiTutorHi,
    id: aiTutorId,
    th: aiTutorTh,
    vi: aiTutorVi,
    tr: aiTutorTr,
  },
  practice: {
    zh: practiceZh,
    de: practiceDe,
    fr: practiceFr,
    es: practiceEs,
    it: practiceIt,
    pt: practicePt,
    nl: practiceNl,
    ru: practiceRu,
    ja: practiceJa,
    ko: practiceKo,
    ar: practiceAr,
    hi: practiceHi,
    id: practiceId,
    th: practiceTh,
    vi: practiceVi,
    tr: practiceTr,
  },
  'speech-and-profile': {
    zh: speechAndProfileZh,
    de: speechAndProfileDe,
    fr: speechAndProfileFr,
    es: speechAndProfileEs,
    it: speechAndProfileIt,
    pt: speechAndProfilePt,
    nl: speechAndProfileNl,
    ru: speechAndProfileRu,
    ja: speechAndProfileJa,
    ko: speechAndProfileKo,
    ar: speechAndProfileAr,
    hi: speechAndProfileHi,
    id: speechAndProfileId,
    th: speechAndProfileTh,
    vi: speechAndProfileVi,
    tr: speechAndProfileTr,
  },
  'scene-courses': {
    zh: sceneCoursesZh,
    de: sceneCoursesDe,
    fr: sceneCoursesFr,
    es: sceneCoursesEs,
    it: sceneCoursesIt,
    pt: sceneCoursesPt,
    nl: sceneCoursesNl,
    ru: sceneCoursesRu,
    ja: sceneCoursesJa,
    ko: sceneCoursesKo,
    ar: sceneCoursesAr,
    hi: sceneCoursesHi,
    id: sceneCoursesId,
    th: sceneCoursesTh,
    vi: sceneCoursesVi,
    tr: sceneCoursesTr,
  },
  review: {
    zh: reviewZh,
    de: reviewDe,
    fr: reviewFr,
    es: reviewEs,
    it: reviewIt,
    pt: reviewPt,
    nl: reviewNl,
    ru: reviewRu,
    ja: reviewJa,
    ko: reviewKo,
    ar: reviewAr,
    hi: reviewHi,
    id: reviewId,
    th: reviewTh,
    vi: reviewVi,
    tr: reviewTr,
  },
  pinyin: {
    zh: pinyinZh,
    de: pinyinDe,
    fr: pinyinFr,
    es: pinyinEs,
    it: pinyinIt,
    pt: pinyinPt,
    nl: pinyinNl,
    ru: pinyinRu,
    ja: pinyinJa,
    ko: pinyinKo,
    ar: pinyinAr,
    hi: pinyinHi,
    id: pinyinId,
    th: pinyinTh,
    vi: pinyinVi,
    tr: pinyinTr,
  },
  'hsk-and-figures': {
    zh: hskAndFiguresZh,
    de: hskAndFiguresDe,
    fr: hskAndFiguresFr,
    es: hskAndFiguresEs,
    it: hskAndFiguresIt,
    pt: hskAndFiguresPt,
    nl: hskAndFiguresNl,
    ru: hskAndFiguresRu,
    ja: hskAndFiguresJa,
    ko: hskAndFiguresKo,
    ar: hskAndFiguresAr,
    hi: hskAndFiguresHi,
    id: hskAndFiguresId,
    th: hskAndFiguresTh,
    vi: hskAndFiguresVi,
    tr: hskAndFiguresTr,
  },
};
