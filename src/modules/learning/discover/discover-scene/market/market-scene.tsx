/*
 * Draws the market page from its model and sends taps back to it. The component holds no state: a
 * tap calls the model, the model changes and calls `update()`, and the page component that listens
 * to the model renders this view again with the new values. Choosing a tile only stores the price;
 * nothing is judged until the bottom button calls `confirm()`, which either gives the hint or
 * moves the stepper on and ends with the completion sheet. Phrase rows skip the model's state and
 * speak through the shared context.
 */
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { _AudioBar } from '../audio-bar';
import { _ChoiceTile } from '../choice-tile';
import * as LifestyleIcons from '../lifestyle-icons';
import { marketPrices, type MarketSceneModel } from './market-scene-model';
import { _PhraseRow } from '../phrase-row';
import { _PrimaryButton } from '../primary-button';
import { scenePictures } from '../scene-pictures';
import { sceneLines } from '../scene-lines';
import { _SceneScaffold } from '../scene-scaffold';
import { _WhiteCard } from '../white-card';

/** The market: the vendor's price of oranges, three price tiles, useful phrases, "Confirm". */
export function _MarketScene({ model }: { model: MarketSceneModel }) {
  // The audio bar, the phrase rows and the scaffold all get this one context, the same one the
  // model uses for its hint and its completion sheet.
  const { context } = model;
  // Wrapped in an arrow function because `model.t` reads `this.context`; pulling the method off
  // the model would lose its `this`. The texts are looked up again on each render, so they follow
  // a change of interface language.
  const t = (zh: string, en: string) => model.t(zh, en);
  // `step` is a zero-based index into `steps`: the model starts at 1, which highlights "Price",
  // and a confirmed 8 moves it to 2, "Buy". A price from `marketPrices` serves as key, label and
  // value of its tile, so the prices must stay distinct. One tile is always marked at the start,
  // since the model begins with 8 selected.
  return (
    <_SceneScaffold
      context={context}
      title={t('逛市集', 'Visit a market')}
      hero={{
        image: scenePictures.marketHero,
        imageLabel: sceneLines.freshFruit.zh,
        tag: t('生活场景', 'Life scene'),
        secondTag: t('在市集学中文', 'Learn at the market'),
        title: t('买一斤橙子', 'Buy 500g of oranges'),
        subtitle: t('听懂价格，说出你想买多少', 'Hear the price and say how much you want'),
      }}
      steps={[t('认识商品', 'Item'), t('听懂价格', 'Price'), t('开口购买', 'Buy')]}
      step={model.step}
      bottom={
        <>
          <p className="scene-bottom-note">
            {t('第 2 步 · 听懂价格', 'Step 2 · Understand the price')}
          </p>
          <_PrimaryButton
            label={t('确认答案', 'Confirm answer')}
            onTap={() => void model.confirm()}
          />
        </>
      }
    >
      <_WhiteCard>
        <h2 className="scene-card__heading">
          {t('听一听，橙子多少钱一斤？', 'Listen: how much are the oranges?')}
        </h2>
        <p className="scene-card__note">
          {t('先听报价，再选价格', 'Listen first, then choose the price')}
        </p>
        <_AudioBar
          context={context}
          caption={t('播放摊主报价', 'Play vendor audio')}
          text={sceneLines.vendorQuote.zh}
          slow={model.slow}
          onToggleSpeed={() => model.toggleSpeed()}
        />
        <button
          type="button"
          className="scene-link-button"
          onClick={() => model.toggleTranscript()}
        >
          {model.showTranscript
            ? t('收起原句', 'Hide transcript')
            : t('显示原句', 'Show transcript')}
          <MaterialSymbol
            svg={model.showTranscript ? LifestyleIcons.arrowUp : LifestyleIcons.arrowDown}
            size={18}
          />
        </button>
        {model.showTranscript && <p className="scene-transcript">{sceneLines.vendorQuote.zh}</p>}
        <div className="scene-choices scene-choices--row" role="radiogroup">
          {marketPrices.map((price) => (
            <_ChoiceTile
              key={price}
              label={`${price} ${sceneLines.yuanPerJin.zh}`}
              selected={price === model.selectedPrice}
              onTap={() => model.selectPrice(price)}
            />
          ))}
        </div>
        <p className="scene-card__note">
          {t('已选择，确认后查看反馈', 'Selected. Confirm to see feedback.')}
        </p>
      </_WhiteCard>
      <_WhiteCard>
        <h2 className="scene-card__heading">{t('买东西，这样说', 'Useful market phrases')}</h2>
        <p className="scene-card__note">
          {t('这些句子在市集很常用，点一点听发音', 'Useful market phrases. Tap to listen.')}
        </p>
        <_PhraseRow
          context={context}
          text={sceneLines.askPricePerJin.zh}
          icon={LifestyleIcons.speaker}
        />
        <_PhraseRow
          context={context}
          text={sceneLines.buyOneJin.zh}
          icon={LifestyleIcons.speaker}
        />
        <p className="scene-card__note">
          {t('点句子听发音，下一步试着开口', 'Tap to listen, then try speaking')}
        </p>
        <_PhraseRow
          context={context}
          text={t('认识「元」和「斤」', 'Learn “yuan” and “jin”')}
          icon={LifestyleIcons.openBook}
        />
      </_WhiteCard>
    </_SceneScaffold>
  );
}
