import { useRef, useState } from 'react';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { useElementWidth } from '../../../../platform/media-query/use-element-width';
import { useMediaPreferences } from '../../../../platform/media-query/use-media-preferences';
import { ReadingDiscoveryCard } from './discovery-card';

const _cardWidth = 143;
const _gap = 8;
const _stride = _cardWidth + _gap;
// Cards kept built on each side of the visible ones, so a fling never shows a blank.
const _spare = 2;
const _strideCovers = [
  'assets/ui/reading/family_life_v1.webp',
  'assets/ui/reading/idiom_story_v1.webp',
  'assets/ui/reading/chinese_myth_v1.webp',
];

export interface ReadingDiscoveryStripProps {
  contents: readonly JsonObject[];
  progressOf: (content: JsonObject) => number;
  onOpen: (content: JsonObject) => void;
}

/** The strip's height grows with the learner's text size, up to double size. */
export function discoveryStripHeight(textScale: number): number {
  return 226 + 72 * Math.min(1, Math.max(0, textScale - 1));
}

/** The cover of the card at an index: its own cover asset, else one of three in turn. */
export function discoveryCover(content: JsonObject, index: number): string {
  const own = typeof content.coverAsset === 'string' ? content.coverAsset : '';
  return own !== '' ? own : _strideCovers[index % 3];
}

/** A horizontal strip of discovery cards; a card is built once it scrolls into view. */
export function ReadingDiscoveryStrip({
  contents,
  progressOf,
  onOpen,
}: ReadingDiscoveryStripProps) {
  const { textScale } = useMediaPreferences();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref, 390);
  const [scrollLeft, setScrollLeft] = useState(0);
  const first = Math.max(0, Math.floor(scrollLeft / _stride) - _spare);
  const last = Math.ceil((scrollLeft + width) / _stride) + _spare;
  return (
    <div
      ref={ref}
      className="reading-discovery-strip"
      data-testid="reading-discovery-strip"
      style={{ height: discoveryStripHeight(textScale) }}
      onScroll={(event) => setScrollLeft(event.currentTarget.scrollLeft)}
    >
      {contents.map((content, index) =>
        index >= first && index <= last ? (
          <ReadingDiscoveryCard
            key={`${asText(content.id)}-${index}`}
            content={content}
            progress={progressOf(content)}
            coverAsset={discoveryCover(content, index)}
            featured={index === 0}
            onTap={() => onOpen(content)}
          />
        ) : (
          <span
            key={`${asText(content.id)}-${index}`}
            className="reading-discovery-card--unbuilt"
          />
        ),
      )}
    </div>
  );
}
