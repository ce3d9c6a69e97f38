/*
 * Draws the friends page from the model's state and sends taps back to it, holding no state of its
 * own. The model's primary action selects the label and icon of the bottom button, its recording
 * flag switches the look of the panel, and its transcript appears once it is not empty. Both the
 * button and the panel can start and stop listening, but only the button can finish the scene;
 * typing is a separate way to the same accepted introduction.
 */
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import type { FriendsSceneModel } from './friends-scene-model';
import * as LifestyleIcons from '../lifestyle-icons';
import { _PrimaryButton } from '../primary-button';
import { _PromptChip } from '../prompt-chip';
import { _ReferencePhrase } from '../reference-phrase';
import { scenePictures } from '../scene-pictures';
import { sceneLines } from '../scene-lines';
import { _SceneScaffold } from '../scene-scaffold';
import { _SpeakingHelp } from '../speaking-help';
import { _SpeechBubble } from '../speech-bubble';
import { _Waveform } from '../waveform';
import { _WhiteCard } from '../white-card';
import '../scene-friends.css';

/**
 * The starters stay Chinese in every interface language, since they are what the learner is to
 * say. The text also serves as React key, so no two entries may share one, and it goes to
 * speakPrompt, which strips the dots before speaking.
 */
const _prompts = [
  { icon: LifestyleIcons.person, text: sceneLines.startName.zh, color: '#e3f5ec' },
  { icon: LifestyleIcons.locationPin, text: sceneLines.startFrom.zh, color: '#fdf3dc' },
  { icon: LifestyleIcons.heart, text: sceneLines.startLike.zh, color: '#fde7ec' },
];

// The stepper's "Speak" is the step of the whole visit.
const _speakStep = 2;

/** Making friends: Lin's question, prompts, the example, the recording panel and the typing way. */
export function _FriendsScene({ model }: { model: FriendsSceneModel }) {
  // Nothing here subscribes to the model: a changed phase or transcript becomes visible only when
  // this component is rendered again from outside.
  const { context } = model;
  const t = (zh: string, en: string) => model.t(zh, en);
  // A lookup by action, so a new FriendsPrimaryAction needs an entry here as well. For example, in
  // the phase listeningAgain the action is stop, so the button reads Stop recording even though an
  // introduction was already accepted.
  const primary = {
    start: { label: t('开始录音', 'Start recording'), icon: LifestyleIcons.mic },
    stop: { label: t('结束录音', 'Stop recording'), icon: LifestyleIcons.stop },
    finish: { label: t('完成自我介绍', 'Finish introduction'), icon: LifestyleIcons.checkCircle },
  }[model.primaryAction];
  // The recording panel calls toggleRecording directly, not tapPrimary: after an accepted
  // introduction a tap on the panel records once more, while the primary button opens the
  // completion sheet. The void before the model's calls drops their promises, because the outcome
  // comes back through the model's state, toasts and sheets.
  return (
    <_SceneScaffold
      context={context}
      title={t('交朋友', 'Make friends')}
      action={{ text: t('练习提示', 'Tips'), onTap: () => model.showTip() }}
      hero={{
        image: scenePictures.friendsHero,
        tag: t('生活场景', 'Life scene'),
        secondTag: t('在中文里认识新朋友', 'Meet friends in Chinese'),
        title: t('用中文认识新朋友', 'Meet a new friend'),
        subtitle: t('从一句你好，开始一段对话', 'Start with a simple hello'),
      }}
      steps={[t('认识表达', 'Phrases'), t('听示范', 'Listen'), t('开口介绍', 'Speak')]}
      step={_speakStep}
      bottom={
        <>
          <_PrimaryButton
            label={primary.label}
            icon={primary.icon}
            onTap={() => void model.tapPrimary()}
          />
          <button
            type="button"
            className="scene-link-button scene-link-button--grey"
            onClick={() => void model.practiceByText()}
          >
            {t('暂时不方便说？用文字练习', 'Prefer typing? Practice with text')}
            <MaterialSymbol svg={LifestyleIcons.chevronRight} size={18} />
          </button>
        </>
      }
    >
      <_WhiteCard>
        <div className="scene-partner">
          <span className="scene-partner__avatar">
            <MaterialSymbol svg={LifestyleIcons.chatBubble} size={22} />
          </span>
          <span className="scene-partner__body">
            <span className="scene-partner__name">{t('AI 伙伴 · 小林', 'AI partner · Lin')}</span>
            <_SpeechBubble context={context} />
          </span>
        </div>
        <h2 className="scene-card__heading">{t('试着介绍一下自己', 'Introduce yourself')}</h2>
        <p className="scene-card__note">
          {t('你可以从下面的提示中选择一个或多个，说一说。', 'Choose one or more prompts below.')}
        </p>
        <div className="scene-prompts">
          {_prompts.map((prompt) => (
            <_PromptChip
              key={prompt.text}
              {...prompt}
              onTap={() => void model.speakPrompt(prompt.text)}
            />
          ))}
        </div>
        <_ReferencePhrase context={context} />
        <div
          className={model.recording ? 'scene-recorder scene-recorder--on' : 'scene-recorder'}
          role="button"
          tabIndex={0}
          aria-pressed={model.recording}
          data-testid="friends-recording-panel"
          onClick={() => void model.toggleRecording()}
          onKeyDown={(event) => {
            // The panel is a div with the button role, which gets no click from the keyboard as a
            // real button does, so Enter and Space are handled here. Other keys pass through, so
            // Tab still moves the focus on.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Without this, Space would also scroll the page.
            event.preventDefault();
            // The same call as for a click, so a second press stops the recording and aria-pressed
            // follows the model's recording flag either way.
            void model.toggleRecording();
          }}
        >
          <span className="scene-recorder__row">
            <_Waveform width={65} />
            <span className="scene-recorder__mic">
              <MaterialSymbol
                svg={model.recording ? LifestyleIcons.stop : LifestyleIcons.mic}
                size={39}
              />
            </span>
            <_Waveform width={65} />
          </span>
          <span className="scene-recorder__status">
            {model.recording
              ? t('正在录音…再点一次结束', 'Recording… tap to stop')
              : t('准备好，就开口吧', 'Ready? Start speaking')}
          </span>
          {model.recognizedText !== '' && (
            <span className="scene-recorder__transcript" data-testid="friends-transcript">
              “{model.recognizedText}”
            </span>
          )}
          <span className="scene-recorder__note">
            {t('说完可以重听，也可以再试一次。', 'Listen back, or try again.')}
          </span>
        </div>
        <div className="scene-helps">
          <_SpeakingHelp
            title={t('发音建议', 'Pronunciation')}
            subtitle={t('帮你说得更标准', 'Speak more clearly')}
            icon={LifestyleIcons.micOutline}
            onTap={() => model.showTip()}
          />
          <_SpeakingHelp
            title={t('表达润色', 'Polish your words')}
            subtitle={t('让表达更自然', 'Sound more natural')}
            icon={LifestyleIcons.documentPage}
            onTap={() => model.showTip()}
          />
        </div>
      </_WhiteCard>
    </_SceneScaffold>
  );
}
