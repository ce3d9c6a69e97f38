/*
 * Checks what the learner sees, from the inside out: the pieces a scored line is split into, one
 * drawn line, the whole carousel, and the scene pictures. The carousel runs its real model on
 * services that do nothing, so its state changes come from clicks. The picture tests answer
 * requests from memory, which lets them check both the image shown and the address asked for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setMediaBuildSettings } from '../../../../core/config/build-settings';
import { MemoryHttpTransport } from '../../../../platform/http/memory';
import { makeScore } from '../../../../test-support/discover-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import { webpLossyBytes } from '../../data/word-image-cache/image-fixtures';
import { PronunciationPracticeController } from '../pronunciation-practice/pronunciation-practice-controller';
import type { PronunciationResult } from '../pronunciation-practice/pronunciation-result';
import { LessonPracticeCarousel } from '.';
import type { LessonPracticeCarouselServices } from './lesson-practice-carousel-model';
import { PracticeDialogueTurn } from './practice-dialogue-turn';
import { SceneImage } from './practice-scene';
import { scoredPieces } from './scored-pinyin-text';

function result(
  score: number,
  characters: PronunciationResult['characters'] = [],
): PronunciationResult {
  return { ...makeScore(score), characters };
}

/**
 * `afterFrame` drops its callback, so neither the reading after `mount()` nor a recording ever
 * starts. The model still counts as playing, which is why the toggle first says "Pause".
 */
const quietServices: LessonPracticeCarouselServices = {
  voice: () => ({ speakListeningRole: async () => undefined, stop: async () => undefined }),
  loadScenePinyin: async () => ({}),
  preloadArt: () => undefined,
  afterFrame: () => undefined,
  wait: async () => undefined,
  tellScoringUnavailable: () => undefined,
};

describe('scored lines', () => {
  // An unmatched character without a score takes its band from the whole line: in a line of 92 it
  // gets 90, in a line of 70 it gets 0.
  it.each([
    [92, 'green'],
    [70, 'red'],
  ])('shows a character without its own score in a line of %i as %s', (score, band) => {
    const [piece] = scoredPieces(
      '好',
      'hǎo',
      result(score, [{ expected: '好', recognized: '', matched: false }]),
    );
    expect(piece).toMatchObject({ kind: 'han', score: band === 'green' ? 90 : 0 });
  });

  // The entry for the space has to be skipped in pairing, or 好 would take it and lose its own 59.
  // The line's 40 plays no part, as 你 gets 100 for its match. The space becomes a gap and the mark
  // plain text, neither with a score.
  it('counts a matched character without a score as 100 and pairs characters in order, punctuation aside', () => {
    const pieces = scoredPieces(
      '你 好！',
      'nǐ hǎo',
      result(40, [
        { expected: '你', recognized: '你', matched: true },
        { expected: ' ', recognized: '', matched: false },
        { expected: '好', recognized: '号', matched: false, score: 59 },
      ]),
    );
    expect(pieces).toEqual([
      { kind: 'han', character: '你', syllable: 'nǐ', score: 100 },
      { kind: 'gap' },
      { kind: 'han', character: '好', syllable: 'hǎo', score: 59 },
      { kind: 'text', text: '！' },
    ]);
  });

  // Three syllables cannot be matched to two characters, so both keep an empty syllable rather
  // than a wrong one.
  it('leaves out pinyin that does not split into one syllable per character', () => {
    const pieces = scoredPieces('你好', 'nǐ hǎo ma', result(95));
    expect(pieces.map((piece) => (piece.kind === 'han' ? piece.syllable : null))).toEqual(['', '']);
  });

  it('draws a scored line with its badge, and hides its pinyin and English with the text toggle off', () => {
    installTestApp();
    // 你 has its own 95 and is green; 好 has no entry, so the line's 70 makes it red.
    const turn = { chinese: '你好！', pinyin: 'nǐ hǎo', english: 'Hello!', role: '男20' };
    const props = {
      turn,
      index: 0,
      selected: false,
      result: result(70, [{ expected: '你', recognized: '你', matched: true, score: 95 }]),
      compact: false,
      controller: new PronunciationPracticeController(),
      onSelect: () => undefined,
      onResult: () => undefined,
      repeatLabel: 'Repeat',
    };
    const { rerender } = render(<PracticeDialogueTurn {...props} showPinyinAndEnglish />);
    expect(screen.getByTestId('lesson-practice-score')).toHaveTextContent('70');
    expect(screen.getByTestId('lesson-practice-character-你')).toHaveAttribute(
      'data-band',
      'green',
    );
    expect(screen.getByTestId('lesson-practice-character-好')).toHaveAttribute('data-band', 'red');
    expect(screen.getByTestId('lesson-practice-english')).toHaveTextContent('Hello!');
    rerender(<PracticeDialogueTurn {...props} showPinyinAndEnglish={false} />);
    expect(screen.queryByTestId('lesson-practice-english')).toBeNull();
    // The anchored pattern matches the whole text, so a syllable left above a character would fail
    // it.
    expect(screen.getByTestId('lesson-practice-scored-chinese')).toHaveTextContent(/^你好！$/);
  });
});

