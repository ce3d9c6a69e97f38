import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { _localizedMappedText, type MappedTextTable } from '../course-cards/course-texts';

const _skillKeys: MappedTextTable = {
  vocabulary: 'hsk_skill_vocabulary',
  sentence: 'hsk_skill_sentence',
  cloze: 'hsk_skill_cloze',
  grammar: 'hsk_skill_grammar',
  comprehension: 'hsk_skill_comprehension',
  exam: 'hsk_skill_exam',
};

/** A question's skill in the interface language; an unknown skill as it is written. */
export function _localizedHskSkill(locale: AppLocale, skill: string): string {
  return _localizedMappedText(locale, skill, _skillKeys);
}
