/** The address of a picture that ships with the app ("assets/ui/…") from the app's base. */
export function readingAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** The picture every reading cover falls back to. */
export const defaultReadingCover = 'assets/ui/reading/family_life_v1.webp';
