/*
 * Checks the cleaning of a payload by its whole result, so a member that wrongly stays and one
 * that wrongly goes both show up. The given object is checked as well, since the cleaning has to
 * work on a copy.
 */
import { sanitizeLearningEvidencePayload } from './sanitize-learning-evidence-payload';

describe('sanitizeLearningEvidencePayload', () => {
  it.each([
    'recognizedText',
    'recognized_text',
    'Transcript',
    'raw-audio',
    'audio_base64',
    'AudioData',
    'recordingUri',
    'recording_path',
    'rawTranscript',
  ])('removes %s at every depth', (name) => {
    // The name stands at the top, in a nested object and in an object inside an array, so skipping
    // any of these levels fails the case.
    const payload = { [name]: 'x', score: 80, nested: { [name]: 'y', list: [{ [name]: 1, a: 2 }] } };
    expect(sanitizeLearningEvidencePayload(payload)).toEqual({
      score: 80,
      nested: { list: [{ a: 2 }] },
    });
  });

  it('keeps look-alike names and leaves the given object unchanged', () => {
    const payload = { audioUrl: 'u', audio: 'a', transcriptScore: 3, result: { transcript: 't' } };
    const cleaned = sanitizeLearningEvidencePayload(payload);
    // Names match whole, not by their beginning: "transcriptScore" normalises to
    // "transcriptscore", which is not in the set.
    expect(cleaned).toEqual({ audioUrl: 'u', audio: 'a', transcriptScore: 3, result: {} });
    expect(payload.result).toEqual({ transcript: 't' });
  });

  it('cleans arrays nested in arrays and keeps other values', () => {
    expect(
      sanitizeLearningEvidencePayload({ rows: [[{ transcript: 'x', n: 1 }], 'text', null] }),
    ).toEqual({ rows: [[{ n: 1 }], 'text', null] });
  });
});

describe('members with special names', () => {
  // The payload has to come from JSON.parse, which makes "__proto__" an own member; in an object
  // literal it would set the prototype.
  it('keeps a "__proto__" member of parsed JSON as data and cleans inside it', () => {
    const payload = JSON.parse('{"__proto__": {"score": 3, "transcript": "ni hao"}}') as Record<
      string,
      unknown
    >;
    const cleaned = sanitizeLearningEvidencePayload(payload);
    expect(Object.getPrototypeOf(cleaned)).toBe(Object.prototype);
    expect(JSON.stringify(cleaned)).toBe('{"__proto__":{"score":3}}');
  });
});
