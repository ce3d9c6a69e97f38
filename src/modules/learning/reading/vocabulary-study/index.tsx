/*
 * Puts the vocabulary study model on screen. The screen component builds the model from the page
 * arguments and the app services; the view starts it, follows its updates and draws the step tabs,
 * the card and the bottom bar from its fields. Taps call model methods and the model's update
 * brings the next render, so no study state is kept in the components here. The model's step picks
 * both the card's content and the prefix of the card's key.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { readingSpeech } from '../reading-services';
import { useEffect } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { interfaceText } from '../../../../core/locales/interface-text';
import { useText } from '../../../../core/locales/use-text';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import { asText } from '../../../../core/records/record-readers';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import * as ReadingIcons from '../reading-icons';
import { ReadingIconButton } from '../reading-icon-button';
import { useReadingPracticeCard } from '../reading-practice-card';
import { ReadingVocabularyStudyModel, type VocabularyStep } from './vocabulary-study-model';
import '../reading-views.css';
import './vocabulary-study.css';
import { vocabularyStudyTexts } from './vocabulary-study-text-table';

/**
 * Labels typed with this must exist in the text table, so a misspelt key fails at compile time.
 */
type _Key = keyof typeof vocabularyStudyTexts;

const _text = (locale: AppLocale, key: _Key) => interfaceText(vocabularyStudyTexts, locale, key);

/** Vocabulary study, as the page registry opens it. */
export function ReadingVocabularyStudyScreen({ args }: PageProps<'ReadingVocabularyStudyScreen'>) {
  const route = usePageRoute();
  const services = useAppServices();
  // The model is passed as a factory, which leaves the moment of building it to usePageModel.
  const model = usePageModel(
    () =>
      new ReadingVocabularyStudyModel({
        words: args.words,
        contentId: args.contentId,
        title: args.title,
        store: args.store,
        // nextWord calls this when it is tapped on the last word, so the model can end the page
        // without knowing about routes.
        close: () => route.pop(),
        speech: readingSpeech(services),
      }),
  );
  return <ReadingVocabularyStudyView model={model} />;
}

/**
 * Keep the rows in step order. The tabs read each row's own step, but the view looks up the body
 * prefix by array position, so a moved row would give the card another step's key and test id. At
 * step 1 with the word 苹果 the result is read-苹果.
 */
const _steps: ReadonlyArray<{ step: VocabularyStep; label: _Key; icon: string; body: string }> = [
  { step: 0, label: 'stepLearn', icon: ReadingIcons.style, body: 'learn-' },
  { step: 1, label: 'stepRead', icon: ReadingIcons.recordVoiceOver, body: 'read-' },
  { step: 2, label: 'stepWrite', icon: ReadingIcons.draw, body: 'write-' },
  { step: 3, label: 'stepPractice', icon: ReadingIcons.factCheck, body: 'quiz-' },
];

/**
 * Reads the model without subscribing to it; it redraws because the view above does. Wrapping it
 * in memo would leave it stale, since the model stays the same object while its fields change.
 */
function StepBody({ model }: { model: ReadingVocabularyStudyModel }) {
  const { locale } = useText();
  // Fetched at every step although only the read step shows it: hooks must run in the same order
  // on each render, so this cannot move into the switch.
  const Card = useReadingPracticeCard();
  const word = model.wordText;
  const pinyin = asText(model.word.pinyin);
  // The meaning in the interface language, as the learner reads it here and picks it below.
  const meaning = localizedContentText(model.word, 'meaning', { locale });
  switch (model.step) {
    case 0:
      return (
        <>
          <span className="vocabulary-study__word vocabulary-study__word--large">{word}</span>
          <span className="vocabulary-study__pinyin">{pinyin}</span>
          <span className="vocabulary-study__meaning">{meaning}</span>
          <button
            type="button"
            className="reading-tonal-button vocabulary-study__listen"
            onClick={() => model.speak()}
          >
            <MaterialSymbol svg={ReadingIcons.volumeUp} size={18} />
            {_text(locale, 'listen')}
          </button>
        </>
      );
    // The card's result is dropped here, so reading aloud changes neither the marks nor the step;
    // the learner moves on with the tabs or the next button.
    case 1:
      return (
        <>
          <span className="vocabulary-study__word">{word}</span>
          <span className="vocabulary-study__pinyin">{pinyin}</span>
          <Card
            text={word}
            onResult={() => {}}
            radius={16}
            maxDuration={30_000}
            readingMode
            showCelebration
            iconOnly={false}
          />
        </>
      );
    // This step only displays the word for copying; nothing written is captured or passed to the
    // model.
    case 2:
      return (
        <>
          <MaterialSymbol svg={ReadingIcons.gridOn} size={86} color="#0A8562" />
          <span className="vocabulary-study__kaiti reading-kaiti">{word}</span>
          <span className="vocabulary-study__hint">{_text(locale, 'writeHint')}</span>
        </>
      );
    // Step 3 is the one value left for the default branch. A choice is enabled when its text
    // equals the localized meaning, so both sides must come from the same string; comparing with
    // the record's raw meaning field could disable the answer in another language. Choosing it
    // runs the same model method as the mastered button in the bar.
    default:
      return (
        <>
          <span className="vocabulary-study__question">{_text(locale, 'question')}</span>
          {[meaning, _text(locale, 'needsReview'), _text(locale, 'notSure')].map(
            (choice, index) => (
              <button
                key={index}
                type="button"
                className="vocabulary-study__choice"
                data-testid={`reading-word-choice-${index}`}
                disabled={choice !== meaning}
                onClick={() => void model.toggleMastered()}
              >
                {choice}
              </button>
            ),
          )}
        </>
      );
  }
}

