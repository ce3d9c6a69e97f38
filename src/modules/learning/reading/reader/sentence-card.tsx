/*
 * Draws a sentence as a selectable block with a speaker button inside it, and reports both actions
 * to the parent by the sentence's index. The text comes from _spokenSentence and goes to
 * PinyinAnnotatedText with the stored pinyin and the syllables _difficultSyllables picks for the
 * pinyin mode. The card holds no state of its own. memo compares props by identity, so redraws are
 * skipped only while the parent passes the same settings, vocabulary and callback objects.
 */
import { memo } from 'react';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { PinyinAnnotatedText } from '../../widgets/pinyin-annotated-text/pinyin-annotated-text';
import type { ReadingDisplaySettings } from '../../widgets/reading-display-settings';
import * as ReadingIcons from '../reading-icons';
import { _spokenSentence } from '../spoken-sentence';
import { _difficultSyllables } from './difficult-syllables';

export interface SentenceCardProps {
  sentence: JsonObject;
  index: number;
  current: boolean;
  settings: ReadingDisplaySettings;
  vocabulary: readonly JsonObject[];
  locale: AppLocale;
  playLabel: string;
  /**
   * Both callbacks take the index, so a parent can share one function among its cards; a new
   * closure per card on every render would defeat memo.
   */
  onSelect: (index: number) => void;
  onPlay: (index: number) => void;
}

/**
 * One sentence of the reader: its ruby text shaped by the display settings, its translation
 * when shown, and its speaker button. Drawn again only when one of its own inputs changes, so
 * moving the highlight redraws two cards, not the whole text.
 */
export const SentenceCard = memo(function SentenceCard({
  sentence,
  index,
  current,
  settings,
  vocabulary,
  locale,
  playLabel,
  onSelect,
  onPlay,
}: SentenceCardProps) {
  // Both values also feed derived sizes: fontSize 25 gives pinyin of 12, and lineHeight 1.65 gives
  // a run spacing of (1.65 - 1.15) * 18 + 8 = 17.
  const { fontSize, lineHeight } = settings;
  return (
    <div
      className={`reader-sentence${current ? ' reader-sentence--current' : ''}`}
      data-testid={`reading-sentence-${index}`}
      aria-current={current ? 'true' : undefined}
      role="button"
      tabIndex={0}
      onClick={() => onSelect(index)}
      onKeyDown={(event) => {
        // Key presses bubble up from the speaker button. Without this check, Enter there would
        // select the sentence, and preventDefault would suppress the button's own click.
        if (event.target !== event.currentTarget) return;
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Keeps the space key from scrolling the page.
        event.preventDefault();
        onSelect(index);
      }}
    >
      <div className="reader-sentence__row">
        <div className="reader-sentence__text">
          <PinyinAnnotatedText
            text={_spokenSentence(sentence)}
            pinyin={asText(sentence.pinyin)}
            syllables={_difficultSyllables(settings.pinyinMode, sentence, vocabulary)}
            textStyle={{
              color: 'var(--reader-text)',
              fontSize,
              fontWeight: 500,
              lineHeight,
            }}
            pinyinStyle={{ color: 'var(--reader-accent)', fontSize: 0.48 * fontSize }}
            textAlign="start"
            spacing={2}
            runSpacing={(lineHeight - 1.15) * 18 + 8}
            showPinyin={settings.pinyinMode !== 'hidden'}
          />
        </div>
        <button
          type="button"
          className="reader-sentence__play"
          aria-label={playLabel}
          title={playLabel}
          data-testid={`reading-sentence-play-${index}`}
          onClick={(event) => {
            // The click would otherwise bubble to the card and select the sentence as well as play
            // it.
            event.stopPropagation();
            onPlay(index);
          }}
        >
          <MaterialSymbol svg={ReadingIcons.volumeUp} size={22} />
        </button>
      </div>
      {settings.showTranslation ? (
        <p className="reader-sentence__translation" dir="auto" style={{ lineHeight }}>
          {localizedContentText(sentence, 'translation', { locale })}
        </p>
      ) : null}
    </div>
  );
});
