/*
 * Builds the screen seen before a session has messages, from a hero picture, a two-way mode
 * switch, the panel of the chosen mode and two feature cards. The chosen mode lives in the model's
 * snapshot: a tap on the switch calls the model, and the next render picks the panel from the same
 * flag that positions the switch. The only local state is whether the hero picture failed to load.
 * Opening other views is left to the callbacks passed in.
 */
import { useState } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { FittedLabel } from '../../../../core/widgets/fitted-label';
import { useText } from '../../../../core/locales/use-text';
import type { ChineseTutorChatScreenModel } from './chinese-tutor-chat-screen-model';
import { TutorFreeChatPanel } from './tutor-free-chat-panel';
import * as TutorIcons from './tutor-icons';
import { TutorScenePracticePanel } from './tutor-scene-practice-panel';
import { heroAsset, tutorText } from './tutor-screen-texts';

/**
 * The model serves the switch and both panels; the callbacks serve the parts that lead elsewhere.
 * Of these, onMoreScenes reaches only the scene panel, so it has no effect in free chat.
 */
export interface TutorLandingProps {
  model: ChineseTutorChatScreenModel;
  onReport(): void;
  onSavedItems(): void;
  onMoreScenes(): void;
}

/**
 * The picture and the greeting are decoration, hidden from assistive technology by the empty alt
 * and aria-hidden, so the translated heading and subtitle carry the meaning.
 */
function TutorHero() {
  const { locale } = useText();
  // Goes from false to true and never back, so a failed picture is not requested again until the
  // hero is mounted anew. The greeting disappears along with the picture, and the titles stay.
  const [failed, setFailed] = useState(false);
  return (
    <div className="tutor-hero">
      {!failed && (
        <img
          className="tutor-hero__image"
          src={heroAsset}
          alt=""
          data-testid="tutor-hero-image"
          onError={() => setFailed(true)}
        />
      )}
      {!failed && (
        // The tutor's greeting is Chinese in every interface, laid out left to right.
        <span className="tutor-hero__greeting" lang="zh-CN" dir="ltr" aria-hidden="true">
          你好！
        </span>
      )}
      <div className="tutor-hero__text">
        <h2 className="tutor-hero__title">{tutorText(locale, 'heroTitle')}</h2>
        <p className="tutor-hero__subtitle">{tutorText(locale, 'heroSubtitle')}</p>
      </div>
    </div>
  );
}

/**
 * Picks the icon, and also forms part of the glyph's React key and test id.
 */
type _GlyphKind = 'chat' | 'scene';

/**
 * One half of the mode switch. The selection comes in from outside; a tap only asks for the
 * change, and the button looks selected once the parent renders it so.
 */
function TutorModeButton(props: {
  kind: _GlyphKind;
  selected: boolean;
  ready: boolean;
  label: string;
  testId: string;
  onSelect(): void;
}) {
  const { kind, selected } = props;
  const state = selected ? 'selected' : 'unselected';
  // On leaving free chat the chat glyph's key goes from "chat-true" to "chat-false", so React
  // replaces that span alone. The button around it is kept, and with it the keyboard focus.
  return (
    <button
      type="button"
      className={`tutor-mode-button${selected ? ' tutor-mode-button--selected' : ''}`}
      data-testid={props.testId}
      aria-pressed={selected}
      disabled={!props.ready}
      onClick={props.onSelect}
    >
      <span
        // A new key on a change of selection fades the new glyph in.
        key={`${kind}-${selected}`}
        className="tutor-mode-glyph"
        data-testid={`tutor-mode-${kind}-glyph-${state}`}
      >
        <MaterialSymbol
          svg={kind === 'chat' ? TutorIcons.chatBubble : TutorIcons.recordVoiceOver}
          size={18}
          color={selected ? '#fff' : 'var(--tutor-green)'}
        />
      </span>
      <span className="tutor-mode-button__label">{props.label}</span>
    </button>
  );
}

function TutorModeSwitch({ model }: { model: ChineseTutorChatScreenModel }) {
  const { locale } = useText();
  // The thumb and both buttons derive from this single flag, so exactly one button is selected and
  // the thumb cannot disagree with it.
  const free = model.snapshot.isFreeChat;
  return (
    <div className="tutor-mode-switch" data-testid="tutor-mode-switch-track">
      <span
        className={`tutor-mode-switch__thumb${free ? '' : ' tutor-mode-switch__thumb--scene'}`}
        aria-hidden="true"
      />
      <TutorModeButton
        kind="chat"
        selected={free}
        ready={model.snapshot.ready}
        label={tutorText(locale, 'modeFree')}
        testId="tutor-mode-free"
        onSelect={() => model.selectFreeChat()}
      />
      <TutorModeButton
        kind="scene"
        selected={!free}
        ready={model.snapshot.ready}
        label={tutorText(locale, 'modeScene')}
        testId="tutor-mode-scene"
        onSelect={() => model.selectScenePractice()}
      />
    </div>
  );
}

/**
 * Unlike the mode buttons, a feature card has no disabled state, so its callback must cope with a
 * tap before the model is ready.
 */
function TutorFeatureCard(props: {
  icon: string;
  title: string;
  subtitle: string;
  testId: string;
  onClick(): void;
}) {
  return (
    <button
      type="button"
      className="tutor-feature-card"
      data-testid={props.testId}
      onClick={props.onClick}
    >
      <span className="tutor-icon-circle">
        <MaterialSymbol svg={props.icon} size={18} />
      </span>
      <span className="tutor-feature-card__texts">
        <FittedLabel className="tutor-feature-card__title" text={props.title} lines={2} />
        <span className="tutor-small-grey tutor-one-line">{props.subtitle}</span>
      </span>
    </button>
  );
}

/** What a session shows before its first message: hero, mode switch, mode panel, features. */
export function TutorLanding({ model, onReport, onSavedItems, onMoreScenes }: TutorLandingProps) {
  const { locale } = useText();
  // Only the panel of the current mode is mounted. Changing mode unmounts it and mounts the other,
  // so anything a panel kept in local state would be lost; what must survive the change belongs in
  // the model.
  return (
    <div className="tutor-landing" data-testid="tutor-landing-scroll">
      <TutorHero />
      <TutorModeSwitch model={model} />
      {model.snapshot.isFreeChat ? (
        <TutorFreeChatPanel key="free" model={model} />
      ) : (
        <TutorScenePracticePanel key="scene" model={model} onMoreScenes={onMoreScenes} />
      )}
      <div className="tutor-features">
        <TutorFeatureCard
          icon={TutorIcons.factCheck}
          title={tutorText(locale, 'correctionCardTitle')}
          subtitle={tutorText(locale, 'correctionCardSubtitle')}
          testId="tutor-correction-entry"
          onClick={onReport}
        />
        <TutorFeatureCard
          icon={TutorIcons.menuBook}
          title={tutorText(locale, 'savedTitle')}
          subtitle={tutorText(locale, 'reviewCardSubtitle')}
          testId="tutor-review-entry"
          onClick={onSavedItems}
        />
      </div>
    </div>
  );
}
