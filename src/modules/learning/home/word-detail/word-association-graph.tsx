import { memo, useMemo, useRef, type CSSProperties } from 'react';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { useElementSize } from '../../../../platform/media-query/use-element-size';
import { useElementWidth } from '../../../../platform/media-query/use-element-width';
import { useMediaPreferences } from '../../../../platform/media-query/use-media-preferences';
import {
  associationGraphLayout,
  associationLineDot,
  MAX_GRAPH_NODES,
  type GraphPoint,
} from './association-graph-layout';

/** The graph's width before it has been measured: a phone's content width. */
const _fallbackWidth = 326;
/** The text size whose scaled size, over itself, is the graph's text scale. */
const _probePoints = 15;
const _unmeasured = { width: 0, height: 0 };

interface LinesProps {
  width: number;
  height: number;
  centre: GraphPoint;
  points: readonly GraphPoint[];
}

/** `_AssociationLinesPainter`: a line from the centre to each node, with a dot near the node. */
function AssociationLines({ width, height, centre, points }: LinesProps) {
  return (
    <svg
      className="word-association-graph__lines"
      width={width}
      height={height}
      aria-hidden="true"
      focusable="false"
    >
      {points.map((point, index) => {
        const dot = associationLineDot(centre, point);
        return (
          <g key={index}>
            <line x1={centre.x} y1={centre.y} x2={point.x} y2={point.y} />
            {dot ? <circle cx={dot.x} cy={dot.y} r={2.5} /> : null}
          </g>
        );
      })}
    </svg>
  );
}

// Painted again only when the centre moves or the points are another list.
const MemoAssociationLines = memo(
  AssociationLines,
  (before, after) =>
    before.width === after.width &&
    before.height === after.height &&
    before.centre.x === after.centre.x &&
    before.centre.y === after.centre.y &&
    before.points === after.points,
);

/** `_AssociationNode`: a related word coloured by the learner's progress with it. */
export function AssociationNode({
  node,
  onTap,
  style,
}: {
  node: JsonObject;
  onTap: () => void;
  style?: CSSProperties;
}) {
  const word = asText(node.word);
  const label = asText(node.relationLabel);
  const state = node.mastered === true ? 'mastered' : node.learned === true ? 'learned' : 'new';
  return (
    <button
      type="button"
      className={`word-association-node word-association-node--${state}`}
      data-testid={`word-association-node-${word}`}
      aria-label={`${word} ${label}`}
      style={style}
      onClick={onTap}
    >
      <span className="word-association-node__word">{word}</span>
      <span className="word-association-node__label">{label}</span>
    </button>
  );
}

/**
 * `_WordAssociationGraph`: the word in the middle, up to twelve related words in two columns
 * around it, joined to it by lines. Boxes are placed absolutely over the lines.
 */
export function WordAssociationGraph({
  center,
  nodes,
  onOpen,
}: {
  center: JsonObject;
  nodes: readonly JsonObject[];
  onOpen: (node: JsonObject) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref, _fallbackWidth);
  // A 15-point probe, one em high, measures how large the platform draws 15-point text; until
  // it is laid out the learner's text size setting stands in.
  const probe = useRef<HTMLSpanElement>(null);
  const probeHeight = useElementSize(probe, _unmeasured).height;
  const { textScale } = useMediaPreferences();
  const scale = probeHeight > 0 ? probeHeight / _probePoints : textScale;
  const shown = nodes.slice(0, MAX_GRAPH_NODES);
  const layout = useMemo(
    () => associationGraphLayout(width, shown.length, scale),
    [width, shown.length, scale],
  );
  const centrePinyin = asText(center.pinyin).trim();
  const box = (point: GraphPoint, height: number) => ({
    left: point.x - layout.nodeWidth / 2,
    top: point.y - height / 2,
    width: layout.nodeWidth,
    height,
  });
  return (
    <div
      ref={ref}
      className="word-association-graph"
      data-testid="word-association-graph"
      style={{ height: layout.height }}
    >
      <span ref={probe} className="word-association-graph__probe" aria-hidden="true" />
      <MemoAssociationLines
        width={layout.width}
        height={layout.height}
        centre={layout.centre}
        points={layout.points}
      />
      <div
        className="word-association-center"
        data-testid="word-association-center"
        style={box(layout.centre, layout.centreHeight)}
      >
        <span className="word-association-center__word">{asText(center.word)}</span>
        {centrePinyin !== '' ? (
          <span className="word-association-center__pinyin">{centrePinyin}</span>
        ) : null}
      </div>
      {shown.map((node, index) => (
        <AssociationNode
          key={index}
          node={node}
          onTap={() => onOpen(node)}
          style={box(layout.points[index], layout.nodeHeight)}
        />
      ))}
    </div>
  );
}
