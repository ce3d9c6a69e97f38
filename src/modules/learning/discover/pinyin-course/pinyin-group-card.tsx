/*
 * Draws one sound group of the lesson from a loose JSON object. The fields go through tolerant
 * readers and the translation tables, and a tap sends the sound, exactly as written in the data,
 * to the speech service taken from context.
 */
import { useText } from '../../../../core/locales/use-text';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { _strings } from '../../data/discover-loose-readers';
import { useCourseSpeech } from '../course-cards/course-speech-context';
import * as DiscoverIcons from '../discover-icons';
import {
  _localizedPinyinGroupExplanation,
  _localizedPinyinGroupTitle,
} from './pinyin-course-texts';
import './pinyin-course.css';

/** One group of sounds: its name, a button per sound that plays it, and how they are made. */
export function PinyinGroupCard({ group }: { group: JsonObject }) {
  const { locale } = useText();
  // Taken from context, so a test or a host page can supply its own playback without passing it
  // down through the lesson.
  const speech = useCourseSpeech();
  // The untranslated name is kept apart because it serves twice: as the lookup key for the heading
  // and in the test id, which therefore stays the same in every interface language.
  const name = asText(group.group);
  return (
    <section className="discover-card pinyin-group" data-testid={`discover-pinyin-group-${name}`}>
      <h3 className="pinyin-group__title">{_localizedPinyinGroupTitle(locale, name)}</h3>
      <div className="pinyin-group__sounds">
        {_strings(group.items).map((sound, index) => (
          <button
            key={`${index}-${sound}`}
            type="button"
            className="pinyin-sound"
            onClick={() => void speech.speakPinyin(sound)}
          >
            <MaterialSymbol svg={DiscoverIcons.volumeUp} size={16} />
            <span>{sound}</span>
          </button>
        ))}
      </div>
      <p className="pinyin-group__explanation">
        {_localizedPinyinGroupExplanation(locale, asText(group.explanation))}
      </p>
    </section>
  );
}
