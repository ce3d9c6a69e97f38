import { isHanCharacter } from '../../data/split-pinyin';
import { PinyinAnnotatedText } from '../../widgets/pinyin-annotated-text/pinyin-annotated-text';

/**
 * The syllables of a text's pinyin, one per Han character; all blank when the pinyin does not
 * give one syllable for each (a character no lesson word reads is left out of it), so that no
 * syllable ever stands over the wrong character.
 */
export function alignedSyllables(text: string, pinyin: string): string[] {
  const count = [...text].filter(isHanCharacter).length;
  const syllables = pinyin.split(/\s+/).filter((syllable) => syllable !== '');
  return syllables.length === count ? syllables : Array.from({ length: count }, () => '');
}

/** Text with the pinyin of its Han characters above them; other text as it is. */
export function ChineseWithPinyin({
  text,
  pinyin,
  fontSize,
  align = 'center',
}: {
  text: string;
  /** The text's pinyin as the step gives it, syllables separated by blanks. */
  pinyin: string;
  fontSize: number;
  align?: 'start' | 'center';
}) {
  if (![...text].some(isHanCharacter)) return <span style={{ fontSize }}>{text}</span>;
  return (
    <PinyinAnnotatedText
      text={text}
      pinyin=""
      syllables={alignedSyllables(text, pinyin)}
      textAlign={align}
      textStyle={{ fontSize, fontFamily: "'BrelvantaKaiti', serif" }}
      pinyinStyle={{ fontSize: Math.max(10, Math.round(fontSize * 0.48)) }}
    />
  );
}
