/*
 * Renders the idiom story from its model: two switches, the story lines, a player, the key word's
 * card and a question to think about. What the learner sees is read from the model during
 * rendering, and every tap goes back to a model method. The component keeps no state and sets up
 * no subscription, so whoever renders it must do so again when the model reports an update. The
 * pinyin and bilingual settings decide which lines appear, and the page number decides the
 * highlighted step and the main button's label.
 */
import { shippedAssetUrl } from '../../../../../core/config/shipped-asset';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { _AudioCircle } from '../audio-circle';
import * as LifestyleIcons from '../lifestyle-icons';
import { _PhraseAudioLabel } from '../phrase-audio-label';
import { _PrimaryButton } from '../primary-button';
import { scenePictures } from '../scene-pictures';
import { sceneLines } from '../scene-lines';
import { _SceneScaffold } from '../scene-scaffold';
import { _gloss } from '../scene-text';
import { storyLines, storyText, type StorySceneModel } from './story-scene-model';
import { _WhiteCard } from '../white-card';
import '../scene-story.css';

/**
 * A labelled checkbox announced as a switch. It is controlled: the tick follows checked, so a
 * change that the caller does not store and render again springs back. Wrapping the input in the
 * label makes the text clickable and names the input.
 */
function _Switch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives the wanted new value, not a request to flip, so it can go straight to a setter such
   * as setShowPinyin.
   */
  onChange: (value: boolean) => void;
}) {
  return (
    <label className="scene-switch">
      <span>{label}</span>
      <input
        type="checkbox"
        role="switch"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
    </label>
  );
}

/** The idiom story 守株待兔: the two sentences, the key word, the question, three steps. */
export function _StoryScene({ model }: { model: StorySceneModel }) {
  const { context } = model;
  // Calls through the model instead of passing model.t around loose, which would lose its this.
  const t = (zh: string, en: string) => model.t(zh, en);
  // The scaffold counts steps from 0 while the model counts pages from 1, so page 1 marks "Read",
  // page 2 "Practice" and page 3 "Idiom"; the clamp keeps the index within the three labels. The
  // main button's label changes on page 3, where the next tap opens the completion instead of
  // another step. The large play button speaks at the chosen speed, while the audio label beside
  // it is given the same text and no speed. The speed shows one decimal, so normal speed reads
  // 1.0× and not 1×.
  return (
    <_SceneScaffold
      context={context}
      title={t('读故事', 'Read a story')}
      action={{
        text: 'Aa',
        label: t('双语', 'Bilingual'),
        bold: true,
        // Flips the same setting as the "Bilingual" switch in the card, so the two controls cannot
        // disagree.
        onTap: () => model.toggleBilingual(),
      }}
      hero={{
        image: scenePictures.storyHero,
        tag: t('成语故事', 'Idiom story'),
        secondTag: '',
        title: sceneLines.idiom.zh,
        subtitle: t('读一个故事，认识一个成语', 'Read a story and learn an idiom'),
      }}
      steps={[t('读故事', 'Read'), t('做练习', 'Practice'), t('学成语', 'Idiom')]}
      step={Math.min(2, Math.max(0, model.page - 1))}
      bottom={
        <_PrimaryButton
          label={
            model.page < 3
              ? t('继续读故事', 'Continue story')
              : t('完成成语故事', 'Finish idiom story')
          }
          onTap={() => void model.advance()}
        />
      }
    >
      <_WhiteCard>
        <div className="scene-story__switches">
          <_Switch
            label={t('拼音', 'Pinyin')}
            checked={model.showPinyin}
            onChange={(value) => model.setShowPinyin(value)}
          />
          <_Switch
            label={t('双语', 'Bilingual')}
            checked={model.bilingual}
            onChange={(value) => model.setBilingual(value)}
          />
        </div>
        {storyLines.map(({ line, pinyin, highlighted }) => (
          <div
            key={line.zh}
            className={
              highlighted ? 'scene-story__line scene-story__line--highlighted' : 'scene-story__line'
            }
          >
            <p className="scene-story__zh">{line.zh}</p>
            {model.showPinyin && <p className="scene-story__pinyin">{pinyin}</p>}
            {model.bilingual && <p className="scene-story__en">{_gloss(context, line)}</p>}
          </div>
        ))}
        <div className="scene-story__player">
          <_PhraseAudioLabel context={context} text={storyText} />
          <button
            type="button"
            className="scene-story__play"
            aria-label={t('播放故事', 'Play the story')}
            onClick={() => void model.playStory()}
          >
            <MaterialSymbol svg={LifestyleIcons.play} size={34} />
          </button>
          <button
            type="button"
            className="scene-speed-button scene-speed-button--text"
            onClick={() => model.toggleSpeed()}
          >
            {`${model.speed.toFixed(1)}×`}
            <MaterialSymbol svg={LifestyleIcons.arrowDown} size={18} />
          </button>
        </div>
      </_WhiteCard>
      <_WhiteCard>
        <div className="scene-word">
          <div className="scene-word__body">
            <span className="scene-word__head">
              <span className="scene-word__zh">{sceneLines.stump.zh}</span>
              <_AudioCircle context={context} text={sceneLines.stump.zh} />
            </span>
            {model.showPinyin && (
              <span className="scene-word__pinyin">{sceneLines.stump.pinyin}</span>
            )}
            <span className="scene-word__en">{_gloss(context, sceneLines.stump)}</span>
            <button
              type="button"
              className="scene-outlined-button"
              onClick={() => void model.saveWord()}
            >
              <MaterialSymbol svg={LifestyleIcons.addCircle} size={18} />
              {t('加入生词本', 'Add to wordbook')}
            </button>
          </div>
          <img
            className="scene-word__picture"
            src={shippedAssetUrl(scenePictures.stumpCard)}
            alt=""
            aria-hidden="true"
            width={145}
            height={110}
          />
        </div>
      </_WhiteCard>
      <div className="scene-think">
        <span className="scene-think__avatar">
          <MaterialSymbol svg={LifestyleIcons.lightbulb} size={24} />
        </span>
        <p className="scene-think__text">
          {t('想一想：\n农夫接下来会怎么做？', 'Think: what will the farmer do next?')}
        </p>
      </div>
    </_SceneScaffold>
  );
}
