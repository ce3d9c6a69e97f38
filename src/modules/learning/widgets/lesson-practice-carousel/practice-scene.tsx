/*
 * Draws one practice scene: a picture chosen from the frame's image address, with the Chinese text
 * laid over it when the frame asks for that. The address decides between a picture of the practice
 * pack, one shipped with the app, one loaded by its address, and a plain placeholder. The overlay
 * is chosen separately, so its text appears even while the picture is loading or has failed.
 * Overlay positions are percentages of the scene, which lets them follow the picture at whatever
 * size the pager passes in.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { ApiClient } from '../../../../core/network/api-client';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { _nonEmptyLines, lessonSceneImageName, sceneOverlayOf } from './dialogue-turns';
import * as PracticeIcons from './lesson-practice-icons';
import { PackSceneImage } from './pack-scene-image';

function Placeholder() {
  return (
    <div className="practice-scene__placeholder" data-testid="lesson-practice-placeholder">
      <MaterialSymbol svg={PracticeIcons.chat} size={40} />
    </div>
  );
}

/** A picture that shows the placeholder while it loads and when it fails. */
function FallbackImage({ src, testId }: { src: string; testId: string }) {
  // The phase is stored with the address it belongs to, so a result for one picture is not taken
  // for another.
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'ready' | 'failed' }>({
    src,
    phase: 'loading',
  });
  // When `src` changes from A to B, the state still says A is ready. The mismatch makes B count as
  // loading in that same render, with no effect needed to reset it.
  const phase = state.src === src ? state.phase : 'loading';
  // While loading, the image is mounted but hidden, because it must be in the page to fire
  // `onLoad` or `onError`. After a failure it is removed and the placeholder stays.
  return (
    <>
      {phase === 'ready' ? null : <Placeholder />}
      {phase === 'failed' ? null : (
        <img
          className="practice-scene__image"
          data-testid={testId}
          src={src}
          alt=""
          aria-hidden="true"
          style={phase === 'ready' ? undefined : { visibility: 'hidden' }}
          onLoad={() => setState({ src, phase: 'ready' })}
          onError={() => setState({ src, phase: 'failed' })}
        />
      )}
    </>
  );
}

/** `_SceneImage`: pack pictures from the pack, other "asset:" pictures from the app. */
export function SceneImage({ imageUrl }: { imageUrl: unknown }) {
  // The raw value is tested for a pack picture first; an empty name means it is not one, and the
  // address checks below take over.
  const packName = lessonSceneImageName(imageUrl);
  if (packName !== '') return <PackSceneImage name={packName} placeholder={<Placeholder />} />;
  const address = ApiClient.normalizeMediaUrl(asText(imageUrl));
  // The prefix is cut off before use: "asset:images/a.png" is loaded as "images/a.png".
  if (address.startsWith('asset:')) {
    return (
      <FallbackImage src={address.slice('asset:'.length)} testId="lesson-practice-app-image" />
    );
  }
  // Without an address no image element is created, so the placeholder stands alone.
  if (address === '') return <Placeholder />;
  return <FallbackImage src={address} testId="lesson-practice-network-image" />;
}

/**
 * Longer text gets smaller type to fit the bubble: 6 characters give 20, 7 to 11 give 16, and 12
 * or more give 13. Punctuation counts towards the length.
 */
function _bubbleFontSize(text: string): number {
  if (text.length <= 6) return 20;
  if (text.length <= 11) return 16;
  return 13;
}

function BubbleTurnText({
  text,
  style,
  testId,
}: {
  text: string;
  style: CSSProperties;
  testId: string;
}) {
  return (
    <div className="practice-bubble" data-testid={testId} style={style}>
      <span className="practice-bubble__text" style={{ fontSize: _bubbleFontSize(text) }}>
        {text}
      </span>
    </div>
  );
}

/** The dialogue written into the two speech bubbles drawn in the picture. */
function DialogueBubbleText({ chinese, imageUrl }: { chinese: string; imageUrl: string }) {
  // The first line fills the left bubble and the rest are joined, without a separator, into the
  // right one. Lines A, B and C give "A" and "BC"; a single line leaves the right bubble empty.
  const lines = _nonEmptyLines(chinese);
  const left = lines[0] ?? '';
  const right = lines.slice(1).join('');
  // Pictures with this mark in their address use a second set of bubble positions.
  const other = imageUrl.includes('_l03_');
  const share = (value: number) => `${value * 100}%`;
  return (
    <div className="practice-scene__overlay" data-testid="lesson-practice-chinese">
      <BubbleTurnText
        text={left}
        testId="lesson-practice-dialogue-left"
        style={{
          left: share(other ? 0.035 : 0.355),
          top: share(0.018),
          width: share(other ? 0.425 : 0.292),
          height: share(0.185),
        }}
      />
      <BubbleTurnText
        text={right}
        testId="lesson-practice-dialogue-right"
        style={{
          right: share(0.018),
          top: share(other ? 0.035 : 0.067),
          width: share(other ? 0.405 : 0.292),
          height: share(0.18),
        }}
      />
    </div>
  );
}

/** One white bubble, upper left on odd scenes and upper right on even ones. */
function LegacyChineseBubble({ chinese, number }: { chinese: string; number: number }) {
  // Both coordinates run from -1 to 1 and are mapped to 0 to 100%: -0.72 becomes 14%, 0.72 becomes
  // 86%, and -0.55 becomes 22.5%. The bubble is also shifted back by the same share of its own
  // size, so one near the right edge does not stick out by its full width.
  const x = number % 2 === 1 ? -0.72 : 0.72;
  const y = -0.55;
  return (
    <div className="practice-scene__overlay">
      <div
        className="practice-legacy-bubble"
        data-testid="lesson-practice-chinese"
        style={{
          left: `${((x + 1) / 2) * 100}%`,
          top: `${((y + 1) / 2) * 100}%`,
          transform: `translate(${((x + 1) / 2) * -100}%, ${((y + 1) / 2) * -100}%)`,
        }}
      >
        {chinese}
      </div>
    </div>
  );
}

/** `_PracticeScene`: a square picture at the bottom centre of its page, with its overlay. */
export function PracticeScene({
  frame,
  number,
  size,
}: {
  frame: JsonObject;
  number: number;
  size: number;
}) {
  // A value other than the two tested below leaves `drawn` null, and the picture is shown without
  // text.
  const overlay = sceneOverlayOf(frame);
  const chinese = asText(frame.chineseText).trim();
  let drawn: ReactNode = null;
  if (overlay === 'bubbles') {
    drawn = <DialogueBubbleText chinese={chinese} imageUrl={asText(frame.imageUrl)} />;
  } else if (overlay === 'legacy') {
    drawn = <LegacyChineseBubble chinese={chinese} number={number} />;
  }
  return (
    <div className="practice-scene" style={{ width: size, height: size }}>
      <SceneImage imageUrl={frame.imageUrl} />
      {drawn}
    </div>
  );
}
