/*
 * Shows one phrase of the speaking course and passes the learner's actions to the model. The
 * practice card reports a score or an unscored reading, the model marks the phrase as recorded,
 * and only then does the button for moving on appear. The card comes from a context, so another
 * one can be supplied without changing this view. Playing the demo goes through the course's
 * speech service and does not touch the model.
 */
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { AppButton } from '../../../../core/widgets/app-button';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import { PinyinAnnotatedText } from '../../widgets/pinyin-annotated-text/pinyin-annotated-text';
import { useCourseSpeech } from '../course-cards/course-speech-context';
import { ProgressHeader } from '../course-cards/progress-header';
import * as DiscoverIcons from '../discover-icons';
import type { SpeakingCourseModel } from './speaking-course-model';
import { useSpeakingPracticeCard } from './speaking-practice-card';
import { _localizedSpeakingScene } from './speaking-scene-label';
import './speaking-course.css';

/** The phrase on screen: its scene, the sentence with pinyin and meaning, and the card. */
export function SpeakingPhrase({
  model,
  phrase,
}: {
  model: SpeakingCourseModel;
  /**
   * Must be the model's current phrase: a score is counted against that one, not against this
   * prop.
   */
  phrase: JsonObject;
}) {
  const { locale } = useText();
  const speech = useCourseSpeech();
  // The capital letter matters, since JSX reads a lowercase tag as a plain HTML element.
  const PracticeCard = useSpeakingPracticeCard();
  const { state } = model;
  // The button's label tests index + 1 against this count, as the model's step to the report does,
  // so the two agree on which phrase is last.
  const count = model.phrases.length;
  const scene = _localizedSpeakingScene(locale, asText(phrase.scene));
  const text = asText(phrase.text);
  // Also the key of the card's wrapper: a new id makes React mount a fresh card, so nothing held
  // in the old one carries over. Neighbouring phrases therefore need different ids.
  const id = asText(phrase.id);
  return (
    <div className="discover-scroll">
      <ProgressHeader
        title={learningText(locale, 'speaking_scene_progress', { scene })}
        current={state.index + 1}
        total={count}
      />
      <section className="discover-card speaking-phrase" data-testid="speaking-phrase">
        <div className="speaking-phrase__head">
          <span className="speaking-phrase__scene">
            {learningText(locale, 'speaking_scene_expression', { scene })}
          </span>
          <AppIconButton
            icon={DiscoverIcons.volumeUp}
            label={learningText(locale, 'play_demo')}
            className="discover-speaker"
            onClick={() => void speech.speakChinese(text)}
          />
        </div>
        <PinyinAnnotatedText
          text={text}
          pinyin={asText(phrase.pinyin)}
          textAlign="start"
          textStyle={{ fontSize: 26, fontWeight: 700 }}
          pinyinStyle={{ fontSize: 13, color: 'var(--deep-green)' }}
          spacing={2}
          runSpacing={10}
        />
        <p className="speaking-phrase__translation">{model.translation(phrase)}</p>
      </section>
      <div key={id} className="speaking-practice" data-testid={`speaking-practice-${id}`}>
        <PracticeCard
          text={text}
          onResult={(result) => model.recordResult(result)}
          onUnscored={() => model.recordUnscored()}
        />
      </div>
      {state.recorded ? (
        <AppButton data-testid="speaking-next-phrase" onClick={() => model.next()}>
          {learningText(
            locale,
            state.index + 1 >= count ? 'view_report' : 'speaking_next_sentence',
          )}
        </AppButton>
      ) : null}
    </div>
  );
}
