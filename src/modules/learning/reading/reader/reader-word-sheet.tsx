/*
 * Shows one vocabulary entry with a button to hear it and one to save it. The sheet reads the
 * entry and reports taps; playing and saving are left to the callbacks of whoever opened it.
 */
import { learningText } from '../../../../core/locales/learning-text';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { PinyinAnnotatedText } from '../../widgets/pinyin-annotated-text/pinyin-annotated-text';
import * as ReadingIcons from '../reading-icons';
import { ReaderButton } from './reader-button';

export interface ReaderWordSheetProps {
  /**
   * An untyped record: `word` and `pinyin` are read through `asText`, and `meaning` is looked up
   * for the learner's locale.
   */
  entry: JsonObject;
  /**
   * Neither callback receives the word, so the caller must bind them to the same entry it passes
   * here.
   */
  onListen: () => void;
  onSave: () => void;
}

/** One vocabulary word: its pinyin and meaning, to hear or to save. Same colours in every theme. */
export function ReaderWordSheet({ entry, onListen, onSave }: ReaderWordSheetProps) {
  const { locale } = useText();
  // Pinyin is switched on here without consulting the reader's pinyin mode, so it shows even when
  // the sentences hide theirs.
  return (
    <div className="reader-word-sheet" data-testid="reading-word-sheet">
      <PinyinAnnotatedText
        text={asText(entry.word)}
        pinyin={asText(entry.pinyin)}
        textStyle={{ fontSize: 34, fontWeight: 700, color: '#14231D' }}
        pinyinStyle={{ fontSize: 15, color: '#075E49' }}
        spacing={2}
        runSpacing={6}
        showPinyin
      />
      <p className="reader-word-sheet__meaning" dir="auto">
        {localizedContentText(entry, 'meaning', { locale })}
      </p>
      <div className="reader-word-sheet__buttons">
        <ReaderButton
          variant="outlined"
          icon={ReadingIcons.volumeUp}
          label={learningText(locale, 'reading_listen_word')}
          onClick={onListen}
          testId="reading-word-listen"
        />
        <ReaderButton
          variant="filled"
          icon={ReadingIcons.bookmark}
          label={learningText(locale, 'reading_save_word')}
          onClick={onSave}
          className="reader-word-sheet__save"
          testId="reading-word-save"
        />
      </div>
    </div>
  );
}
