/** base64url of the UTF-8 text without "=" padding: stable across runs and safe in keys. */
export function stableLearningContentToken(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}
