/*
 * Renders the sentence reader with a real model over fake services and checks what a learner sees
 * after tapping. A shared helper draws the view together with the overlay host, so sheets and
 * notices can be queried like the page itself. Taps that lead to asynchronous work are followed by
 * settling inside act(), which lets React apply the result before the next query. Settings are
 * read back through a second store on the same preferences, which shows that they were written and
 * not just displayed.
 */
import type { AppServices } from '../../../../core/app-services';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { JsonObject } from '../../../../core/records/json-object';
import { overlayHost } from '../../../../platform/ui/overlay-host';
import { OverlayView } from '../../../../platform/ui/overlay-view';
import { FakeVoiceService } from '../../../../test-support/fake-voice-service';
import { makeReadingContent, settle } from '../../../../test-support/reading-fakes';
import { makeReaderServices } from '../../../../test-support/reading-reader-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { ReadingDisplaySettings } from '../../widgets/reading-display-settings';
import { ReadingDisplaySettingsStore } from '../../widgets/reading-display-settings-store';
import { ReadingMode } from '../reading-mode';
import { createReaderModel, ReadingReaderView } from '.';
import { ReaderModeCard } from './reader-mode-card';

let root: AppServices;

let voice: FakeVoiceService;
beforeEach(() => {
  root = installTestApp().root;
  voice = FakeVoiceService.install(root);
});

/**
 * The first sentence contains 喜欢, the word the vocabulary tests look for; the others are told
 * apart by their index.
 */
const sentences = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    text: i === 0 ? '我喜欢你。' : `第${i}句。`,
    pinyin: i === 0 ? 'wǒ xǐhuan nǐ.' : 'dì jù.',
    translation: `Sentence ${i}.`,
  }));

async function open(content: JsonObject, options?: { progress?: number; mode?: ReadingMode }) {
  const { services, repository } = makeReaderServices(root, content, options);
  const model = createReaderModel(services);
  render(
    <>
      <ReadingReaderView model={model} />
      <OverlayView host={overlayHost()} />
    </>,
  );
  // Lets the work begun on mounting finish before a test looks at the page.
  await act(settle);
  return { model, repository };
}

/**
 * Reads the pinyin cells in page order, blank ones included, so the result also shows which
 * characters have no pinyin.
 */
const glyphSyllables = (card: HTMLElement) =>
  [...card.querySelectorAll('.pinyin-ruby-syllable')].map((node) => node.textContent);

