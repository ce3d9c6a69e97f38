/** The picture every reading cover falls back to. */
export const defaultReadingCover = 'assets/ui/reading/family_life_v1.webp';
