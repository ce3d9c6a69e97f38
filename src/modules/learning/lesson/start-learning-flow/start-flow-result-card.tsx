import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { PandaCelebration } from '../../widgets/panda-mascot/panda-celebration';
import * as LessonIcons from '../lesson-icons';
import { useText } from '../../../../core/locales/use-text';
import type { HomeLabel } from '../../../../core/locales/learning-labels';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

export interface StartFlowResultCardProps {
  word: string;
  wordIndex: number;
  wordCount: number;
  learned: boolean;
  saved: boolean;
  mastered: boolean;
  spokenCount: number;
  writtenCount: number;
  correctCount: number;
  questionCount: number;
  mistakes: readonly unknown[];
  /** What comes after the lesson; shown on the last word only. */
  nextPrompt: string | null;
  /**
   * How many of the lesson's words are complete and which are not; the last word's card says
   * so rather than calling the whole lesson complete.
   */
  lessonWords?: { complete: number; open: readonly string[] };
}

/** One label and its value in a green capsule. */
export function ResultPill({ label, value }: { label: string; value: string }) {
  return (
    <span className="start-flow-result-pill" data-testid="start-flow-result-pill">
      {label} {value}
    </span>
  );
}

const _mark = (on: boolean) => (on ? '✓' : '—');

/** The last word's line: the whole lesson complete, or how many words are and which are not. */
function _lessonProgress(props: StartFlowResultCardProps, label: HomeLabel): string {
  const count = props.wordCount;
  const words = props.lessonWords;
  if (!words || words.open.length === 0) {
    return label(
      '本课@count个词已全部完成，学习记录将同步到复习册。',
      count === 1
        ? 'The 1 word is complete and synced to review.'
        : 'All @count words are complete and synced to review.',
      { count },
    );
  }
  const open = words.open.join('、');
  return label(
    '本课@count个词已完成@complete个，学习记录将同步到复习册；还未完成：@open。',
    count === 1
      ? '@complete of 1 word is complete and synced to review. Still to finish: @open.'
      : '@complete of @count words are complete and synced to review. Still to finish: @open.',
    { count, complete: words.complete, open },
  );
}

/** What the learner did with one word, shown when its steps are all done. */
export function StartFlowResultCard(props: StartFlowResultCardProps) {
  const label = useText().of(homeLearningLabel);
  const position = props.wordIndex + 1;
  const title = label('「@word」学习闭环已完成', 'Learning loop for “@word” is complete', {
    word: props.word,
  });
  const progress =
    props.wordIndex < props.wordCount - 1
      ? label(
          '第@position/@count词已完成，下一步进入下一个词。',
          'Word @position/@count is complete. Continue to the next word.',
          { position, count: props.wordCount },
        )
      : _lessonProgress(props, label);
  const prompt = props.nextPrompt?.trim() ? props.nextPrompt : null;
  const pills: [string, string][] = [
    [label('已学', 'Learned'), _mark(props.learned)],
    [label('收藏', 'Saved'), _mark(props.saved)],
    [label('掌握', 'Mastered'), _mark(props.mastered)],
    [label('跟读', 'Spoken'), String(props.spokenCount)],
    [label('书写', 'Written'), String(props.writtenCount)],
    [label('测验', 'Quiz'), `${props.correctCount}/${props.questionCount}`],
  ];
  return (
    <section className="start-flow-result-card" data-testid="start-flow-result-card">
      <PandaCelebration size={88} />
      <h2 className="start-flow-result-card__title">{title}</h2>
      <p className="start-flow-result-card__progress">{progress}</p>
      {prompt ? (
        <div className="start-flow-result-card__prompt" data-testid="lesson-completion-next-prompt">
          <MaterialSymbol svg={LessonIcons.arrowForward} size={18} />
          <span>{prompt}</span>
        </div>
      ) : null}
      <div className="start-flow-result-card__pills">
        {pills.map(([pillLabel, value]) => (
          <ResultPill key={pillLabel} label={pillLabel} value={value} />
        ))}
      </div>
      {props.mistakes.length > 0 ? (
        <p className="start-flow-result-card__mistakes">
          {label('错题已进入复习队列', 'Mistakes added to review')}
        </p>
      ) : null}
    </section>
  );
}

/** The names the lesson page knows them by. */
export const _StartFlowResultCard = StartFlowResultCard;
export const _ResultPill = ResultPill;
