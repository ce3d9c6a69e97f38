/*
 * Draws one tone record of the pinyin course as a card with a speaker button. The record's fields
 * are read as text, the label and explanation are put into the learner's language, and the example
 * goes unchanged both to the screen and to the course's speech. Speech comes from the surrounding
 * context, so the card keeps no playback state.
 */
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import { useCourseSpeech } from '../course-cards/course-speech-context';
import * as DiscoverIcons from '../discover-icons';
import { _localizedToneExplanation, _localizedToneLabel } from './pinyin-course-texts';
import './pinyin-course.css';

/** One tone: its example syllable, its name and how it sounds, and a button that plays it. */
export function ToneCard({ tone }: { tone: JsonObject }) {
  const { locale } = useText();
  const speech = useCourseSpeech();
  // Read once, so the syllable shown and the syllable spoken cannot differ.
  const example = asText(tone.example);
  // Localized before use, because the same text is the heading and also fills the `tone` slot in
  // the button's label.
  const label = _localizedToneLabel(locale, asText(tone.label));
  return (
    <section className="discover-card pinyin-tone" data-testid="discover-pinyin-tone">
      <span className="pinyin-tone__example">{example}</span>
      <div className="pinyin-tone__texts">
        <h3 className="pinyin-tone__label">{label}</h3>
        <p className="pinyin-tone__explanation">
          {_localizedToneExplanation(locale, asText(tone.explanation))}
        </p>
      </div>
      <AppIconButton
        icon={DiscoverIcons.volumeUp}
        label={learningText(locale, 'pinyin_play_tone', { tone: label })}
        className="discover-speaker"
        onClick={() => void speech.speakPinyin(example)}
      />
    </section>
  );
}
