/*
 * Draws the panda as one SVG in which later shapes cover earlier ones. Only blink, tilt and wave
 * change the drawing; the rest is fixed on the grid, and size just scales it. The component
 * derives the eye opening from blink and hands it to two _Eye parts, which reuse its gradients
 * through the shared id. Because it is memoised, a parent that only moves its own wrapper does not
 * make the SVG render again.
 */
import { memo, useId } from 'react';
import './panda-mascot.css';

/**
 * Callers keep blink and wave within 0 to 1, since both are also used directly as opacities.
 */
export interface PandaCompanionIllustrationProps {
  size: number;
  /** 0 eyes open … 1 closed. */
  blink?: number;
  /** Radians added to the head's rest angle (clockwise positive). */
  tilt?: number;
  /** 0 arm resting … 1 arm raised. */
  wave?: number;
}

/**
 * SVG's rotate() takes degrees while the pose is in radians: 0.2 becomes about 11.46.
 */
const _degrees = (radians: number) => (radians * 180) / Math.PI;
const _ink = '#25262B';
const _pad = '#7C7D85';
const _pink = '#F4A7B4';

/** The panda with its book, drawn on a 100-unit grid scaled to `size`. */
export const PandaCompanionIllustration = memo(function PandaCompanionIllustration({
  size,
  blink = 0,
  tilt = 0,
  wave = 0,
}: PandaCompanionIllustrationProps) {
  // Gradient ids are global to the page, so each drawing needs its own prefix or two pandas would
  // share one set of definitions. The colons are stripped to leave a plain name for the url(#...)
  // references.
  const id = useId().replace(/:/g, '');
  const dark = `url(#${id}-dark)`;
  const light = `url(#${id}-light)`;
  // The floor keeps a closed eye as a thin line, because a scale of 0 would stop it being drawn.
  // Blink 0.4 gives 0.6, and blink 1 gives 0.015 instead of 0.
  const eyeScale = Math.max(1 - blink, 0.015);
  // The wave is a cross-fade between two arms. At wave 0 the raised arm is turned 0.2 rad with its
  // centre 8 units out, mostly behind the body's edge, and the resting arm is opaque; at wave 1
  // the raised arm is turned 0.6 rad (about 34.4 degrees) and 16 units out, and the resting arm is
  // invisible. The head turns about (51, 67), low on the face, so it nods from the neck.
  return (
    <svg
      className="panda-companion-illustration"
      width={size}
      height={size}
      viewBox="0 0 100 100"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <defs>
        {/* Soft fur, lit from the upper left. */}
        <radialGradient id={`${id}-dark`} cx={0.325} cy={0.225} r={0.575}>
          <stop offset="0" stopColor="#4B4C53" />
          <stop offset="1" stopColor="#1C1D21" />
        </radialGradient>
        <radialGradient id={`${id}-light`} cx={0.325} cy={0.225} r={0.575}>
          <stop offset="0" stopColor="#FFFFFF" />
          <stop offset="1" stopColor="#EDE6DA" />
        </radialGradient>
      </defs>

      <g className="panda-body">
        <ellipse cx={50} cy={78} rx={27} ry={20} fill={dark} />
        <ellipse cx={50} cy={81} rx={17} ry={13.5} fill={light} />
        <ellipse cx={35} cy={94} rx={9} ry={5.5} fill={dark} />
        <ellipse cx={65} cy={94} rx={9} ry={5.5} fill={dark} />
        <ellipse cx={35} cy={94.5} rx={4} ry={2.4} fill={_pad} />
        <ellipse cx={65} cy={94.5} rx={4} ry={2.4} fill={_pad} />
      </g>

      <g
        className="panda-raised-arm"
        transform={`translate(75 73) rotate(${_degrees(0.2 + 0.4 * wave)})`}
      >
        <ellipse cx={0} cy={-(8 + 8 * wave)} rx={6.5} ry={10} fill={dark} />
        {wave > 0 && (
          <ellipse cx={0} cy={-(14 + 8 * wave)} rx={3.2} ry={2.6} fill={_pad} opacity={wave} />
        )}
      </g>

      <g className="panda-head" transform={`rotate(${_degrees(tilt - 0.045)} 51 67)`}>
        <circle cx={29} cy={24} r={9} fill={dark} />
        <circle cx={73} cy={24} r={9} fill={dark} />
        <circle cx={29.5} cy={24.5} r={4.5} fill={_pad} />
        <circle cx={72.5} cy={24.5} r={4.5} fill={_pad} />
        <ellipse cx={51} cy={46} rx={28} ry={24} fill={light} />
        <_Eye
          id={id}
          cx={35.5}
          cy={47.8}
          patchAngle={0.25}
          shift={0.6}
          scale={eyeScale}
          blink={blink}
        />
        <_Eye
          id={id}
          cx={65.5}
          cy={47.2}
          patchAngle={-0.2}
          shift={-0.5}
          scale={eyeScale}
          blink={blink}
        />
        <ellipse cx={29} cy={58} rx={5} ry={3} fill={_pink} opacity={0.45} />
        <ellipse cx={73} cy={58} rx={5} ry={3} fill={_pink} opacity={0.45} />
        <ellipse cx={51} cy={60} rx={11} ry={8} fill={light} />
        <ellipse cx={51} cy={56} rx={4} ry={2.8} fill={_ink} />
        <ellipse cx={50} cy={55.2} rx={1.3} ry={0.7} fill="#FFFFFF" opacity={0.7} />
        <path d="M45.5 61 Q51 68.5 56.5 61 Q51 63.2 45.5 61 Z" fill={_ink} />
        <path d="M48.3 64.6 Q51 62.6 53.7 64.6 Q51 66.6 48.3 64.6 Z" fill={_pink} />
        <path d="M51 58.8 L51 61.8" stroke={_ink} strokeWidth={0.9} strokeLinecap="round" />
      </g>

      <g className="panda-book" transform={`rotate(${_degrees(-0.065)} 50.5 83.5)`}>
        <rect x={36} y={72} width={29} height={23} rx={3} fill="#E9B43C" />
        <rect x={38.5} y={74.5} width={24} height={18} rx={2} fill="#FFF6DF" />
        <text
          x={50.5}
          y={84}
          textAnchor="middle"
          dominantBaseline="central"
          fontFamily="BrelvantaKaiti, serif"
          fontSize={20}
          fontWeight={600}
          fill="#5B3A12"
        >
          文
        </text>
      </g>

      <g className="panda-left-arm">
        <ellipse cx={33} cy={82} rx={7} ry={9.5} fill={dark} transform="rotate(-20 33 82)" />
        <path d="M36 86 L38.5 85" stroke={_pad} strokeWidth={0.8} strokeLinecap="round" />
      </g>

      <ellipse
        className="panda-resting-arm"
        cx={68}
        cy={82}
        rx={7}
        ry={9.5}
        fill={dark}
        opacity={1 - wave}
        transform="rotate(20 68 82)"
      />
    </svg>
  );
});

