import type { MatchingPair, QuizCardModel } from './quiz-card-model';

function MatchingCard({
  model,
  pair,
  wordColumn,
}: {
  model: QuizCardModel;
  pair: MatchingPair;
  wordColumn: boolean;
}) {
  const column = wordColumn ? 'word' : 'meaning';
  const selected =
    (wordColumn ? model.snapshot.selectedWordId : model.snapshot.selectedMeaningId) === pair.id;
  const look =
    model.snapshot.wrongPick === `${column}:${pair.id}`
      ? 'wrong'
      : selected
        ? 'selected'
        : 'neutral';
  return (
    <button
      type="button"
      className={`quiz-match-card quiz-match-card--${column}`}
      data-testid={`practice-match-${column}-${pair.id}`}
      data-look={look}
      onClick={() => model._selectMatch(pair, wordColumn)}
    >
      {wordColumn ? pair.word : pair.meaning}
    </button>
  );
}

/** Words on the left, meanings on the right: a pair matched moves up, shown green. */
export function MatchingQuestion({ model }: { model: QuizCardModel }) {
  const matched = model._matchedPairs;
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
          {model._wordColumn.map((pair) => (
            <MatchingCard key={pair.id} model={model} pair={pair} wordColumn />
          ))}
        </div>
        <div className="quiz-matching__column">
          {model._meaningColumn.map((pair) => (
            <MatchingCard key={pair.id} model={model} pair={pair} wordColumn={false} />
          ))}
        </div>
      </div>
    </div>
  );
}
