/** A medium is a GIF picture when its type says so or its address's path ends in ".gif". */
export function isGifMedium(mediaType: string, mediaUrl: string): boolean {
  if (mediaType.toUpperCase().includes('GIF')) return true;
  return mediaUrl.toLowerCase().split('?')[0].endsWith('.gif');
}
