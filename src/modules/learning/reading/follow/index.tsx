/*
 * Draws follow-reading one sentence at a time, with practice scoring, stars and movement between
 * sentences. The screen builds one model from the page arguments and app services, and the view
 * reads its state straight from that model. A practice card hands each result to the model, and
 * the result block appears once the model has a current result. The completion dialog goes the
 * other way: the model asks for it through a callback and awaits a yes or no.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { readingSpeech } from '../reading-services';
import { appLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import { useEffect } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import { useText } from '../../../../core/locales/use-text';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { useController } from '../../../../platform/state/use-controller';
import type { OverlayHost } from '../../../../platform/ui/types';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import { asText } from '../../../../core/records/record-readers';
import { PinyinAnnotatedText } from '../../widgets/pinyin-annotated-text/pinyin-annotated-text';
import * as ReadingIcons from '../reading-icons';
import { ReadingIconButton } from '../reading-icon-button';
import { useReadingPracticeCard } from '../reading-practice-card';
import { _spokenSentence } from '../spoken-sentence';
import { FollowCompletionDialog } from './follow-completion';
import { FollowMetrics } from './follow-metric';
import { followText } from './follow-text';
import { followStars, ReadingFollowModel, type FollowServices } from './follow-model';
import '../reading-views.css';
import './follow.css';

/** The model with its completion dialog drawn in the app's overlay host. */
export function createFollowModel({
  overlays,
  ...services
}: Omit<FollowServices, 'showCompletion' | 'locale'> & {
  /**
   * Taken out of the services before the spread, because the model gets a showCompletion function
   * in place of the overlay host.
   */
  overlays: OverlayHost;
}): ReadingFollowModel {
  // The spread carries content, repository, store, start index, close and speech through
  // unchanged; locale and showCompletion are left out of the parameter type because they are
  // filled in here.
  return new ReadingFollowModel({
    ...services,
    locale: appLocaleOrEnglish,
    // The comparison with true turns the dialog's outcome into a strict boolean. Done gives true,
    // Back gives false, and a dialog that ends with no value also counts as false.
    showCompletion: async (averages) =>
      (await overlays.showDialog<boolean>((close) => (
        <FollowCompletionDialog
          averages={averages}
          onBack={() => close(false)}
          onDone={() => close(true)}
        />
      ))) === true,
  });
}

/** Follow-reading, as the page registry opens it. */
export function ReadingFollowScreen({ args }: PageProps<'ReadingFollowScreen'>) {
  const route = usePageRoute();
  const root = useAppServices();
  // The model is built from the arguments inside a factory, so the page hook decides when that
  // happens and a plain redraw doesn't have to start the reading over.
  const model = usePageModel(() =>
    createFollowModel({
      content: args.content,
      repository: args.repository,
      store: args.store,
      startIndex: args.startIndex,
      // Leaving is passed in as a function, which keeps the model free of any knowledge of routes.
      close: () => route.pop(),
      speech: readingSpeech(root),
      overlays: root.overlays,
    }),
  );
  return <ReadingFollowView model={model} />;
}

/** One sentence at a time, heard, read aloud and scored. */
export function ReadingFollowView({ model }: { model: ReadingFollowModel }) {
  const { locale } = useText();
  // The sentence, index and result below are fields of a mutable model and not React state, so the
  // view depends on this hook to redraw when they change.
  useController(model);
  // Whatever start returns is handed to React as the effect's cleanup, so a change to its return
  // value also changes what happens on leaving. A different model starts afresh.
  useEffect(() => model.start(), [model]);
  // Has to stay above the empty return: React needs the same hooks in the same order on each
  // render, whether or not there is a sentence.
  const Card = useReadingPracticeCard();
  const sentence = model.sentence;
  // With no sentence there is nothing to play or score, so the bars and the practice card are left
  // out too.
  if (!sentence) {
    return (
      <div className="follow follow--empty" data-testid="reading-follow-screen">
        <p>{followText(locale, 'empty')}</p>
      </div>
    );
  }
  const count = model.sentences.length;
  // Zero-based, and shown as index + 1. It is also the practice card's key, so moving to another
  // sentence mounts a new card and drops the state of the last one. Previous loses its action at
  // 0, while Next keeps its action on the last sentence and leaves the outcome to the model.
  const index = model.index;
  // The same text goes to the pinyin display and the practice card, so the learner is scored on
  // what is shown.
  const text = _spokenSentence(sentence);
  // Missing until this sentence has a score. Stars are filled while their number is below
  // followStars: a value of 3 fills stars 0, 1 and 2 and leaves 3 and 4 grey.
  const result = model.currentResult;
  return (
    <div className="follow" data-testid="reading-follow-screen">
      <PageFrameBar title={learningText(locale, 'reading_follow_sentence')} />
      <div className="follow__body">
        <div className="follow__progress">
          <div
            className="follow__bar"
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(model.scoredShare * 100)}
          >
            <div className="follow__bar-fill" style={{ width: `${model.scoredShare * 100}%` }} />
          </div>
          <span className="follow__position" data-testid="reading-follow-position">
            {index + 1}/{count}
          </span>
        </div>
        <div className="follow__card">
          <PinyinAnnotatedText
            text={text}
            pinyin={asText(sentence.pinyin)}
            textStyle={{ fontSize: 31, fontWeight: 900, lineHeight: 1.45, color: '#14231D' }}
            pinyinStyle={{ fontSize: 14, color: '#075E49' }}
            textAlign="center"
            spacing={2}
            runSpacing={6}
            showPinyin
          />
          <p className="follow__translation" dir="auto">
            {localizedContentText(sentence, 'translation', { locale })}
          </p>
          <div data-testid={`reading-follow-practice-${index}`}>
            <Card
              key={index}
              text={text}
              onResult={(scored) => model.handleResult(scored)}
              radius={16}
              readingMode
              showCelebration={false}
              iconOnly={false}
            />
          </div>
          {result ? (
            <div className="follow__result" data-testid="reading-follow-result">
              <p className="follow__score">
                {followText(locale, 'scoreLine', { score: result.score })}
              </p>
              <div
                className="follow__stars"
                role="img"
                aria-label={`${followStars(result.score)}/5`}
                data-filled-stars={followStars(result.score)}
              >
                {[0, 1, 2, 3, 4].map((star) => (
                  <MaterialSymbol
                    key={star}
                    svg={
                      star < followStars(result.score) ? ReadingIcons.starFilled : ReadingIcons.star
                    }
                    size={26}
                    color={star < followStars(result.score) ? '#E2457A' : '#C4C9C6'}
                  />
                ))}
              </div>
              <FollowMetrics {...result} />
            </div>
          ) : null}
        </div>
      </div>
      <div className="follow-bar">
        <ReadingIconButton
          className="follow-bar__button"
          iconSize={24}
          label={followText(locale, 'previous')}
          icon={ReadingIcons.skipPrevious}
          onTap={index > 0 ? () => model.move(index - 1) : undefined}
        />
        <ReadingIconButton
          className="follow-bar__button"
          iconSize={24}
          label={followText(locale, 'listen')}
          icon={ReadingIcons.volumeUp}
          onTap={() => model.listen()}
        />
        <ReadingIconButton
          className="follow-bar__button"
          iconSize={24}
          label={followText(locale, 'next')}
          icon={ReadingIcons.skipNext}
          onTap={() => void model.next()}
        />
      </div>
    </div>
  );
}
