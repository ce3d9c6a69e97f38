/*
 * Renders the annotated text into a test DOM and checks what it builds from a text and its pinyin.
 * The cases read the result back through one helper that reduces each ruby element to its
 * character and syllable, so they compare plain pairs; marks, plain letters and gaps are queried
 * by class name. Looks are checked as custom properties on the row, because jsdom-style tests see
 * the inline values and not the stylesheet's result.
 */
import { render } from '@testing-library/react';
import { PinyinAnnotatedText } from './pinyin-annotated-text';

/**
 * Attached closing marks are not part of a pair, and a glyph drawn without its pinyin line gives
 * undefined as the second value.
 */
function _glyphs(container: HTMLElement) {
  return [...container.querySelectorAll('.pinyin-ruby-glyph')].map((glyph) => [
    glyph.querySelector('.pinyin-ruby-character')?.textContent,
    glyph.querySelector('.pinyin-ruby-syllable')?.textContent,
  ]);
}

describe('PinyinAnnotatedText', () => {
  // The text has seven characters but four Han ones, so four syllables must fit. The marks use up
  // no syllable: 好 takes one mark and 界 takes two, and 世 still gets the third syllable.
  it('keeps closing punctuation with the character before it, beside its syllable column', () => {
    const { container } = render(
      <PinyinAnnotatedText text="你好，世界！”" pinyin="nǐ hǎo, shìjiè!" />,
    );
    expect(_glyphs(container)).toEqual([
      ['你', 'nǐ'],
      ['好', 'hǎo'],
      ['世', 'shì'],
      ['界', 'jiè'],
    ]);
    // One item per character, so a line never starts with a mark; the syllable is the
    // annotation of the character alone, the marks a bare base after it.
    const glyphs = [...container.querySelectorAll('.pinyin-ruby-glyph')];
    // The text follows DOM order, character, syllable, marks, which is why a mark comes after the
    // pinyin here although it stands beside the character on screen.
    expect(glyphs.map((glyph) => glyph.textContent)).toEqual([
      '你nǐ',
      '好hǎo，',
      '世shì',
      '界jiè！”',
    ]);
    for (const glyph of glyphs) {
      expect(glyph.tagName).toBe('RUBY');
      const [character, syllable, ...rest] = [...glyph.children];
      expect(character.className).toBe('pinyin-ruby-character');
      expect(character.textContent).toHaveLength(1);
      expect(syllable.tagName).toBe('RT');
      // Derives from the lengths whether marks are expected: "好hǎo，" has 5 units against 1 + 3, so
      // one marks element must follow, while "你nǐ" has 3 against 1 + 2 and must have none.
      expect(rest.map((node) => node.className)).toEqual(
        glyph.textContent!.length > 1 + syllable.textContent!.length ? ['pinyin-ruby-marks'] : [],
      );
    }
  });

  it('lays its row out left to right inside a right-to-left page, keeping the asked alignment', () => {
    // The document element is shared by all cases in this file, so the direction has to be removed
    // in the finally block even when an expectation throws.
    document.documentElement.dir = 'rtl';
    try {
      const { container } = render(
        <PinyinAnnotatedText text="喂，你好！" pinyin="wèi, nǐ hǎo!" textAlign="end" />,
      );
      const row = container.querySelector<HTMLElement>('.pinyin-annotated-text')!;
      expect(row.getAttribute('dir')).toBe('ltr');
      expect(row.dataset.align).toBe('end');
      // The first glyph in the row is the first character, whatever the page's direction.
      expect(_glyphs(container)[0]).toEqual(['喂', 'wèi']);
    } finally {
      document.documentElement.removeAttribute('dir');
    }
  });

  // One syllable cannot be spread over three characters. No character gets a guess, not even 好,
  // which the pinyin would suit; the blank keeps the line's height.
  it('shows a blank pinyin line over every character when the pinyin cannot be aligned', () => {
    const { container } = render(<PinyinAnnotatedText text="你好吗" pinyin="hǎo" />);
    expect(_glyphs(container)).toEqual([
      ['你', ' '],
      ['好', ' '],
      ['吗', ' '],
    ]);
  });

  it('uses the given syllables as they are, and blanks them when they do not fit', () => {
    const given = render(<PinyinAnnotatedText text="你好" pinyin="" syllables={['nǐ', 'hǎo']} />);
    expect(_glyphs(given.container).map(([, syllable]) => syllable)).toEqual(['nǐ', 'hǎo']);
    // The single given syllable does not match two Han characters, so both are blanked. The pinyin
    // prop would have fitted, but it is not a fallback once syllables are passed.
    const short = render(<PinyinAnnotatedText text="你好" pinyin="nǐ hǎo" syllables={['nǐ']} />);
    expect(_glyphs(short.container).map(([, syllable]) => syllable)).toEqual([' ', ' ']);
  });

  it("shows other characters alone, on the characters' line without a syllable, and blanks as gaps", () => {
    const { container } = render(
      <PinyinAnnotatedText text="（用 App）" pinyin="yòng" pinyinStyle={{ fontSize: 10 }} />,
    );
    const plain = [...container.querySelectorAll<HTMLElement>('.pinyin-ruby-plain')];
    // The closing bracket follows a Latin letter, not a Han character, so it stands alone.
    expect(plain.map((item) => item.textContent)).toEqual(['（', 'A', 'p', 'p', '）']);
    expect(plain.every((item) => item.closest('ruby') === null)).toBe(true);
    // The space between 用 and App becomes an empty gap element, so it is counted by class and does
    // not appear among the plain items.
    expect(container.querySelectorAll('.pinyin-ruby-gap')).toHaveLength(1);
    expect(_glyphs(container)).toEqual([['用', 'yòng']]);
  });

  it('draws no pinyin line and no room for one without pinyin', () => {
    const { container } = render(
      <PinyinAnnotatedText text="A好" pinyin="hǎo" showPinyin={false} runSpacing={9} />,
    );
    expect(container.querySelector('.pinyin-ruby-syllable')).toBeNull();
    const row = container.querySelector<HTMLElement>('.pinyin-annotated-text')!;
    // The run spacing of 9 is replaced by zero when the pinyin line is hidden.
    expect(row.style.getPropertyValue('--pinyin-text-run-gap')).toBe('0px');
  });

  it('sets its looks once on the row, leaving out those not given', () => {
    const { container } = render(
      <PinyinAnnotatedText
        text="你好"
        pinyin="nǐ hǎo"
        textStyle={{ fontSize: 30, color: 'red' }}
        pinyinStyle={{ fontSize: '0.8rem' }}
        spacing={2}
      />,
    );
    const row = container.querySelector<HTMLElement>('.pinyin-annotated-text')!;
    const look = (name: string) => row.style.getPropertyValue(name);
    // Numbers become pixel lengths (30 gives "30px", 2 gives "2px"), while a string such as
    // "0.8rem" keeps its own unit.
    expect(
      ['--pinyin-text-size', '--pinyin-text-color', '--pinyin-line-size', '--pinyin-text-gap'].map(
        look,
      ),
    ).toEqual(['30px', 'red', '0.8rem', '2px']);
    // A look not given is inherited from the page, not set to a guess.
    expect(look('--pinyin-text-weight')).toBe('');
    expect(look('--pinyin-line-color')).toBe('');
    // The row is the one element with an inline style; a style on a glyph would raise this count.
    expect(container.querySelectorAll('[style]')).toHaveLength(1);
  });

  it('offers the splitting operations on the view', () => {
    // The helpers are attached to the component itself, so callers can split pinyin the same way
    // without a second import.
    expect(PinyinAnnotatedText.splitPinyinAligned('nǐhǎo', 2)).toEqual(['nǐ', 'hǎo']);
    expect(PinyinAnnotatedText.isHanCharacter('㐀')).toBe(true);
  });
});
