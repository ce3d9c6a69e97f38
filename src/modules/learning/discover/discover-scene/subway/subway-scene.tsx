/*
 * Renders the metro scene from its model: a line map and an exit sign to read, two exits to choose
 * from, and a phrase to hear and practise. A tap on an exit stores the choice, and nothing is
 * judged until the main button calls confirm. Practising the question is a side path that changes
 * its own link text and leaves the step alone. The component keeps no state, so it must be
 * rendered again after each model update.
 */
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { _ChoiceTile } from '../choice-tile';
import { _ExitBoard } from './exit-board';
import * as LifestyleIcons from '../lifestyle-icons';
import { _MetroLine } from './metro-line';
import { _PhraseRow } from '../phrase-row';
import { _Pill } from '../pill';
import { _PrimaryButton } from '../primary-button';
import { scenePictures } from '../scene-pictures';
import { sceneLines } from '../scene-lines';
import { _SceneScaffold } from '../scene-scaffold';
import type { SubwayExit, SubwaySceneModel } from './subway-scene-model';
import { _WhiteCard } from '../white-card';

/**
 * Pairs the value given to selectExit with the tile's two-line label, such as A 出口 over the place
 * it leads to. The right answer is not marked here; it is decided in the model's confirm, so these
 * labels, the exit board and that check must agree.
 */
const _exits: ReadonlyArray<[SubwayExit, string]> = [
  ['A', `A ${sceneLines.exit.zh}\n${sceneLines.museum.zh}`],
  ['B', `B ${sceneLines.exit.zh}\n${sceneLines.centralPark.zh}`],
];

/** The metro: the line map, the exit sign, the two exits and the way to ask for help. */
export function _SubwayScene({ model }: { model: SubwaySceneModel }) {
  const { context } = model;
  // Shortens the many bilingual texts below, and keeps the call on the model so that its this
  // survives.
  const t = (zh: string, en: string) => model.t(zh, en);
  // The step goes to the scaffold unchanged, as it already counts from 0: 1 marks "Route" and 2
  // marks "Ask". Since the model starts at 1, "Stations" is never the highlighted one. The tiles
  // form a radio group, with one selected at a time because both compare themselves with the same
  // selectedExit.
  return (
    <_SceneScaffold
      context={context}
      title={t('坐地铁', 'Take the metro')}
      hero={{
        image: scenePictures.subwayHero,
        imageLabel: sceneLines.metro.zh,
        tag: t('生活场景', 'Life scene'),
        secondTag: t('在地铁学中文', 'Learn on the metro'),
        title: t('找到去博物馆的出口', 'Find the museum exit'),
        subtitle: t('看懂站名和方向，出行更轻松', 'Read stations and directions'),
      }}
      steps={[t('认识站名', 'Stations'), t('看懂路线', 'Route'), t('开口问路', 'Ask')]}
      step={model.step}
      bottom={
        <_PrimaryButton label={t('确认路线', 'Confirm route')} onTap={() => void model.confirm()} />
      }
    >
      <_WhiteCard>
        <div className="scene-card__row">
          <h2 className="scene-card__heading">
            {t('你已经到达博物馆站', 'You are at Museum Station')}
          </h2>
          <_Pill text={t('练习线路', 'Route')} highlighted />
        </div>
        <_MetroLine context={context} />
        <_ExitBoard />
        <h2 className="scene-card__heading">
          {t('去博物馆，应该走哪个出口？', 'Which exit goes to the museum?')}
        </h2>
        <div className="scene-choices scene-choices--row" role="radiogroup">
          {_exits.map(([exit, label]) => (
            <_ChoiceTile
              key={exit}
              label={label}
              selected={model.selectedExit === exit}
              onTap={() => model.selectExit(exit)}
              icon={LifestyleIcons.exit}
            />
          ))}
        </div>
        <div className="scene-help-panel">
          <_Pill text={t('需要帮助时可以问', 'Ask for help')} highlighted />
          <_PhraseRow
            context={context}
            text={sceneLines.askTheWay.zh}
            icon={LifestyleIcons.speaker}
          />
          <p className="scene-help-panel__note">{t('点击播放，跟读这句话', 'Listen and repeat')}</p>
        </div>
        <button
          type="button"
          className="scene-link-button scene-link-button--green"
          onClick={() => void model.practiceDirections()}
        >
          {model.directionsPracticed
            ? t('问路练习已完成', 'Direction practice complete')
            : t('我想练习问路', 'Practice asking directions')}
          <MaterialSymbol svg={LifestyleIcons.chevronRight} size={18} />
        </button>
      </_WhiteCard>
    </_SceneScaffold>
  );
}