/** The album's new words one by one: learn, read, write and practise each, mark and move on. */
export function ReadingVocabularyStudyView({ model }: { model: ReadingVocabularyStudyModel }) {
  const { locale } = useText();
  useController(model);
  // Starting waits until after the first render, so the first frame shows both marks unset, and
  // the stored ones appear once the model has read them. Whatever start returns is handed to React
  // as the effect's cleanup.
  useEffect(() => model.start(), [model]);
  const count = model.words.length;
  // Also the card's React key, so a change of step or word text mounts a new card. Going from
  // read-苹果 to learn-多少 therefore carries no local state of the recording card over to the next
  // word.
  const body = _steps[model.step].body + model.wordText;
  // The previous button gets no handler on the first word, while the next button keeps its handler
  // on the last one, where its label changes to done and the model closes the page. After a tap,
  // the star and mastered icons change only when the store write has finished, because the model
  // sets its fields after awaiting it.
  return (
    <div className="vocabulary-study" data-testid="reading-vocabulary-study">
      <PageFrameBar
        title={_text(locale, 'title')}
        actions={
          <span className="vocabulary-study__position" data-testid="reading-word-position">
            {model.wordIndex + 1}/{count}
          </span>
        }
      />
      <div className="vocabulary-study__body">
        <div className="vocabulary-study__steps" role="tablist">
          {_steps.map((entry) => (
            <button
              key={entry.step}
              type="button"
              role="tab"
              aria-selected={model.step === entry.step}
              className={`vocabulary-study__step${model.step === entry.step ? ' vocabulary-study__step--current' : ''}`}
              data-testid={`reading-word-step-${entry.step}`}
              onClick={() => model.selectStep(entry.step)}
            >
              <span className="vocabulary-study__step-circle">
                <MaterialSymbol svg={entry.icon} size={22} />
              </span>
              <span className="vocabulary-study__step-label">{_text(locale, entry.label)}</span>
            </button>
          ))}
        </div>
        <div key={body} className="vocabulary-study__card" data-testid={body}>
          <StepBody model={model} />
        </div>
      </div>
      <div className="vocabulary-study__bar">
        <ReadingIconButton
          className="vocabulary-study__icon"
          label={_text(locale, 'previousWord')}
          icon={ReadingIcons.skipPrevious}
          onTap={model.wordIndex > 0 ? () => model.previousWord() : undefined}
          testId="reading-word-previous"
        />
        <ReadingIconButton
          className="vocabulary-study__icon"
          label={_text(locale, 'master')}
          icon={model.mastered ? ReadingIcons.doneAll : ReadingIcons.gesture}
          pressed={model.mastered}
          onTap={() => void model.toggleMastered()}
          testId="reading-word-mastered"
        />
        <ReadingIconButton
          className="vocabulary-study__icon"
          label={_text(locale, 'save')}
          icon={model.saved ? ReadingIcons.starFilled : ReadingIcons.star}
          pressed={model.saved}
          onTap={() => void model.toggleSaved()}
          testId="reading-word-saved"
        />
        <button
          type="button"
          className="vocabulary-study__next"
          data-testid="reading-word-next"
          onClick={() => model.nextWord()}
        >
          <MaterialSymbol svg={ReadingIcons.skipNext} size={20} />
          {_text(locale, model.isLast ? 'done' : 'nextWord')}
        </button>
      </div>
    </div>
  );
}
