/*
 * Provides the headings and cards the lesson page is put together from. None of them keeps state
 * or knows the model: they draw what their props and the current language give them. The contrast
 * card builds both of its halves from one row component, and the learning path takes its steps
 * from a constant, so it needs no props.
 */
import { Fragment } from 'react';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { localizedContentText } from '../../../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../../../core/records/json-object';
import { asText } from '../../../../../core/records/record-readers';
import { PinyinAnnotatedText } from '../../../widgets/pinyin-annotated-text/pinyin-annotated-text';
import * as GrammarIcons from '../grammar-icons';
import { WhiteCard } from '../white-card';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

/** A section's heading: a green symbol and a bold title. */
export function SectionTitle({ icon, title }: { icon: string; title: string }) {
  return (
    <h2 className="grammar-section-title">
      <MaterialSymbol svg={icon} size={20} />
      {title}
    </h2>
  );
}

/** One example sentence: its number, the sentence with pinyin over it, its translation. */
export function ExampleCard({ example, number }: { example: JsonObject; number: number }) {
  const text = useText();
  // The number counts from 1 and is also part of the test id. A missing sentence or pinyin becomes
  // an empty text through asText. The translation follows the learner's language, so dir="auto"
  // lets the browser take the direction from the text itself, as a right-to-left language needs.
  return (
    <WhiteCard className="grammar-example" data-testid={`grammar-example-${number}`}>
      <span className="grammar-example__number">{number}</span>
      <div className="grammar-example__body">
        <PinyinAnnotatedText
          text={asText(example.text)}
          pinyin={asText(example.pinyin)}
          showPinyin
          spacing={2}
          runSpacing={9}
          textAlign="start"
          textStyle={{ fontSize: 22, fontWeight: 600 }}
        />
        <p className="grammar-example__translation" dir="auto">
          {localizedContentText(example, 'translation', { locale: text.locale })}
        </p>
      </div>
    </WhiteCard>
  );
}

/** The common wrong form above the correct one. */
export function ContrastCard({ wrong, correct }: { wrong: string; correct: string }) {
  const t = useText().of(learningText);
  // The order is fixed, wrong first; the rows differ only in icon, tone, label and sentence.
  return (
    <WhiteCard className="grammar-contrast" padding={0} data-testid="grammar-contrast">
      <ContrastRow
        icon={GrammarIcons.cancel}
        tone="wrong"
        label={t('grammar_wrong_label')}
        sentence={wrong}
      />
      <div className="grammar-contrast__divider" />
      <ContrastRow
        icon={GrammarIcons.checkCircle}
        tone="correct"
        label={t('grammar_correct_label')}
        sentence={correct}
      />
    </WhiteCard>
  );
}

/**
 * One half of the contrast card. The tone does nothing but choose the class ending, so a new tone
 * needs its own style rule. The label says in words what icon and colour show, and it is drawn
 * even when the sentence is empty.
 */
function ContrastRow(props: {
  icon: string;
  tone: 'wrong' | 'correct';
  label: string;
  sentence: string;
}) {
  return (
    <div className={`grammar-contrast__row grammar-contrast__row--${props.tone}`}>
      <MaterialSymbol svg={props.icon} size={22} />
      <div>
        <p className="grammar-contrast__label">{props.label}</p>
        <p className="grammar-contrast__sentence" dir="auto">
          {props.sentence}
        </p>
      </div>
    </div>
  );
}

/**
 * The order here is the order on screen, and the first entry is the one drawn as filled. Each text
 * key also serves as the React key, so it may appear only once. With as const the keys stay
 * literal types instead of widening to string, so t(key) receives exact text keys.
 */
const _steps = [
  ['grammar_understand', GrammarIcons.visibility],
  ['grammar_compare', GrammarIcons.compareArrows],
  ['grammar_practice', GrammarIcons.extension],
  ['grammar_review', GrammarIcons.eventRepeat],
] as const;

/** The four steps to mastery; the same strip for every point, with the first step filled. */
export function LearningPath() {
  const t = useText().of(learningText);
  // Each step can yield two siblings, a chevron and the step, so they are wrapped in a Fragment
  // written out by name, because the short form cannot carry a key. The chevron goes before each
  // step except the first: four steps, three chevrons. The filled look depends on index 0 alone,
  // not on the learner's progress.
  return (
    <WhiteCard className="grammar-path" padding={14} data-testid="grammar-path">
      {_steps.map(([key, icon], index) => (
        <Fragment key={key}>
          {index > 0 ? (
            <MaterialSymbol
              className="grammar-path__chevron"
              svg={GrammarIcons.chevronRight}
              size={18}
            />
          ) : null}
          <div
            className={
              index === 0 ? 'grammar-path__step grammar-path__step--first' : 'grammar-path__step'
            }
          >
            <span className="grammar-path__circle">
              <MaterialSymbol svg={icon} size={20} />
            </span>
            <span className="grammar-path__label">{t(key)}</span>
          </div>
        </Fragment>
      ))}
    </WhiteCard>
  );
}
