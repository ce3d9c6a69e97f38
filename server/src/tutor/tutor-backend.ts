/** One exchange of the conversation so far: what the learner said and what the tutor answered. */
export interface TutorTurn {
  user: string;
  assistant: string;
}

/** What a back end is asked: one learner turn in its scene, with the turns before it. */
export interface TutorTurnInput {
  /** One of the tutor's scene codes (an unknown code has become "FREE_CHAT"). */
  sceneCode: string;
  /** The learner's text, trimmed, 1 to 2,000 characters. */
  text: string;
  /** "text" or "voice". */
  inputMode: string;
  /** At most six turns, oldest first. */
  history: readonly TutorTurn[];
  /** The learner's interface language as the app sends it (an Accept-Language value), if any. */
  locale?: string;
}

/** A correction of the learner's Chinese. */
export interface TutorCorrection {
  original: string;
  corrected: string;
  pinyin: string;
  type: string;
  /** The reason in English. */
  reason: string;
  /** The reason by locale tag; may be empty. */
  reasons: Record<string, string>;
}

/** A word of the tutor's reply worth learning. */
export interface TutorNewWord {
  word: string;
  pinyin: string;
  /** The meaning in English. */
  meaning: string;
  /** The meaning by language code; may be empty. */
  meanings: Record<string, string>;
  /** "HSK1", "HSK2", … or "" when unknown. */
  hskLevel: string;
  example: string;
}

/** The tutor's answer: a reply in Chinese only; pinyin and meanings go with words and corrections. */
export interface TutorBackendReply {
  reply: string;
  corrections: TutorCorrection[];
  newWords: TutorNewWord[];
  suggestedReplies: string[];
  hskLevel: string;
}

/**
 * Whatever writes the tutor's answers. A back end that cannot answer raises an `HttpError`
 * (502 unreadable or failed, 504 too slow, 429 asked to slow down); nothing stands in for it.
 */
export interface TutorBackend {
  /** The reply's "source": it names the agent platform and which of its back ends answered. */
  readonly source: string;
  respond(input: TutorTurnInput): Promise<TutorBackendReply>;
}
