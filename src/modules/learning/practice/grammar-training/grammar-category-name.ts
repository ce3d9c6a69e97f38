import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import {
  _localizedMappedText,
  type MappedTextTable,
} from '../../discover/course-cards/course-texts';

/** The grammar library's Chinese category names, and the group of points without one. */
const _categoryKeys: MappedTextTable = {
  基本句型: 'grammar_category_basic_patterns',
  疑问句: 'grammar_category_questions',
  否定: 'grammar_category_negation',
  助词: 'grammar_category_particles',
  介词与方位: 'grammar_category_prepositions',
  量词: 'grammar_category_measure_words',
  动态助词: 'grammar_category_aspect',
  比较句: 'grammar_category_comparison',
  补语: 'grammar_category_complements',
  复句: 'grammar_category_complex',
  副词: 'grammar_category_adverbs',
  特殊句式: 'grammar_category_special',
  基础语法: 'grammar_category_basic_grammar',
};

/** A grammar category in the interface language; a name the app does not know, as written. */
export function grammarCategoryName(locale: AppLocale, category: string): string {
  return _localizedMappedText(locale, category, _categoryKeys);
}
