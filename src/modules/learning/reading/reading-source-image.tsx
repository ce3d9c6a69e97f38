import { shippedAssetUrl } from '../../../core/config/shipped-asset';
import { useState, type CSSProperties } from 'react';
import './reading-views.css';

export interface ReadingSourceImageProps {
  /** A web address, a shipped asset path ("assets/…"), or anything else (the fallback shows). */
  source: string;
  /** The shipped picture shown when the source is neither or fails to load. */
  fallbackAsset: string;
  width?: number;
  height?: number;
  className?: string;
  /** Alternative sizes of a shipped picture, as `srcSet` and `sizes` of the image. */
  srcSet?: string;
  sizes?: string;
  alt?: string;
}

function _isWebAddress(source: string): boolean {
  return source.startsWith('http://') || source.startsWith('https://');
}

/** The picture of a reading item: from the web or the app, cropped to cover its box. */
export function ReadingSourceImage(props: ReadingSourceImageProps) {
  const { fallbackAsset, width, height, className, srcSet, sizes, alt } = props;
  const source = props.source.trim();
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const web = _isWebAddress(source) && failedSource !== source;
  const asset = !web && source.startsWith('assets/') ? source : fallbackAsset;
  const style: CSSProperties = { width: width ?? '100%', height: height ?? '100%' };
  return (
    <img
      className={`reading-source-image${className ? ` ${className}` : ''}`}
      data-testid="reading-source-image"
      src={web ? source : shippedAssetUrl(asset)}
      srcSet={web ? undefined : srcSet}
      sizes={web ? undefined : sizes}
      alt={alt ?? ''}
      aria-hidden={alt ? undefined : true}
      style={style}
      decoding="async"
      onError={web ? () => setFailedSource(source) : undefined}
    />
  );
}

/** The shared reading view by its name in the reading screens. */
export const _ReadingSourceImage = ReadingSourceImage;
