import { PandaCompanion } from '../../widgets/panda-mascot/panda-companion';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/** What an empty list (or an empty filter) shows: the panda and how items get here. */
export function EmptyCollection() {
  const text = useText();
  const pair = text.of(homeLearningLabel);
  return (
    <div className="collections-empty" data-testid="collections-empty">
      <PandaCompanion
        size={96}
        interactive
        semanticLabel={pair('和熊猫打个招呼', 'Say hello to the panda')}
      />
      <p className="collections-empty__title">{pair('还没有收藏内容', 'Nothing saved yet')}</p>
      <p className="collections-empty__hint">
        {pair('学习时点击收藏，就能在这里找到。', 'Tap save while learning to find it here.')}
      </p>
    </div>
  );
}
