/** The cross of a practice grid behind a character: 10 units in from each edge, 1 unit wide. */
export function CharacterGridPainter({ side }: { side: number }) {
  const half = side / 2;
  return (
    <svg
      className="character-grid-painter"
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      aria-hidden="true"
    >
      <line x1={half} y1={10} x2={half} y2={side - 10} stroke="#D3E2DC" strokeWidth={1} />
      <line x1={10} y1={half} x2={side - 10} y2={half} stroke="#D3E2DC" strokeWidth={1} />
    </svg>
  );
}

/** The name the lesson page knows it by. */
export const _CharacterGridPainter = CharacterGridPainter;
