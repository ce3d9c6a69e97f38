/*
 * Draws the noodle shop page from its model, which holds the chosen dish and the step. Taps on the
 * dish tiles only change the choice; "Start ordering" makes the model check it and either give the
 * hint or open the ordering sheet. The view does not listen to the model itself: the page
 * component above it does, and renders it again after each `update()`.
 */
import * as LifestyleIcons from '../lifestyle-icons';
import { _ChoiceTile } from '../choice-tile';
import { _PhraseRow } from '../phrase-row';
import { _PrimaryButton } from '../primary-button';
import { restaurantDishes, type RestaurantSceneModel } from './restaurant-scene-model';
import { scenePictures } from '../scene-pictures';
import { sceneLines } from '../scene-lines';
import { _SceneScaffold } from '../scene-scaffold';
import { _WhiteCard } from '../white-card';

/** The noodle shop: the menu as sign tiles with a noodle bowl, the model order, "Start ordering". */
export function _RestaurantScene({ model }: { model: RestaurantSceneModel }) {
  // Shared with the phrase row, which speaks the model order through it without changing the step.
  const { context } = model;
  const t = (zh: string, en: string) => model.t(zh, en);
  // `model.step` indexes `steps` from zero, so the order of the labels must match
  // `RestaurantStep`: 0 "Menu", 1 "Listen", 2 "Order". Dish strings act as key, label and selected
  // value at once, so they must be unique.
  return (
    <_SceneScaffold
      context={context}
      title={t('去面馆', 'Noodle shop')}
      hero={{
        image: scenePictures.restaurantHero,
        imageLabel: sceneLines.noodleShop.zh,
        tag: t('今日挑战', "Today's challenge"),
        secondTag: t('在面馆学中文', 'Learn at a noodle shop'),
        title: t('点一碗牛肉面', 'Order beef noodles'),
        subtitle: t('看菜单，听询问，开口点餐', 'Read, listen, and order'),
      }}
      steps={[t('看懂菜单', 'Menu'), t('听懂询问', 'Listen'), t('开口点餐', 'Order')]}
      step={model.step}
      bottom={
        <_PrimaryButton
          label={t('开始点餐', 'Start ordering')}
          icon={LifestyleIcons.mic}
          onTap={() => void model.startOrdering()}
        />
      }
    >
      <_WhiteCard>
        <h2 className="scene-card__heading">{t('今天想吃什么？', 'What would you like today?')}</h2>
        <div className="scene-choices scene-choices--column" role="radiogroup">
          {restaurantDishes.map((dish) => (
            <_ChoiceTile
              key={dish}
              label={dish}
              selected={dish === model.selectedDish}
              onTap={() => model.selectDish(dish)}
              icon={LifestyleIcons.noodleBowl}
            />
          ))}
        </div>
        <_PhraseRow
          context={context}
          text={sceneLines.modelOrder.zh}
          icon={LifestyleIcons.speaker}
        />
      </_WhiteCard>
    </_SceneScaffold>
  );
}