/**
 * The eyeball is moved to its centre before it is scaled, and only its height is scaled, so it
 * closes about its own middle. As it flattens, the lid line fades in over the same spot.
 */
function _Eye({
  id,
  cx,
  cy,
  patchAngle,
  shift,
  scale,
  blink,
}: {
  /**
   * Must be the prefix used in the surrounding SVG's defs, or the patch finds no gradient.
   */
  id: string;
  cx: number;
  cy: number;
  /**
   * In radians, and applied to the dark patch alone: 0.25 is about 14.3 degrees.
   */
  patchAngle: number;
  /**
   * Moves the eyeball and lid line but not the patch or brow. With cx 35.5 and shift 0.6 the
   * eyeball sits at 36.1 and the lid line runs from 32.1 to 40.1.
   */
  shift: number;
  scale: number;
  /**
   * The raw value beside the floored scale: it sets the lid line's opacity, and at 0 the line is
   * left out.
   */
  blink: number;
}) {
  return (
    <g className="panda-eye">
      <ellipse
        cx={cx}
        cy={cy}
        rx={8}
        ry={10}
        fill={`url(#${id}-dark)`}
        transform={`rotate(${_degrees(patchAngle)} ${cx} ${cy})`}
      />
      <g transform={`translate(${cx + shift} ${cy}) scale(1 ${scale})`}>
        <circle r={4.2} fill="#FFFFFF" />
        <circle r={3.1} fill="#6B4423" />
        <circle r={1.8} fill="#121214" />
        <circle cx={-1} cy={-1.3} r={1} fill="#FFFFFF" />
        <circle cx={1.2} cy={1.2} r={0.45} fill="#7ED9A0" />
      </g>
      {blink > 0 && (
        <path
          d={`M${cx + shift - 4} ${cy} Q${cx + shift} ${cy + 2.6} ${cx + shift + 4} ${cy}`}
          stroke="#EDE6DA"
          strokeWidth={1}
          fill="none"
          strokeLinecap="round"
          opacity={blink}
        />
      )}
      <path
        d={`M${cx - 5} ${cy - 12.5} Q${cx} ${cy - 15.5} ${cx + 5} ${cy - 12.5}`}
        stroke="#9A9AA2"
        strokeWidth={0.8}
        fill="none"
        strokeLinecap="round"
        opacity={0.35}
      />
    </g>
  );
}

/** The panda at rest. */
export function _PandaImage({ size }: { size: number }) {
  // Leaves out blink, tilt and wave so their zero defaults apply. Size is then the only prop, so
  // the memo skips this drawing on every bounce frame.
  return <PandaCompanionIllustration size={size} />;
}
