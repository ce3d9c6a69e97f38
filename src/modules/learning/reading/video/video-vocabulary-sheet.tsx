import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import * as ReadingIcons from '../reading-icons';

/** The video's key words; a tap saves one to the learner's words. */
export function VideoVocabularySheet({
  words,
  onSave,
}: {
  words: readonly JsonObject[];
  onSave: (word: JsonObject) => void;
}) {
  return (
    <div className="reader-sheet" data-testid="reading-video-vocabulary-sheet">
      <div className="reader-sheet__header">
        <span className="reader-sheet__title">重点词汇</span>
        <span className="reader-sheet__subtitle">点击收藏，加入生词学习池</span>
      </div>
      {words.map((word, index) => (
        <button
          key={index}
          type="button"
          className="reader-sheet__row"
          data-testid={`reading-video-word-${index}`}
          onClick={() => onSave(word)}
        >
          <span className="reader-sheet__texts">
            <span className="reader-sheet__title">{`${asText(word.word)}  ${asText(word.pinyin)}`}</span>
            <span className="reader-sheet__subtitle">{asText(word.meaning)}</span>
          </span>
          <MaterialSymbol svg={ReadingIcons.bookmarkAdd} size={22} color="#0A8562" />
        </button>
      ))}
    </div>
  );
}
