/** One illustrated two-line dialogue of a lesson's scene practice. */
export interface LessonPracticeFrame {
  sceneId: string;
  sceneNo: number;
  imageUrl: string;
  layout: string;
  chineseText: string;
  speakerRoles: string[];
  translation: string;
  translationByLocale: Record<string, string>;
  durationMs: number;
  [member: string]: unknown;
}

export interface LessonPracticeCoverage {
  requiredWordCount: number;
  coveredWordCount: number;
  complete: boolean;
  missingWordIds: string[];
  missingWords: string[];
}

/** A lesson's dialogue-scene practice, as the server sends it or as the app carries it. */
export interface LessonPracticeSet {
  ready: boolean;
  autoplay: boolean;
  loop: boolean;
  frameCount: number;
  frames: LessonPracticeFrame[];
  coverage: LessonPracticeCoverage;
  [member: string]: unknown;
}
