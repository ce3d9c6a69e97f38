import { inkWidth, strokePath, type InkPoint } from './handwriting-ink';

export interface HandwritingStrokesProps {
  strokes: readonly (readonly InkPoint[])[];
  color: string;
  width: number;
  height: number;
  /** True when the points are fractions of the canvas rather than pixels. */
  scaled: boolean;
}

/** The written strokes as round-capped ink; a one-point stroke is a dot. */
export function HandwritingStrokes({
  strokes,
  color,
  width,
  height,
  scaled,
}: HandwritingStrokesProps) {
  const pen = inkWidth(Math.min(width, height));
  return (
    <g
      className="handwriting-strokes"
      fill="none"
      stroke={color}
      strokeWidth={pen}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {strokes.map((stroke, index) => {
        if (stroke.length === 0) return null;
        const points = scaled ? stroke.map(([x, y]): InkPoint => [x * width, y * height]) : stroke;
        if (points.length === 1) {
          return (
            <circle
              key={index}
              className="handwriting-dot"
              cx={points[0][0]}
              cy={points[0][1]}
              r={pen / 2}
            />
          );
        }
        return <path key={index} className="handwriting-stroke" d={strokePath(points)} />;
      })}
    </g>
  );
}
