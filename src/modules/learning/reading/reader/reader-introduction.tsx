import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asInt, asText } from '../../../../core/records/record-readers';
import * as ReadingIcons from '../reading-icons';
import { readingTopicLabel } from '../reading-topic-label';

/** The card above the text: level, topic and minutes, and how to read it. */
export function ReaderIntroduction({ content }: { content: JsonObject }) {
  const { locale } = useText();
  const meta = learningText(locale, 'reading_intro_meta', {
    level: asText(content.level),
    // Named as the topic chips name it: in the interface language, Chinese in a Chinese one.
    topic: readingTopicLabel(content, locale),
    minutes: asInt(content.minutes),
  });
  return (
    <section className="reader-introduction" data-testid="reading-reader-introduction">
      <MaterialSymbol svg={ReadingIcons.lightbulb} size={24} color="#E9A521" />
      <div className="reader-introduction__text">
        <p className="reader-introduction__meta">{meta}</p>
        <p className="reader-introduction__hint">{learningText(locale, 'reading_strategy_hint')}</p>
      </div>
    </section>
  );
}
