/** A point of the graph, in pixels from its top left corner. */
export interface GraphPoint {
  readonly x: number;
  readonly y: number;
}

/** Where the association graph puts its boxes for one width and text scale. */
export interface AssociationGraphLayout {
  readonly width: number;
  readonly height: number;
  readonly nodeWidth: number;
  readonly nodeHeight: number;
  readonly centreHeight: number;
  readonly centre: GraphPoint;
  /** One point per shown node, in node order: the left column first, then the right. */
  readonly points: readonly GraphPoint[];
}

/** The graph never shows more nodes than this; the server is asked for no more either. */
export const MAX_GRAPH_NODES = 12;

/**
 * The graph's layout: the first half of the nodes (rounded up) spread evenly down the left
 * column, the rest down the right, the centre in the middle. Boxes grow with the learner's text
 * scale (never below 1) and may overflow the graph's edges.
 */
export function associationGraphLayout(
  width: number,
  nodeCount: number,
  textScale: number,
): AssociationGraphLayout {
  const n = Math.min(Math.max(nodeCount, 0), MAX_GRAPH_NODES);
  const scale = Number.isFinite(textScale) ? Math.max(1, textScale) : 1;
  const nodeWidth = Math.min(106, (width - 24) / 3);
  const nodeHeight = 74 * scale;
  const centreHeight = 84 * scale;
  const left = Math.ceil(n / 2);
  const right = n - left;
  const height = Math.max(280, (left + 1) * (nodeHeight + 8));
  const points: GraphPoint[] = [];
  for (let k = 0; k < left; k += 1) {
    points.push({ x: nodeWidth / 2, y: ((k + 1) * height) / (left + 1) });
  }
  for (let j = 0; j < right; j += 1) {
    points.push({ x: width - nodeWidth / 2, y: ((j + 1) * height) / (right + 1) });
  }
  return {
    width,
    height,
    nodeWidth,
    nodeHeight,
    centreHeight,
    centre: { x: width / 2, y: height / 2 },
    points,
  };
}

/** Where a line's dot sits: 31 pixels from the node's point towards the centre; null at the centre. */
export function associationLineDot(centre: GraphPoint, point: GraphPoint): GraphPoint | null {
  const dx = centre.x - point.x;
  const dy = centre.y - point.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return null;
  return { x: point.x + (dx * 31) / length, y: point.y + (dy * 31) / length };
}
