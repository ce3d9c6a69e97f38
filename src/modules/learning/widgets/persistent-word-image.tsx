import { useAppServices } from '../../../core/use-app-services';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { HttpTransportError } from '../../../platform/http/types';
import { webObjectUrls } from '../../../platform/object-url/web';
import type { ObjectUrls } from '../../../platform/object-url/types';
import { imageMimeType, readImageHeader } from '../data/image-headers';
import { WordImageCache } from '../data/word-image-cache/word-image-cache';
import { validWordSceneRemoteImageUrl } from '../data/word-image-cache/word-image-url';

export type ImageFilterQuality = 'none' | 'low' | 'medium' | 'high';

export interface PersistentWordImageProps {
  /** The remote picture; may be absent or unsafe. */
  imageUrl?: string | null;
  /** What is shown while nothing else can be. */
  placeholderBuilder: () => ReactNode;
  fit?: CSSProperties['objectFit'];
  /** The browser decodes at the drawn size; kept so callers can say what they expect. */
  cacheWidth?: number;
  cacheHeight?: number;
  filterQuality?: ImageFilterQuality;
  className?: string;
  /** The cache to ask (default: the process-wide one). */
  cache?: WordImageCache;
  objectUrls?: ObjectUrls;
}

interface _Prepared {
  /** The address this outcome belongs to; outcomes of an earlier address are not shown. */
  address: string;
  fileUrl: string | null;
  /** Only a transport failure may be retried by the browser's own image loading. */
  transportFailed: boolean;
}

function _imageStyle(fit: PersistentWordImageProps['fit'], quality?: ImageFilterQuality) {
  return {
    width: '100%',
    height: '100%',
    objectFit: fit,
    imageRendering: quality === 'none' ? 'pixelated' : 'auto',
  } satisfies CSSProperties;
}

/**
 * A word's remote picture from the device cache, else (after a transport failure only) from the
 * network, else the caller's placeholder. Refused addresses and pictures never reach the page.
 */
export function PersistentWordImage(props: PersistentWordImageProps) {
  const { imageUrl, placeholderBuilder, fit, filterQuality, className } = props;
  const services = useAppServices();
  const cache = props.cache ?? WordImageCache.of(services);
  const objectUrls = props.objectUrls ?? webObjectUrls;
  const allowed = validWordSceneRemoteImageUrl(imageUrl);
  const [prepared, setPrepared] = useState<_Prepared | null>(null);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  const [loadedNetworkUrl, setLoadedNetworkUrl] = useState<string | null>(null);

  useEffect(() => {
    if (allowed === null) return;
    let current = true;
    let objectUrl: string | null = null;
    void (async () => {
      try {
        const file = await cache.prepare(allowed);
        const bytes = await services.platform.files.read(file);
        if (!current) return;
        const header = readImageHeader(bytes);
        objectUrl = objectUrls.create(bytes, header ? imageMimeType(header.format) : '');
        setPrepared({ address: allowed, fileUrl: objectUrl, transportFailed: false });
      } catch (error) {
        if (!current) return;
        setPrepared({
          address: allowed,
          fileUrl: null,
          transportFailed: error instanceof HttpTransportError,
        });
      }
    })();
    return () => {
      current = false;
      if (objectUrl !== null) objectUrls.revoke(objectUrl);
    };
  }, [allowed, cache, objectUrls, services]);

  const placeholder = <>{placeholderBuilder()}</>;
  if (allowed === null || prepared === null || prepared.address !== allowed) return placeholder;
  const style = _imageStyle(fit, filterQuality);

  if (prepared.fileUrl !== null) {
    if (brokenUrl === prepared.fileUrl) return placeholder;
    const fileUrl = prepared.fileUrl;
    return (
      <img
        key={`persistent-word-image-file-${allowed}`}
        data-testid={`persistent-word-image-file-${allowed}`}
        className={className}
        src={fileUrl}
        alt=""
        aria-hidden="true"
        style={style}
        onError={() => setBrokenUrl(fileUrl)}
      />
    );
  }
  if (!prepared.transportFailed || brokenUrl === allowed) return placeholder;
  const loaded = loadedNetworkUrl === allowed;
  return (
    <>
      {loaded ? null : placeholder}
      <img
        key={`persistent-word-image-network-${allowed}`}
        data-testid={`persistent-word-image-network-${allowed}`}
        className={className}
        src={allowed}
        alt=""
        aria-hidden="true"
        style={loaded ? style : { ...style, display: 'none' }}
        onLoad={() => setLoadedNetworkUrl(allowed)}
        onError={() => setBrokenUrl(allowed)}
      />
    </>
  );
}
