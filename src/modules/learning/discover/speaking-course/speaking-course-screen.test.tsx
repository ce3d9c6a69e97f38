/*
 * Renders the speaking course page with a fake practice card supplied through the card's context,
 * so that scores can be handed in without recording. Each mounted fake adds itself to a shared
 * list, which the score helper uses to reach the newest card. The tests then follow the page from
 * phrase to report and check its wording in several languages. The helpers settle inside act so
 * that the model's asynchronous work reaches the screen before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../core/records/json-object';
import { makePhrase, makeScore, settle } from '../../../../test-support/discover-fixtures';
import { installTestApp } from '../../../../test-support/test-app';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import { SpeakingLearningCourseScreen } from '.';
import {
  SpeakingPracticeCardContext,
  type SpeakingPracticeCardProps,
} from './speaking-practice-card';

/** Each mounted fake card: its text and how to hand it a result. */
let cards: { text: string; score(result: PronunciationResult): void }[];

function FakeCard({ text, onResult }: SpeakingPracticeCardProps) {
  // The empty dependency list means one entry per mount, so the list shows whether a phrase got a
  // new card. Keeping the first onResult is enough, because it calls the model, which looks up its
  // current phrase at the time of the call.
  useEffect(() => {
    cards.push({ text, score: onResult });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <div data-testid="fake-card">{text}</div>;
}

async function show(phrases: JsonObject[], locale?: AppLocale) {
  installTestApp({ locale });
  cards = [];
  render(
    <SpeakingPracticeCardContext.Provider value={FakeCard}>
      <SpeakingLearningCourseScreen
        args={{ courseData: { phrases }, repository: { track: () => {} } }}
      />
    </SpeakingPracticeCardContext.Provider>,
  );
  // Lets the restore started by the page's effect finish; until then the course is still loading.
  await act(() => settle());
}

async function score(value: number) {
  await act(async () => {
    // The last card mounted belongs to the phrase on screen.
    cards.at(-1)!.score(makeScore(value));
    await settle();
  });
}

async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await act(() => settle());
}

/**
 * The second phrase has its own text, so the recorded cards can be told apart.
 */
const twoPhrases = [
  makePhrase({ id: 's1', scene: '问路' }),
  makePhrase({
    id: 's2',
    scene: '问路',
    text: '请问，地铁站怎么走？',
    pinyin: 'qǐng wèn, dì tiě zhàn zěn me zǒu?',
  }),
];

describe('SpeakingLearningCourseScreen', () => {
  it('shows the phrase with pinyin over each character, its meaning and a fresh card each', async () => {
    await show(twoPhrases);
    expect(screen.getByTestId('course-progress')).toHaveTextContent('Asking directions scenario');
    expect(screen.getByTestId('speaking-phrase')).toHaveTextContent('Asking directions expression');
    const ruby = screen.getByTestId('speaking-phrase').querySelectorAll('.pinyin-ruby-syllable');
    // Eight syllables for eight characters: the punctuation in the sentence and in its pinyin gets
    // no syllable of its own.
    expect([...ruby].map((node) => node.textContent)).toEqual([
      'nǐ',
      'hǎo',
      'hěn',
      'gāo',
      'xìng',
      'rèn',
      'shi',
      'nǐ',
    ]);
    expect(screen.getByText('Hello, nice to meet you.')).toBeInTheDocument();
    expect(screen.getByTestId('speaking-practice-s1')).toContainElement(
      screen.getByTestId('fake-card'),
    );
    expect(screen.queryByTestId('speaking-next-phrase')).toBeNull();

    await score(90);
    expect(screen.getByTestId('speaking-next-phrase')).toHaveTextContent('Next sentence');
    await tap('speaking-next-phrase');
    expect(screen.getByTestId('speaking-practice-s2')).toBeInTheDocument();
    // Two entries mean that the second phrase mounted a new card instead of reusing the first.
    expect(cards.map((card) => card.text)).toEqual([
      '你好，很高兴认识你。',
      '请问，地铁站怎么走？',
    ]);

    await score(65);
    // At index 1 of 2 phrases, index + 1 reaches the count, so the button leads to the report.
    expect(screen.getByTestId('speaking-next-phrase')).toHaveTextContent('View report');
    await tap('speaking-next-phrase');
    expect(screen.getByText('Speaking practice complete')).toBeInTheDocument();
    // (90 + 65) / 2 is 77.5, shown as 78 because halves round away from zero.
    expect(screen.getByTestId('course-report-score')).toHaveTextContent('Average 78 points');
    expect(
      screen.getByText('Sentences scoring below 70 were added to Daily Review.'),
    ).toBeInTheDocument();
  });

  // The first scene is in the label table and is translated; the second is not, so it appears as
  // written inside the English title.
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, '问路', '问路场景'],
    [{ languageCode: 'en', countryCode: 'US' }, '车站', '车站 scenario'],
  ])('in %j titles the scene %s as %s', async (locale, scene, title) => {
    await show([makePhrase({ scene })], locale);
    expect(screen.getByTestId('course-progress')).toHaveTextContent(title);
  });

  it('shows the meaning in the interface language', async () => {
    await show([makePhrase()], { languageCode: 'de', countryCode: 'DE' });
    expect(screen.getByText('Hallo, schön, dich kennenzulernen.')).toBeInTheDocument();
  });

  it('says so when there is no material', async () => {
    await show([]);
    expect(screen.getByText('No speaking material is available.')).toBeInTheDocument();
  });
});
