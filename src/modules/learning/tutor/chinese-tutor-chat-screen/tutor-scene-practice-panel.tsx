/*
 * Draws the scene part of the tutor's landing: a grid of selectable scenes above a card for
 * practising the chosen one. All of it is read from the model's snapshot at render time, and
 * clicks go back to the model, which holds the selection. Nothing here subscribes to the model, so
 * the parent has to render the panel again when the snapshot changes. Until the snapshot is ready,
 * the buttons are disabled.
 */
import { useState } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { FittedLabel } from '../../../../core/widgets/fitted-label';
import { useText } from '../../../../core/locales/use-text';
import { TutorScene } from '../tutor-scene';
import type { ChineseTutorChatScreenModel } from './chinese-tutor-chat-screen-model';
import * as TutorIcons from './tutor-icons';
import {
  sceneAsset,
  sceneCardSubtitle,
  sceneExample,
  sceneGridCodes,
  sceneIcon,
  scenePracticeDescription,
  tutorText,
} from './tutor-screen-texts';

/**
 * A toggle-like button for one scene, with no selection state of its own: a click just calls
 * `onSelect`, and the highlight, check mark and `aria-pressed` follow `selected` on a later
 * render.
 */
function TutorSceneCard(props: {
  scene: TutorScene;
  selected: boolean;
  ready: boolean;
  onSelect(): void;
}) {
  const { locale } = useText();
  const { scene, selected } = props;
  // Set when the picture fails to load, which swaps the image for the scene's icon. Nothing sets
  // it back, so the icon stays until the card is mounted anew. The grid keys cards by scene code,
  // so one scene's failure leaves the others' pictures alone.
  const [failed, setFailed] = useState(false);
  return (
    <button
      type="button"
      className={`tutor-scene-card${selected ? ' tutor-scene-card--selected' : ''}`}
      data-testid={`tutor-scene-${scene.code}`}
      aria-pressed={selected}
      disabled={!props.ready}
      onClick={props.onSelect}
    >
      {failed ? (
        <span className="tutor-scene-card__picture">
          <MaterialSymbol svg={sceneIcon(scene.code)} size={32} />
        </span>
      ) : (
        <img
          className="tutor-scene-card__picture"
          src={sceneAsset(scene.code)}
          alt=""
          onError={() => setFailed(true)}
        />
      )}
      <span className="tutor-scene-card__texts">
        <FittedLabel className="tutor-scene-card__name" text={scene.labelFor(locale)} lines={2} />
        <span className="tutor-scene-card__subtitle tutor-one-line">
          {sceneCardSubtitle(locale, scene.code)}
        </span>
      </span>
      {selected && (
        <span className="tutor-scene-card__check" data-testid="tutor-scene-selected">
          <MaterialSymbol svg={TutorIcons.checkCircle} size={18} />
        </span>
      )}
    </button>
  );
}

/**
 * Works for any selected scene, not just those in the grid: the icon and example lookups have
 * defaults for codes they do not list. A code such as WORK has its own icon and example line
 * although the grid has no card for it.
 */
function TutorPracticeCard({ model }: { model: ChineseTutorChatScreenModel }) {
  const { locale } = useText();
  const scene = model.snapshot.selectedScene;
  // Disables the example line, the speaker button and the voice button together. The row around
  // the first two is a plain div, so its `aria-disabled` merely announces the state; the buttons'
  // own `disabled` is what stops clicks.
  const ready = model.snapshot.ready;
  // Shared by the sentence and the speaker icon, so either one plays the example. `void` marks the
  // result as deliberately not awaited.
  const speak = () => void model.speak(sceneExample(model.snapshot.sceneCode));
  return (
    <div className="tutor-practice-card" data-testid="tutor-practice-card">
      <div className="tutor-practice-card__top">
        <span className="tutor-icon-circle">
          <MaterialSymbol svg={sceneIcon(scene.code)} size={18} />
        </span>
        <div className="tutor-practice-card__titles">
          <div
            className="tutor-practice-card__title tutor-one-line"
            data-testid="tutor-practice-title"
          >
            {tutorText(locale, 'practiceTitle', { scene: scene.labelFor(locale) })}
          </div>
          <div className="tutor-small-grey tutor-one-line" data-testid="tutor-practice-description">
            {scenePracticeDescription(locale, scene.code)}
          </div>
        </div>
        <span className="tutor-chip">
          <MaterialSymbol svg={TutorIcons.schedule} size={14} />
          {tutorText(locale, 'practiceDuration')}
        </span>
      </div>
      <div className="tutor-example-row" data-testid="tutor-example-row" aria-disabled={!ready}>
        <button
          type="button"
          className="tutor-example-row__text tutor-example-row__line"
          dir="auto"
          disabled={!ready}
          onClick={speak}
        >
          {sceneExample(scene.code)}
        </button>
        <button
          type="button"
          className="tutor-icon-button"
          data-testid="tutor-example-speak"
          aria-label={tutorText(locale, 'practiceSpeak')}
          title={tutorText(locale, 'practiceSpeak')}
          disabled={!ready}
          onClick={speak}
        >
          <MaterialSymbol svg={TutorIcons.volumeUp} size={22} />
        </button>
      </div>
      <div className="tutor-small-grey">{tutorText(locale, 'practiceHint')}</div>
      <button
        type="button"
        className="tutor-voice-button"
        data-testid="tutor-start-voice"
        disabled={!ready}
        onClick={() => void model.toggleSpeech()}
      >
        <MaterialSymbol svg={TutorIcons.mic} size={20} />
        {tutorText(locale, 'practiceVoice')}
      </button>
    </div>
  );
}

/** Scenario practice: the four scenes of the grid, more scenes, and the chosen scene's card. */
export function TutorScenePracticePanel({
  model,
  onMoreScenes,
}: {
  model: ChineseTutorChatScreenModel;
  onMoreScenes(): void;
}) {
  const { locale } = useText();
  const ready = model.snapshot.ready;
  // Compared with each grid code to mark the chosen card. With SHOPPING selected, the third card
  // is marked; with WORK, no card is, and the practice card below still shows that scene.
  const selectedCode = model.snapshot.selectedScene.code;
  return (
    <section className="tutor-panel" data-testid="tutor-scene-practice-panel">
      <div className="tutor-panel__heading">
        <h3 className="tutor-panel__title">{tutorText(locale, 'scenesHeading')}</h3>
        <button
          type="button"
          className="tutor-text-button"
          data-testid="tutor-more-scenes"
          disabled={!ready}
          onClick={onMoreScenes}
        >
          {tutorText(locale, 'scenesMore')}
          <MaterialSymbol svg={TutorIcons.chevronRight} size={18} />
        </button>
      </div>
      <div className="tutor-scene-grid">
        {sceneGridCodes.map((code) => (
          <TutorSceneCard
            key={code}
            scene={TutorScene.builtInScene(code)}
            selected={code === selectedCode}
            ready={ready}
            onSelect={() => model.selectScene(code)}
          />
        ))}
      </div>
      <TutorPracticeCard model={model} />
    </section>
  );
}
