import type { LearningTextCells } from '../learning-text-cells';
import type { HskAndFiguresTextKey } from './en';

/** HSK self-tests, learning data figures and answer feedback. Hindi. */
export const hskAndFiguresHi: LearningTextCells<HskAndFiguresTextKey> = {
  hsk_self_test_source: '@level स्व-परीक्षण',
  hsk_report_title: '@level स्व-परीक्षण रिपोर्ट',
  hsk_wrong_review_message: '@count गलत उत्तर दैनिक दोहराव में जोड़े गए।',
  hsk_picker_hero_title: 'पहले खुद को परखें, फिर तय करें क्या अभ्यास करना है',
  hsk_picker_hero_body:
    'हर स्तर में शब्दावली, व्याकरण और समझ के मूल प्रश्न हैं। रिपोर्ट सिर्फ़ आपके असली उत्तरों से बनती है।',
  hsk_question_count: '@level · @count प्रश्न',
  hsk_resume_hint: 'गलत उत्तर तुरंत दैनिक दोहराव में जाते हैं। बाहर जाने पर मौजूदा प्रश्न सहेजा जाता है।',
  hsk_continue_test: 'स्व-परीक्षण जारी रखें',
  hsk_start_test: 'स्व-परीक्षण शुरू करें',
  hsk_level_questions_empty: 'इस स्तर के लिए कोई प्रश्न उपलब्ध नहीं है।',
  hsk_progress_label: 'स्तर @level · @skill',
  hsk_skill_vocabulary: 'शब्दावली',
  hsk_skill_sentence: 'वाक्य',
  hsk_skill_cloze: 'रिक्त स्थान भरें',
  hsk_skill_grammar: 'व्याकरण',
  hsk_skill_comprehension: 'समझ',
  hsk_skill_exam: 'मिश्रित कौशल',
  data_courses_started: 'शुरू किए पाठ्यक्रम',
  data_courses_completed: 'पूरे किए पाठ्यक्रम',
  data_reviews_due: 'बाकी दोहराव',
  data_reading_words: 'पठन से सहेजे शब्द',
  data_reviews_this_week: 'इस हफ़्ते के दोहराव',
  data_weekly_accuracy: 'इस हफ़्ते की सटीकता',
  data_review_streak_days: 'लगातार दोहराव के दिन',
  data_mastered_this_week: 'इस हफ़्ते महारत',
  feedback_correct_with_explanation: 'सही। @explanation',
  feedback_review_with_explanation: 'इस प्रश्न को फिर दोहराएँ। @explanation',
};
