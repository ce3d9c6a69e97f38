/*
 * Lays out the listen-and-repeat step from the flow model, which is its sole prop. Sentences and
 * the spoken count come from the model's snapshot, while the current sentence, averages, audio
 * error and recorder controller come from the step derived from that model. Screen and room
 * measurements set the panel's height, and the parts inside are placed as fractions of it. A
 * finished recording travels back through the step's intents together with the sentence it belongs
 * to.
 */
import { useRef } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { PronunciationPracticeCard } from '../../widgets/pronunciation-practice/pronunciation-practice-card';
import * as LessonIcons from '../lesson-icons';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';
import { useLessonRoomSize, useLessonScreenSize } from '../use-lesson-screen-size';
import { listenRepeatStepOf } from './listen-repeat-step';
import { listenRepeatTexts } from './listen-repeat-text-table';
import { ReadingOverallResultCard } from './reading-overall-result-card';
import { SentenceSelectorCard } from './sentence-selector-card';
import './listen-repeat.css';
import { useText } from '../../../../core/locales/use-text';
import { interfaceText } from '../../../../core/locales/interface-text';

/**
 * The upper bound is applied last, so it wins if low is ever greater than high.
 */
const _clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
// The panel's margins above and below it (listen-repeat.css), and the least height it is drawn in.
const _margins = 14;
/**
 * This floor wins over the measured room: with a screen 900 high and a room of 300, the wanted
 * height is 576, the room less margins is 286, and the panel is drawn at 320. With a room of 500
 * it would be 486.
 */
const _minHeight = 320;

/**
 * The listen-and-repeat step's panel: progress through the word's sentences, the current
 * sentence, the overall result once every sentence was read, and the recording card.
 */
export function ReadingPlayerPanel({ model }: { model: StartLearningFlowModel }) {
  const { locale } = useText();
  // Typing the key from the table makes a misspelt text name a compile error.
  const own = (key: keyof typeof listenRepeatTexts) =>
    interfaceText(listenRepeatTexts, locale, key);
  // Both size hooks work from this element, so the empty return below attaches the ref too. Each
  // return has a div at its root, which lets React keep the same element when sentences arrive.
  const box = useRef<HTMLDivElement>(null);
  const screen = useLessonScreenSize(box, model.services);
  const room = useLessonRoomSize(box, model.services);
  const { snapshot: step, intents } = listenRepeatStepOf(model);
  const view = model.snapshot;
  const sentences = view.reading?.sentences ?? [];
  const shown = step.current;
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. It also rules out a division by zero in the progress width.
  if (sentences.length === 0 || shown === null) return <div ref={box} />;
  const { index, sentence, text } = shown;
  // On a short phone the panel keeps to the room above the step's bar, so that the microphone
  // is in sight without scrolling; the sentence and the recorder still need _minHeight.
  const height = Math.min(
    _clamp(screen.height * 0.64, 500, 680),
    Math.max(room.height - _margins, _minHeight),
  );
  // A screen 390 wide gives a card of 326; at 300 the result of 236 is raised to 260, and from 584
  // upwards it stays at 520.
  const cardWidth = _clamp(screen.width - 64, 260, 520);
  // Once true, the sentence area shrinks from 0.48 to 0.38 of the height and the recorder's own
  // celebration is switched off. The overall card depends on the averages instead.
  const allAssessed = step.allAssessed;
  // Drives the bar, while the counter beside it shows the position of the current sentence. With
  // three of four spoken and the second one shown, the bar is at 75% and the counter reads 2/4.
  const spoken = view.reading?.spokenCount ?? 0;
  // The recorder is keyed by the sentence text, so moving to a sentence with another text mounts a
  // new practice card and drops the state of the last one. Two neighbouring sentences with
  // identical text would share one card.
  return (
    <div
      ref={box}
      className="reading-player-panel"
      data-testid="reading-player-panel"
      style={{ height }}
    >
      <div className="reading-player-panel__top">
        <MaterialSymbol svg={LessonIcons.mood} size={22} color="#00A983" />
        <div className="reading-player-panel__progress" role="progressbar">
          <div
            className="reading-player-panel__progress-value"
            style={{ width: `${_clamp(spoken / sentences.length, 0, 1) * 100}%` }}
          />
        </div>
        <span className="reading-player-panel__counter" data-testid="read-sentence-counter">
          {`${index + 1}/${sentences.length}`}
        </span>
      </div>
      <div className="reading-player-panel__stage">
        <div
          className="reading-player-panel__sentence"
          style={{
            top: height * 0.02,
            height: height * (allAssessed ? 0.38 : 0.48),
            width: cardWidth,
          }}
        >
          <SentenceSelectorCard model={model} shown={shown} />
        </div>
        {step.audioError !== null ? (
          <div className="reading-player-panel__error" data-testid="read-audio-error">
            <MaterialSymbol svg={LessonIcons.info} size={16} color="#B7791F" />
            <span>{own('audioError')}</span>
          </div>
        ) : null}
        {step.averages !== null ? (
          <div className="reading-player-panel__overall" style={{ top: height * 0.39 }}>
            <ReadingOverallResultCard
              completeness={step.averages.completeness}
              accuracy={step.averages.accuracy}
              fluency={step.averages.fluency}
            />
          </div>
        ) : null}
        <div
          key={`pronunciation-${text}`}
          className="reading-player-panel__recorder"
          data-testid={`pronunciation-${text}`}
        >
          <PronunciationPracticeCard
            text={text}
            onResult={(result) => intents.readingScored(sentence, result)}
            controller={step.pronunciationController}
            radius={16}
            maxDuration={30_000}
            helpText={own('readAfterDemo')}
            readingMode
            referenceDuration={shown.referenceDuration}
            showCelebration={!allAssessed}
            iconOnly={false}
          />
        </div>
      </div>
    </div>
  );
}
