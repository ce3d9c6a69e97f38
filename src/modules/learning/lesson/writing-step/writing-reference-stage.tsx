/*
 * Draws the writing step from two snapshots taken in each render: the flow model's, which gives
 * the word's characters and the current index, and the step's own, which gives the attempts, the
 * video speed and the controllers. One clamped position picks the character whose pinyin, stroke
 * video and pad are shown, and it also numbers the cells and thumbnails. Nothing is changed here
 * directly: taps, submitted writings and the start and end of writing go to the step's intents,
 * and the next render shows the result. The measured size of the stage decides between the regular
 * and the compact layout.
 */
import { useEffect, useRef } from 'react';
import { ApiClient } from '../../../../core/network/api-client';
import { asMap, asText } from '../../../../core/records/record-readers';
import { useElementSize } from '../../../../platform/media-query/use-element-size';
import { HandwritingGrid } from '../../widgets/handwriting/handwriting-grid';
import { HandwritingPracticePad } from '../../widgets/handwriting/handwriting-practice-pad';
import { HandwritingStrokeThumbnail } from '../../widgets/handwriting/handwriting-stroke-thumbnail';
import { WritingStrokeVideo } from '../../widgets/writing-stroke-video/writing-stroke-video';
import { _pinyinForCharacter } from '../lesson-character-pinyin';
import { LearningContentGap } from '../start-learning-flow/learning-content-gap';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';
import { CharacterGridPainter } from './character-grid-painter';
import type { WritingAttempt } from './writing-attempt';
import { writingStepOf } from './writing-step';
import './writing-step.css';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/** Below this height the stage is laid out compact. */
const COMPACT_BELOW = 560;

/**
 * The upper bound is applied last, so it wins if the bounds ever cross. With bounds 0 and 1, an
 * index of 3 becomes 1 and an index of -2 becomes 0.
 */
const _clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The colour of a writing's score: green at 100, red below, grey while it is being checked. */
function _scoreColor(score: number): string {
  // 0 marks a writing that is still being checked, so it is tested first; otherwise a pending
  // writing would show in red like a score of 70 or 99.
  if (score === 0) return '#8A9893';
  return score === 100 ? '#159447' : '#E13B35';
}

/**
 * One position of the thumbnail row. A written position shows its strokes and a score line in the
 * same colour; an unwritten one shows just the empty grid and carries no test ids.
 */
function AttemptCell({
  attempt,
  position,
  side,
}: {
  /**
   * Undefined while the position has no writing of the current word.
   */
  attempt: WritingAttempt | undefined;
  position: number;
  side: number;
}) {
  const label = useText().of(homeLearningLabel);
  return (
    <div className="writing-attempt" style={{ width: side }}>
      <div
        className="writing-attempt__square"
        data-testid={attempt ? `writing-thumbnail-${position}` : undefined}
        style={{ width: side, height: side }}
      >
        {attempt ? (
          <HandwritingStrokeThumbnail
            submission={attempt.submission}
            inkColor={_scoreColor(attempt.score)}
          />
        ) : (
          <svg width="100%" height="100%" viewBox="0 0 100 100" aria-hidden="true">
            <HandwritingGrid width={100} height={100} />
          </svg>
        )}
      </div>
      {attempt ? (
        <span
          className="writing-attempt__score"
          data-testid={`writing-score-${position}`}
          style={{ color: _scoreColor(attempt.score) }}
        >
          {attempt.score === 0 ? label('识别中', 'Checking') : attempt.score}
        </span>
      ) : null}
    </div>
  );
}

/**
 * The writing step's body: the character's pinyin and stroke-order media, the word's characters
 * to pick from, the learner's latest writing of each with its score, and the writing pad.
 */
