const _radius = 1.5;
const _step = 6;

/** The centres of the connector's dots: 1.5 from the start edge, every 6 from 1.5 down. */
export function dottedLineDots(height: number): Array<{ x: number; y: number }> {
  const dots: Array<{ x: number; y: number }> = [];
  for (let y = _radius; y < height; y += _step) dots.push({ x: _radius, y });
  return dots;
}

/** The short dotted line between two cards, under their step badges. */
export function PathConnector({ height = 16 }: { height?: number }) {
  return (
    <div className="pinyin-path-connector" aria-hidden="true">
      <svg width={_radius * 2} height={height}>
        {dottedLineDots(height).map((dot) => (
          <circle key={dot.y} cx={dot.x} cy={dot.y} r={_radius} fill="#7cc79f" />
        ))}
      </svg>
    </div>
  );
}
