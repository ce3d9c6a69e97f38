/*
 * Draws a matching exercise from the snapshot: finished pairs as rows on top, and below them two
 * columns of cards still to be paired. One card component serves both columns, told by a flag
 * which side it is on. A tap passes the pair and that side to the intents, which leaves judging
 * the match to the card's model.
 */
import type { QuizCardIntents, QuizCardViewProps } from './quiz-card-model';
import type { QuizCardSnapshot } from './quiz-card-snapshot';
import type { MatchingPair } from './quiz-question-facts';

function MatchingCard({
  snapshot,
  intents,
  pair,
  wordColumn,
}: {
  snapshot: QuizCardSnapshot;
  intents: QuizCardIntents;
  pair: MatchingPair;
  wordColumn: boolean;
}) {
  // The column name goes into the class, the test id and the key compared with `wrongPick`, so
  // renaming it affects all three.
  const column = wordColumn ? 'word' : 'meaning';
  // Both sides of a pair share one id, so the selection is read per column; otherwise choosing a
  // word would also light up its meaning.
  const selected = (wordColumn ? snapshot.selectedWordId : snapshot.selectedMeaningId) === pair.id;
  // A wrong pick carries its column: `word:7` marks the word card of pair 7 and not the meaning
  // card. Wrong is tested before selected, so a card that is both shows as wrong.
  const look =
    snapshot.wrongPick === `${column}:${pair.id}` ? 'wrong' : selected ? 'selected' : 'neutral';
  return (
    <button
      type="button"
      className={`quiz-match-card quiz-match-card--${column}`}
      data-testid={`practice-match-${column}-${pair.id}`}
      data-look={look}
      onClick={() => intents._selectMatch(pair, wordColumn)}
    >
      {wordColumn ? pair.word : pair.meaning}
    </button>
  );
}

/** Words on the left, meanings on the right: a pair matched moves up, shown green. */
export function MatchingQuestion({ snapshot, intents }: QuizCardViewProps) {
  if (!snapshot.matching) return null;
  // The two columns are separate lists, so a word and its meaning need not stand in the same row.
  const { matched, wordColumn, meaningColumn } = snapshot.matching;
  return (
    <div className="quiz-matching" data-testid="practice-matching">
      {matched.map((pair) => (
        <div key={pair.id} className="quiz-matched-row" data-testid={`practice-matched-${pair.id}`}>
          <span className="quiz-matched-row__word">{pair.word}</span>
          <span className="quiz-matched-row__bar" />
          <span className="quiz-matched-row__meaning">{pair.meaning}</span>
        </div>
      ))}
      {matched.length > 0 ? <hr className="quiz-matching__divider" /> : null}
      <div className="quiz-matching__columns">
        <div className="quiz-matching__column">
          {wordColumn.map((pair) => (
            <MatchingCard
              key={pair.id}
              snapshot={snapshot}
              intents={intents}
              pair={pair}
              wordColumn
            />
          ))}
        </div>
        <div className="quiz-matching__column">
          {meaningColumn.map((pair) => (
            <MatchingCard
              key={pair.id}
              snapshot={snapshot}
              intents={intents}
              pair={pair}
              wordColumn={false}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