export function WritingReferenceStage({ model }: { model: StartLearningFlowModel }) {
  const label = useText().of(homeLearningLabel);
  const box = useRef<HTMLDivElement>(null);
  // A height of 600 is not below COMPACT_BELOW, so the size given here leads to the regular
  // layout.
  const size = useElementSize(box, { width: 358, height: 600 });
  // The pad's share of the card's height, which bounds it on a short phone.
  const padSlot = useRef<HTMLDivElement>(null);
  // The height is passed on to the pad as its maximum, so infinity sets no bound where 0 would
  // leave no room.
  const padRoom = useElementSize(padSlot, { width: 0, height: Number.POSITIVE_INFINITY });
  // The step's snapshot copies the attempts into a new map each time it is read, so it must be
  // read anew in each render to show new scores.
  const { snapshot: step, intents } = writingStepOf(model);
  const view = model.snapshot;
  const characters = view.writing?.characters ?? [];
  // With no characters the upper bound is 0 rather than -1, so position is 0, the lookup below
  // gives undefined and the content gap is drawn.
  const position = _clamp(view.writingCharacterIndex, 0, Math.max(characters.length - 1, 0));
  const writing = characters[position];
  const character = asText(writing?.character);

  // Runs after every render because it has no dependency list. Repeats do no harm: the step
  // compares the record key and the character key with the last ones and returns when they match.
  // Leaving the list out matters after a step change, which clears the character key, so that the
  // same character can start its video again.
  useEffect(() => {
    if (writing) intents.characterShown(character, position);
  });

  // Stands below all the hooks, since React needs the same hooks in the same order in every
  // render.
  if (!writing) {
    return (
      <div className="writing-reference-stage writing-reference-stage--gap" ref={box}>
        <LearningContentGap
          message={label(
            '写字视频库暂未匹配到本词汉字。',
            'No character-writing media is matched yet.',
          )}
        />
      </div>
    );
  }

  // The limit itself is not compact: 559 is, 560 is not.
  const compact = size.height < COMPACT_BELOW;
  // The character's own pinyin wins; a missing or blank one falls back to a lookup that also uses
  // the lesson's words.
  const ownPinyin = asText(writing.pinyin).trim();
  const pinyin = ownPinyin !== '' ? ownPinyin : _pinyinForCharacter(character, view.words);
  const mediaUrl = ApiClient.normalizeMediaUrl(asText(writing.writingUrl).trim());
  // A mediaType key on the character decides even when its value is empty. Without that key,
  // writingMediaType is used, and if that is null or undefined, the media type of the word's raw
  // writing record.
  const mediaType =
    'mediaType' in writing
      ? asText(writing.mediaType)
      : asText(writing.writingMediaType ?? asMap(view.writing?.rawWord.writing).mediaType);
  // At least 1, so the widths derived from it stay positive. A stage 358 wide leaves 316, which
  // makes the media 240.16 wide; the cap of 285 is reached at 375.
  const usable = Math.max(size.width - 18 - 24, 1);
  const mediaWidth = Math.min(285, 0.76 * usable);
  // The characters share the row equally within limits. With 316 usable, two characters get the
  // cap of 54 (46 when compact), ten get 31.6 each, and twenty would get 15.8 and are raised to
  // 18. The count is at least 1 here, so the division is sound.
  const cell = _clamp(Math.min(usable / characters.length, compact ? 46 : 54), 18, 54);
  const padSize = compact ? 175 : 210;
  // Part of the video's key: React mounts a new video when the word, the position or the media
  // address changes.
  const wordId = view.currentWordId;

  // Both rows use the same cell side and run left to right in any locale, so each thumbnail stands
  // under its character. Their keys are indexes because a word may repeat a character. The pad's
  // key holds character and position, so moving to another one mounts a new pad.
  return (
    <div className="writing-reference-stage" data-testid="write-step-single-page" ref={box}>
      <div
        className="writing-reference-layout"
        data-testid="writing-reference-layout"
        data-compact={compact ? 'true' : 'false'}
      >
        <p className="writing-reference-layout__pinyin" data-testid="writing-pinyin">
          {pinyin}
        </p>
        <div
          className="writing-reference-layout__media"
          data-testid="writing-media"
          style={{ flexGrow: compact ? 4 : 5 }}
        >
          <div
            key={`writing-video-${wordId}-${position}-${mediaUrl}`}
            data-testid={`writing-video-${wordId}-${position}-${mediaUrl}`}
            className="writing-reference-layout__video"
            style={{ width: mediaWidth, maxHeight: mediaWidth }}
          >
            <WritingStrokeVideo
              mediaUrl={mediaUrl}
              mediaType={mediaType}
              character={character}
              playbackSpeed={step.videoSpeed}
              controller={step.strokeVideoController}
            />
          </div>
        </div>
        <div className="writing-reference-layout__row" dir="ltr" data-testid="writing-word-row">
          {characters.map((entry, index) => (
            <button
              key={index}
              type="button"
              className="writing-character-cell"
              data-testid={`writing-character-${index}`}
              data-selected={index === position ? 'true' : 'false'}
              style={{ width: cell, height: cell }}
              onClick={() => intents.selectCharacter(index)}
            >
              <CharacterGridPainter side={cell} />
              <span className="writing-character-cell__text" style={{ fontSize: 0.61 * cell }}>
                {asText(entry.character)}
              </span>
            </button>
          ))}
        </div>
        <div
          className="writing-reference-layout__row"
          dir="ltr"
          data-testid="writing-thumbnail-row"
        >
          {characters.map((_, index) => (
            <AttemptCell
              key={index}
              attempt={step.attempts.get(index)}
              position={index}
              side={cell}
            />
          ))}
        </div>
        <div
          key={`write-pad-${character}-${position}`}
          ref={padSlot}
          className="writing-reference-layout__pad"
          data-testid={`write-pad-${character}-${position}`}
          style={{ flexGrow: compact ? 5 : 6 }}
        >
          <HandwritingPracticePad
            character={character}
            onSubmit={(submission) => intents.submitWriting(position, character, submission)}
            controller={step.handwritingController}
            onInteractionChanged={(writing) => intents.writingChanged(writing)}
            size={padSize}
            maxHeight={padRoom.height}
            compact={compact}
          />
        </div>
      </div>
    </div>
  );
}
