const ENTRY_ID_KEYS = [
  'dictWordId',
  'dict_word_id',
  'wordEntryId',
  'word_entry_id',
  'entryId',
  'entry_id',
  'id',
];

function _text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The address in its parser's normal form, so that one file serves every spelling of it. */
export function _normalizeUrl(address: string): string {
  const trimmed = address.trim();
  if (trimmed === '') return '';
  // Without a scheme and an authority there is nothing to put in normal form.
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:\/\//.test(trimmed)) return trimmed;
  try {
    return new URL(trimmed).href;
  } catch {
    return trimmed;
  }
}

/** Only https addresses with a host are ever fetched. */
export function _isDownloadableAudioUrl(address: string): boolean {
  if (!/^https:\/\//i.test(address)) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host !== '';
  } catch {
    return false;
  }
}

/** The word's entry id: the first non-blank of its id fields. */
export function _entryId(word: Record<string, unknown>): string {
  for (const key of ENTRY_ID_KEYS) {
    const text = _text(word[key]).trim();
    if (text !== '') return text;
  }
  return '';
}

export function _audioAddress(word: Record<string, unknown>): string {
  return _text(word.audioUrl ?? word.audio_url);
}

/** An entry id fit for a file name; empty gives "url". */
export function _safeEntryId(entryId: string): string {
  const safe = entryId.trim().replace(/[^A-Za-z0-9._-]/g, '_');
  return safe === '' ? 'url' : safe;
}
