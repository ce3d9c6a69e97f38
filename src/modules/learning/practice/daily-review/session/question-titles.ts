import { asText } from '../../../../../core/records/record-readers';

const _sourceKeys: Readonly<Record<string, string>> = {
  DUE: 'review_source_due',
  WRONG: 'review_source_wrong',
  WEAK: 'review_source_weak',
  LISTEN: 'review_source_listening',
};

const _typeKeys: Readonly<Record<string, string>> = {
  MEANING_CHOICE: 'review_type_meaning',
  WORD_CHOICE: 'review_type_word',
  PINYIN_CHOICE: 'review_type_pinyin',
  CLOZE: 'review_type_cloze',
  LISTEN_CHOICE: 'review_type_listening',
};

/** The learning text key of where a question comes from (its "source"). */
export function sourceTitleKey(source: unknown): string {
  return _sourceKeys[asText(source)] ?? 'review_source_mixed';
}

/** The learning text key of how a question is asked (its "type"). */
export function typeTitleKey(type: unknown): string {
  return _typeKeys[asText(type)] ?? 'review_type_memory';
}
