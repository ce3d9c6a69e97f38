import './scene-views.css';

// A fixed sound picture: it never moves and follows no sound.
const _barHeights = [6, 10, 14, 20, 24, 28, 18, 8, 14, 19, 25, 19, 12, 15, 18, 11, 5];
const _greenBars = 11;

/** A still row of sound bars, green then pale. */
export function _Waveform({ width }: { width?: number }) {
  return (
    <span className="scene-waveform" aria-hidden="true" style={width ? { width } : undefined}>
      {_barHeights.map((height, index) => (
        <span
          key={index}
          className={
            index < _greenBars
              ? 'scene-waveform__bar'
              : 'scene-waveform__bar scene-waveform__bar--pale'
          }
          style={{ height }}
        />
      ))}
    </span>
  );
}
