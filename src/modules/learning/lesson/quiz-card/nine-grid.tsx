/*
 * Draws the target word as slots above the grid's cells and passes a tap on as the cell's index
 * with its character. It keeps no state and judges no tap itself: the picks, the red mark and the
 * cells are all read from the snapshot.
 */
import { isHanCharacter } from '../../data/split-pinyin';
import type { QuizCardViewProps } from './quiz-card-model';

/** The word's characters picked in order from a 3 × 3 grid. */
export function NineGrid({ snapshot, intents }: QuizCardViewProps) {
  const question = snapshot.question;
  if (!question) return null;
  // Characters the filter drops get no slot, so slot n belongs to the nth kept character and lines
  // up with gridPicked[n].
  const slots = [...question.targetWord].filter(isHanCharacter);
  return (
    <div
      className="quiz-grid"
      data-testid="practice-nine-grid"
      data-revision={snapshot.gridRevision}
    >
      <p className="quiz-grid__pinyin">{question.targetPinyin}</p>
      <div className="quiz-grid__slots">
        {slots.map((_character, index) => (
          <span key={index} className="quiz-grid__slot" data-testid={`practice-grid-slot-${index}`}>
            {snapshot.gridPicked[index] ?? ''}
          </span>
        ))}
      </div>
      <p className="quiz-grid__meaning">{question.targetMeaning}</p>
      <div className="quiz-grid__cells">
        {snapshot.nineGridCells.map((character, index) => {
          // The mark names index and character: "4:好" reddens cell 4 only, even when 好 stands in
          // another cell too. Wrong is tested before picked, so red wins.
          const look =
            snapshot.wrongPick === `${index}:${character}`
              ? 'wrong'
              : snapshot.gridPickedCells.has(index)
                ? 'picked'
                : 'neutral';
          return (
            <button
              key={index}
              type="button"
              className="quiz-grid-cell"
              data-testid={`practice-grid-cell-${index}-${character}`}
              data-look={look}
              onClick={() => intents._selectGridCell(index, character)}
            >
              {character}
            </button>
          );
        })}
      </div>
    </div>
  );
}