describe('the carousel view', () => {
  beforeEach(() => installTestApp());

  it('says the scenes are being prepared for a set without frames', () => {
    render(<LessonPracticeCarousel practice={{ frames: 'none' }} services={quietServices} />);
    expect(screen.getByTestId('lesson-practice-empty')).toHaveTextContent(
      'Lesson scenes are being prepared',
    );
    expect(screen.queryByTestId('lesson-practice-progress')).toBeNull();
  });

  it('pauses when a line is tapped, shows its card, and keeps "My voice" off until the line has a score', () => {
    // `requiredWordCount` is left out and reads as 0, hence `3/0`. With no `autoplay` the set
    // starts out playing.
    const practice = {
      coverage: { complete: false, coveredWordCount: 3 },
      frames: [
        { sceneId: 'A', chineseText: '你好！\n您好！', englishText: 'Hi! Hello!' },
        { sceneId: 'B', chineseText: '再见！' },
      ],
    };
    render(<LessonPracticeCarousel practice={practice} services={quietServices} />);
    expect(screen.getByTestId('lesson-practice-counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('lesson-practice-coverage')).toHaveTextContent('3/0');
    expect(screen.getByTestId('lesson-practice-toggle')).toHaveAttribute('aria-label', 'Pause');
    // The element is looked up once and used again after the click. That works because the line's
    // key, `0/1`, stays the same while the scene does.
    const line = screen.getByTestId('lesson-practice-turn-1');
    fireEvent.click(within(line).getByTestId('lesson-practice-score-trigger'));
    expect(screen.getByTestId('lesson-practice-toggle')).toHaveAttribute('aria-label', 'Play');
    expect(within(line).getByTestId('lesson-practice-assessment-您好！')).toBeInTheDocument();
    expect(within(line).getByTestId('lesson-practice-repeat-label')).toHaveTextContent('Repeat');
    // The line is selected but has no saved score, and the button needs both.
    expect(screen.getByTestId('lesson-practice-play-mine')).toBeDisabled();
    fireEvent.click(screen.getByTestId('lesson-practice-language-toggle'));
    expect(screen.queryByTestId('lesson-practice-english')).toBeNull();
    expect(screen.getByTestId('lesson-practice-language-toggle')).toHaveTextContent('Chinese');
  });
});

describe('scene pictures', () => {
  let http: MemoryHttpTransport;

  beforeEach(() => {
    http = new MemoryHttpTransport();
    installTestApp({ platform: { http } });
    setMediaBuildSettings({ assetPackBaseUrl: 'https://packs.test/' });
    // A fixed blob address lets the test compare `src` exactly; assigning onto `URL` itself keeps
    // it usable as a constructor.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:scene', revokeObjectURL: () => undefined }),
    );
  });

  afterEach(() => {
    setMediaBuildSettings();
    vi.unstubAllGlobals();
  });

  it('takes a picture under "asset:assets/ui/lesson_practice/" from the pack, never from the app', async () => {
    http.on('GET', '/asset-packs/lesson-practice/v1/x.webp', () => ({
      status: 200,
      body: webpLossyBytes(8, 8),
    }));
    render(<SceneImage imageUrl="asset:assets/ui/lesson_practice/x.webp" />);
    // The placeholder shows first because the picture arrives asynchronously; `waitFor` then waits
    // for the blob image.
    expect(screen.getByTestId('lesson-practice-placeholder')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('lesson-practice-pack-image')).toHaveAttribute('src', 'blob:scene'),
    );
    // The whole list is compared, so a second request or one to another address would fail too.
    expect(http.requests.map((request) => request.url)).toEqual([
      'https://packs.test/asset-packs/lesson-practice/v1/x.webp',
    ]);
    expect(document.querySelector('img[src^="assets/"]')).toBeNull();
  });

  it('keeps the placeholder when the pack picture cannot be had, and loads other asset pictures from the app', async () => {
    http.on(
      'GET',
      () => true,
      () => ({ status: 404 }),
    );
    const { unmount } = render(<SceneImage imageUrl="asset:assets/ui/lesson_practice/gone.webp" />);
    // The placeholder is there from the start, so waiting for it would prove nothing. Twenty
    // microtask turns give the 404 time to pass through the promises first, and `act` takes in the
    // renders that follow.
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(screen.getByTestId('lesson-practice-placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('lesson-practice-pack-image')).toBeNull();
    // Removes the first picture, so the query below can only find the second.
    unmount();
    // This path lies outside `lesson_practice/`, so the image gets it directly, with just the
    // `asset:` prefix removed.
    render(<SceneImage imageUrl="asset:assets/ui/home/cover.webp" />);
    expect(screen.getByTestId('lesson-practice-app-image')).toHaveAttribute(
      'src',
      'assets/ui/home/cover.webp',
    );
  });
});
