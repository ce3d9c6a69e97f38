/**
 * Member names (lower case, letters and digits only) that carry what the learner said or a
 * recording of it; these never leave the phone and are never kept in learning records.
 */
const _removedNames = new Set([
  'recognizedtext',
  'transcript',
  'rawtranscript',
  'rawaudio',
  'audiodata',
  'audiobase64',
  'recordinguri',
  'recordingpath',
]);

/** A cleaned copy of a payload, without speech transcripts and recordings at any depth. */
export function sanitizeLearningEvidencePayload(
  payload: Record<string, unknown>,
): Record<string, unknown> {
  return _sanitizeLearningEvidenceMap(payload);
}

function _sanitizeLearningEvidenceMap(map: Record<string, unknown>): Record<string, unknown> {
  const cleaned: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(map)) {
    const normalized = name.toLowerCase().replace(/[^a-z0-9]/g, '');
    if (_removedNames.has(normalized)) continue;
    // Defined, not assigned: a member named "__proto__" from parsed JSON stays a plain member.
    Object.defineProperty(cleaned, name, {
      value: _sanitizeLearningEvidenceValue(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return cleaned;
}

function _sanitizeLearningEvidenceValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(_sanitizeLearningEvidenceValue);
  if (typeof value === 'object' && value !== null) {
    return _sanitizeLearningEvidenceMap(value as Record<string, unknown>);
  }
  return value;
}