describe('the sentence reader', () => {
  it('counts sentences in the footer and offers the finish button on the last', async () => {
    // 0.5 of ten opens at index 4, which the footer counts from one as 5.
    await open(makeReadingContent({ sentences: sentences(10) }), { progress: 0.5 });
    expect(screen.getByTestId('reading-footer-progress')).toHaveTextContent('5/10 sentences');
    expect(screen.getByTestId('reading-sentence-4')).toHaveAttribute('aria-current', 'true');
    // Index 8 is the last but one, so the next button is still there; pressing it reaches index 9,
    // where the finish button replaces it.
    fireEvent.click(screen.getByTestId('reading-sentence-8'));
    await act(settle);
    expect(screen.getByTestId('reading-next')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('reading-next'));
    await act(settle);
    expect(screen.queryByTestId('reading-next')).toBeNull();
    expect(screen.getByTestId('reading-finish')).toHaveTextContent('Finish reading');
    expect(screen.getByTestId('reading-speed')).toHaveAccessibleName('Playback speed 1.0x');
  });

  it.each([
    ['zh', 'HSK2 · 购物 · 3 分钟'],
    ['de', 'HSK2 · Einkaufen · 3 Min.'],
    ['en', 'HSK2 · Shopping · 3 min'],
  ])('introduces the text in %s with its level, topic and minutes', async (languageCode, meta) => {
    // Replaces the app made in beforeEach, because the language is chosen at installation. The new
    // root needs a fake voice of its own; the outer voice variable still points to the earlier
    // one, which this test does not use.
    root = installTestApp({ locale: { languageCode } }).root;
    FakeVoiceService.install(root);
    const topic = { topic: '购物', topicByLocale: { zh: '购物', en: 'Shopping', de: 'Einkaufen' } };
    await open(makeReadingContent({ level: 'HSK2', minutes: 3, ...topic }));
    expect(screen.getByTestId('reading-reader-introduction')).toHaveTextContent(meta);
  });

  it('disables previous and follow-reading without sentences and shows the finish button', async () => {
    await open(makeReadingContent({ sentences: [] }), { mode: ReadingMode.speaking });
    // The current index stays 0 without sentences and is shown counted from one, hence 1/0.
    expect(screen.getByTestId('reading-footer-progress')).toHaveTextContent('1/0 sentences');
    expect(screen.getByTestId('reading-previous')).toBeDisabled();
    expect(screen.getByTestId('reading-follow')).toBeDisabled();
    expect(screen.getByTestId('reading-speaking-start')).toBeDisabled();
    // The model compares 0 >= -1 for an empty list, so it counts as being on the last sentence.
    expect(screen.getByTestId('reading-finish')).toBeInTheDocument();
  });

  it('shows the listen status from preparing to playing once the first frame is drawn', async () => {
    // The card is drawn by itself here because the preparing state ends as soon as the whole
    // reader has started listening.
    const props = {
      mode: ReadingMode.listen,
      listeningStarted: false,
      listening: false,
      current: 0,
      onStart: () => {},
      onStop: () => {},
    };
    const { unmount } = render(<ReaderModeCard {...props} />);
    expect(screen.getByTestId('reading-listen-autoplay-status')).toHaveTextContent(
      'Preparing full-text audio…',
    );
    // Removes the lone card first: getByTestId() throws when two elements carry the same test id.
    unmount();
    // Held speech keeps the first sentence playing, so the status cannot run on to the end before
    // it is checked.
    voice.holdSpeech = true;
    await open(makeReadingContent({ sentences: sentences(3) }), { mode: ReadingMode.listen });
    expect(screen.getByTestId('reading-listen-autoplay-status')).toHaveTextContent(
      'Playing the full text. You can stop it at any time.',
    );
    fireEvent.click(screen.getByTestId('reading-listen-stop'));
    await act(settle);
    expect(screen.getByTestId('reading-listen-autoplay-status')).toHaveTextContent(
      'Playback stopped. Replay starts from the beginning.',
    );
    expect(screen.getByTestId('reading-listen-replay')).toHaveTextContent('Play from start');
    // Speech was stopped during the first sentence, so the highlight is still on index 0.
    expect(screen.getByTestId('reading-sentence-0')).toHaveAttribute('aria-current', 'true');
  });

  it('picks a speed in the sheet with one decimal at least', async () => {
    await open(makeReadingContent({ sentences: sentences(2) }));
    fireEvent.click(screen.getByTestId('reading-speed'));
    const sheet = screen.getByTestId('reading-speed-sheet');
    // Whole speeds gain a decimal, 1 becoming 1.0x, while 0.75 keeps both of its own. The test id
    // below uses the bare number, 2, and not the label 2.0x.
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((radio) => radio.textContent),
    ).toEqual(['0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '2.0x']);
    expect(within(sheet).getByText('Playback speed')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByTestId('reading-speed-2'));
    await act(settle);
    expect(screen.queryByTestId('reading-speed-sheet')).toBeNull();
    expect(screen.getByTestId('reading-speed')).toHaveTextContent('2.0x');
  });

  it('moves the pinyin chip round and keeps the sheet chip in step', async () => {
    await open(makeReadingContent({ sentences: sentences(1), vocabulary: [{ word: '喜欢' }] }));
    // The sheet stays open through the loop, so each tap on the quick chip can be compared with
    // the matching chip in the sheet.
    fireEvent.click(screen.getByTestId('reading-display-settings'));
    const labels: string[] = [];
    for (const expected of ['difficult', 'hidden', 'all']) {
      fireEvent.click(screen.getByTestId('reading-pinyin-quick-toggle'));
      labels.push(screen.getByTestId('reading-pinyin-quick-toggle').textContent ?? '');
      expect(screen.getByTestId(`reading-pinyin-${expected}`)).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // Key-words mode keeps pinyin for 喜欢 alone: 我 and 你 give blank cells, and the full stop
      // gives none.
      if (expected === 'difficult') {
        expect(glyphSyllables(screen.getByTestId('reading-sentence-0'))).toEqual([
          ' ',
          'xǐ',
          'huan',
          ' ',
        ]);
      }
      if (expected === 'hidden') {
        expect(glyphSyllables(screen.getByTestId('reading-sentence-0'))).toEqual([]);
      }
    }
    // The label names the mode now in force, not the one the next tap would bring.
    expect(labels).toEqual(['Key words', 'Hide', 'All']);
  });

  it('selects no line chip for a stored 1.45 and draws the text at 1.45', async () => {
    // 1.45 falls between the offered 1.35 and 1.6. It must be drawn as stored and not rounded to a
    // neighbouring chip.
    await new ReadingDisplaySettingsStore(() => root.platform.preferences).save(
      ReadingDisplaySettings.defaults.copyWith({ lineHeight: 1.45 }),
    );
    await open(makeReadingContent({ sentences: sentences(1) }));
    fireEvent.click(screen.getByTestId('reading-display-settings'));
    for (const value of ['1.2', '1.35', '1.6']) {
      expect(screen.getByTestId(`reading-line-${value}`)).toHaveAttribute('aria-pressed', 'false');
    }
    // The characters take their line height from the row's looks.
    const row = screen
      .getByTestId('reading-sentence-0')
      .querySelector<HTMLElement>('.pinyin-annotated-text');
    expect(row?.style.getPropertyValue('--pinyin-text-line-height')).toBe('1.45');
    fireEvent.click(screen.getByTestId('reading-line-1.35'));
    expect(screen.getByTestId('reading-line-1.35')).toHaveAttribute('aria-pressed', 'true');
  });

  it('recolours the reader and its sheet for the night theme and keeps it stored', async () => {
    await open(makeReadingContent({ sentences: sentences(1) }));
    // The theme chip changes nothing by itself; it opens the settings sheet, where night is then
    // picked.
    fireEvent.click(screen.getByTestId('reading-theme-quick'));
    fireEvent.click(screen.getByTestId('reading-theme-night'));
    const sheet = screen.getByTestId('reading-settings-sheet');
    expect(sheet).toHaveClass('reader-settings--night');
    // This is the surface colour of the night palette, so the sheet takes its colours from the
    // same palette as the page.
    expect(sheet.style.getPropertyValue('--reader-surface')).toBe('#19221F');
    expect(screen.getByTestId('reading-reader')).toHaveClass('reader--night');
    expect(screen.getByTestId('reading-reader').style.colorScheme).toBe('dark');
    expect(screen.getByTestId('reading-theme-quick')).toHaveTextContent('Night');
    // A second change after the theme shows that updateDisplay() saves the whole settings object:
    // the new font size must not put the theme back to its default.
    fireEvent.change(screen.getByTestId('reading-font-slider'), { target: { value: '30' } });
    expect(new ReadingDisplaySettingsStore(() => root.platform.preferences).read()).toMatchObject({
      paperTheme: 'night',
      fontSize: 30,
    });
  });

  it('hides translations with the quick chip', async () => {
    await open(makeReadingContent({ sentences: sentences(1) }));
    expect(screen.getByTestId('reading-sentence-0')).toHaveTextContent('Sentence 0.');
    // No settling is needed, since the model updates its settings synchronously within the tap.
    fireEvent.click(screen.getByTestId('reading-translation-quick-toggle'));
    expect(screen.getByTestId('reading-sentence-0')).not.toHaveTextContent('Sentence 0.');
  });

  it('saves a word from its sheet and tells whether it was new', async () => {
    await open(
      makeReadingContent({
        sentences: sentences(1),
        vocabulary: [{ word: '喜欢', pinyin: 'xǐhuan', meaning: 'to like' }],
      }),
    );
    const chip = screen.getByTestId('reading-word-0');
    expect(chip).toHaveTextContent('喜欢 · xǐhuan');
    // The same word is saved twice: the first round finds it new, the second finds it in the
    // wordbook and must say so.
    for (const notice of [
      'Saved to your wordbook and Daily Review',
      'This word is already in your wordbook',
    ]) {
      fireEvent.click(chip);
      expect(screen.getByTestId('reading-word-sheet')).toHaveTextContent('to like');
      fireEvent.click(screen.getByTestId('reading-word-save'));
      // Wrapped in a function to pass a longer wait than the default; saving goes through the
      // store and then the server call before the notice appears.
      await act(() => settle(40));
      expect(screen.queryByTestId('reading-word-sheet')).toBeNull();
      expect(screen.getByTestId('snack-bar')).toHaveTextContent(notice);
    }
    fireEvent.click(chip);
    fireEvent.click(screen.getByTestId('reading-word-listen'));
    await act(settle);
    // A single word is spoken with kind 'speak' and mode 'word', unlike the 'role' calls of
    // full-text listening.
    expect(voice.calls.at(-1)).toEqual({ kind: 'speak', text: '喜欢', mode: 'word' });
  });

  it('moves the highlight through the directory', async () => {
    // 0.5 of four sentences is the second one, index 1, which the directory has to mark.
    await open(makeReadingContent({ sentences: sentences(4) }), { progress: 0.5 });
    fireEvent.click(screen.getByTestId('reading-directory'));
    expect(screen.getByTestId('reading-directory-1')).toHaveAttribute('aria-current', 'true');
    // The pick closes the sheet and answers openDirectory(), which passes the index to
    // selectSentence(); settling gives that chain time to finish.
    fireEvent.click(screen.getByTestId('reading-directory-3'));
    await act(settle);
    expect(screen.queryByTestId('reading-directory-sheet')).toBeNull();
    expect(screen.getByTestId('reading-sentence-3')).toHaveAttribute('aria-current', 'true');
  });
});
