import { isHanCharacter } from '../../data/split-pinyin';
import { PinyinAnnotatedText } from '../../widgets/pinyin-annotated-text/pinyin-annotated-text';
import type { QuizCardModel } from './quiz-card-model';

/**
 * The syllables of a text's pinyin, one per Han character; all blank when the pinyin does not
 * give one syllable for each (a character no lesson word reads is left out of it), so that no
 * syllable ever stands over the wrong character.
 */
export function _alignedSyllables(text: string, pinyin: string): string[] {
  const count = [...text].filter(isHanCharacter).length;
  const syllables = pinyin.split(/\s+/).filter((syllable) => syllable !== '');
  return syllables.length === count ? syllables : Array.from({ length: count }, () => '');
}

/** Text with the pinyin of its Han characters above them; other text as it is. */
export function ChineseWithPinyin({
  text,
  model,
  fontSize,
  align = 'center',
}: {
  text: string;
  model: QuizCardModel;
  fontSize: number;
  align?: 'start' | 'center';
}) {
  if (![...text].some(isHanCharacter)) return <span style={{ fontSize }}>{text}</span>;
  return (
    <PinyinAnnotatedText
      text={text}
      pinyin=""
      syllables={_alignedSyllables(text, model.pinyinForText(text))}
      textAlign={align}
      textStyle={{ fontSize, fontFamily: "'BrelvantaKaiti', serif" }}
      pinyinStyle={{ fontSize: Math.max(10, Math.round(fontSize * 0.48)) }}
    />
  );
}
