import { useAppServices } from '../../../../core/use-app-services';
import { useEffect, useState, type ReactNode } from 'react';
import { webObjectUrls } from '../../../../platform/object-url/web';
import type { ObjectUrls } from '../../../../platform/object-url/types';
import { AssetPack } from '../../data/asset-pack';
import { AssetPackMedia } from '../../data/asset-pack-media';
import { imageMimeType, readImageHeader } from '../../data/image-headers';

export interface PackSceneImageProps {
  /** The picture's file name in the lesson practice pack. */
  name: string;
  placeholder: ReactNode;
  objectUrls?: ObjectUrls;
}

/**
 * `_PackSceneImage`: a scene picture of the lesson practice pack, fetched once and kept on the
 * phone. The placeholder shows until the file is there, and again when it cannot be drawn.
 */
export function PackSceneImage({
  name,
  placeholder,
  objectUrls = webObjectUrls,
}: PackSceneImageProps) {
  const services = useAppServices();
  const [file, setFile] = useState<{ name: string; url: string } | null>(null);
  const [broken, setBroken] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    let url: string | null = null;
    void (async () => {
      try {
        const path = await AssetPackMedia.of(services).resolve(AssetPack.lessonPractice, name);
        const bytes = await services.platform.files.read(path);
        if (!current) return;
        const header = readImageHeader(bytes);
        url = objectUrls.create(bytes, header ? imageMimeType(header.format) : '');
        setFile({ name, url });
      } catch {
        // A picture that cannot be had keeps the placeholder; nothing is reported.
      }
    })();
    return () => {
      current = false;
      if (url !== null) objectUrls.revoke(url);
    };
  }, [name, objectUrls, services]);

  if (!file || file.name !== name || broken === file.url) return <>{placeholder}</>;
  const url = file.url;
  return (
    <img
      className="practice-scene__image"
      data-testid="lesson-practice-pack-image"
      src={url}
      alt=""
      aria-hidden="true"
      onError={() => setBroken(url)}
    />
  );
}
