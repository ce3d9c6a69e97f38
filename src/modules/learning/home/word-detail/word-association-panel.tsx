/*
 * Shows one of four states of the memory map, read from the model on each render and checked in a
 * fixed order: failure, then no nodes while loading, then no nodes at rest, then the graph. The
 * panel holds no state of its own. Retry goes to the model's load, and a tap on a graph node or on
 * a reason row goes to the same open call, so both routes behave alike.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { asText } from '../../../../core/records/record-readers';
import { AppButton } from '../../../../core/widgets/app-button';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import { TapSurface } from '../../widgets/tap-surface';
import type { CurriculumWordDetailModel } from './curriculum-word-detail-model';
import { associationTitlePair } from './word-association-model';
import { WordAssociationGraph } from './word-association-graph';
import { DetailSurface, EmptyState } from './word-detail-sections';
import * as WordDetailIcons from './word-detail-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

const _panelId = 'word-association-panel';

/**
 * `_associationSection`: the memory map's failure with a retry, its first load, its empty state,
 * or the graph with the reason of every relation below it.
 */
export function WordAssociationPanel({ model }: { model: CurriculumWordDetailModel }) {
  const text = useText();
  // The generic title serves the failure, loading and empty states; only the graph state derives
  // its title from the kind of word.
  const memoryMap = text.of(homeLearningLabel)('联想记忆', 'Memory map');
  const nodes = model.associationNodes;
  // Checked before the nodes because a failed load keeps the earlier ones: after a failed reload
  // the list can still be full, and the error would otherwise stay hidden behind the old graph.
  // Starting a retry clears the flag, which brings those nodes back while the request runs.
  if (model.associationsFailed) {
    return (
      <DetailSurface title={memoryMap} testId={_panelId}>
        <p className="word-association-panel__failure" role="alert">
          {text.of(homeLearningLabel)(
            '联想加载失败，请检查网络后重试。',
            'Could not load associations. Please try again.',
          )}
        </p>
        <AppButton
          variant="text"
          data-testid="word-association-retry"
          onClick={() => void model.loadWordAssociations()}
        >
          <MaterialSymbol svg={WordDetailIcons.refresh} size={18} />
          {text.of(homeLearningLabel)('重新加载', 'Retry')}
        </AppButton>
      </DetailSurface>
    );
  }
  // The spinner appears only while there is nothing to show. A reload that already has nodes skips
  // this branch and leaves the graph in place.
  if (nodes.length === 0) {
    return (
      <DetailSurface title={memoryMap} testId={_panelId}>
        {model.associationsLoading ? (
          <div className="word-association-panel__loading" data-testid="word-association-loading">
            <CircularProgress />
          </div>
        ) : (
          <EmptyState
            text={text.of(homeLearningLabel)(
              '该词的联想关系正在整理，可在后台补充并审核。',
              'Associations for this word are being curated.',
            )}
          />
        )}
      </DetailSurface>
    );
  }
  // The pair is spread into the label function's two arguments, Chinese then English. A kind of
  // "event_time" is upper-cased and gives "Time associations"; "GENERAL", the model's fallback,
  // matches no row and gives "Memory map".
  const title = text.of(homeLearningLabel)(
    ...associationTitlePair(asText(model.associationCenter.semanticType)),
  );
  // The graph cuts the nodes to MAX_GRAPH_NODES, but the reasons below come from the full list, so
  // a word too far down to be drawn can still be read and opened there. Nodes with a blank reason
  // get no row.
  return (
    <DetailSurface title={title} testId={_panelId}>
      <p className="word-association-panel__hint">
        {text.of(homeLearningLabel)(
          '点击周围的词继续探索；绿色为已掌握，淡黄色为学过。',
          'Tap a word to explore. Green is mastered and yellow is learned.',
        )}
      </p>
      <WordAssociationGraph
        center={model.associationCenter}
        nodes={nodes}
        onOpen={(node) => void model.openAssociationNode(node)}
      />
      <div className="word-association-reasons">
        {nodes
          .filter((node) => asText(node.reason).trim() !== '')
          .map((node, index) => (
            <TapSurface
              key={index}
              className="word-association-reason"
              style={{ borderRadius: 12 }}
              testId={`word-association-reason-${asText(node.word)}`}
              onTap={() => void model.openAssociationNode(node)}
            >
              <span className="word-association-reason__text">
                <span className="word-association-reason__title">
                  {asText(node.word)} · {asText(node.pinyin)}
                </span>
                <span className="word-association-reason__subtitle" dir="auto">
                  {asText(node.reason)}
                </span>
              </span>
              <MaterialSymbol svg={WordDetailIcons.chevronRight} size={20} />
            </TapSurface>
          ))}
      </div>
    </DetailSurface>
  );
}
