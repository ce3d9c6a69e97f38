/*
 * Lays out the lesson stage and scales it to its own measured width rather than the window's. The
 * width picks the compact or the large style and sets the height, while the video arrives as a
 * ready-made node, so playback state stays outside.
 */
import { useRef, type ReactNode } from 'react';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { FitText } from '../../../../../core/widgets/fit-text';
import { useElementSize } from '../../../../../platform/media-query/use-element-size';
import * as DiscoverIcons from '../../discover-icons';

export interface PronunciationStageProps {
  testId: string;
  categoryLabel: string;
  symbol: string;
  tip: string;
  video: ReactNode;
}

/** The stage: the category, the symbol in large golden letters, and the video with its tip. */
export function PronunciationStage({
  testId,
  categoryLabel,
  symbol,
  tip,
  video,
}: PronunciationStageProps) {
  const box = useRef<HTMLDivElement>(null);
  // Until a measurement arrives, a width of 358 is assumed, which gives the compact layout. Height
  // is not read, so setting it below cannot feed back into the result.
  const { width } = useElementSize(box, { width: 358, height: 0 });
  const compact = width < 430;
  // Keeps the height between 232 and 460: a width of 300 gives about 195 and is raised to 232, 600
  // gives about 390, and 800 gives about 519 and is cut to 460.
  const height = Math.min(Math.max(width / 1.54, 232), 460);
  return (
    <section
      ref={box}
      className={compact ? 'pinyin-stage pinyin-stage--compact' : 'pinyin-stage'}
      data-testid={testId}
      style={{ height }}
    >
      <div className="pinyin-stage__top">
        <span className="pinyin-stage__category" data-testid="pinyin-video-category-title">
          {categoryLabel}
        </span>
        <span className="pinyin-stage__logo" data-testid="pinyin-video-logo">
          Brelvanta
        </span>
      </div>
      <div className="pinyin-stage__body">
        <div className="pinyin-stage__symbol-box" data-testid="pinyin-video-symbol-box">
          <FitText
            className="pinyin-stage__symbol"
            text={<span data-testid="pinyin-video-symbol">{symbol}</span>}
            style={{ fontSize: compact ? 66 : 124 }}
          />
        </div>
        <div className="pinyin-stage__media">
          {video}
          <div className="pinyin-stage__tip">
            <MaterialSymbol svg={DiscoverIcons.graphicEq} size={16} />
            <FitText
              className="pinyin-stage__tip-text"
              text={<span data-testid="pinyin-video-tip">{tip}</span>}
            />
          </div>
        </div>
      </div>
    </section>
  );
}
