import * as LessonIcons from '../lesson-icons';

/** One of the five steps each word of a lesson passes through. */
export interface StartLessonStep {
  readonly code: StartLessonStepCode;
  readonly label: string;
  readonly description: string;
  /** SVG text of the step's symbol. */
  readonly icon: string;
  readonly color: string;
}

export type StartLessonStepCode = 'preview' | 'listen_repeat' | 'write' | 'quiz' | 'done';

/** The steps in their fixed order; the lesson position's step index points into this list. */
export const startLessonSteps: readonly StartLessonStep[] = [
  {
    code: 'preview',
    label: '学',
    description: '中文、拼音、释义、例句、收藏和掌握。',
    icon: LessonIcons.style,
    color: '#007F5B',
  },
  {
    code: 'listen_repeat',
    label: '读',
    description: '逐词定位，原音/慢速，跟读并保存记录。',
    icon: LessonIcons.recordVoiceOver,
    color: '#E8795F',
  },
  {
    code: 'write',
    label: '写',
    description: '看笔顺，在田字格中亲手写并提交。',
    icon: LessonIcons.draw,
    color: '#007F5B',
  },
  {
    code: 'quiz',
    label: '练',
    description: '至少五种练习，完成后自动进入 T+20 复习。',
    icon: LessonIcons.factCheck,
    color: '#3A68C7',
  },
  {
    code: 'done',
    label: '学习完成',
    description: '保存今日学习记录和复习队列。',
    icon: LessonIcons.verified,
    color: '#007F5B',
  },
];

/** The index of the "done" step; a stored position never reopens it. */
export const DONE_STEP_INDEX = 4;
