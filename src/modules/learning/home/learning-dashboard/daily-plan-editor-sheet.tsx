/*
 * Edits the daily target of new words, either directly or through the number of days for finishing
 * the book. One state object holds both slider values and the flag for which of them plans. On
 * each render the rules in daily-plan-editor turn it into the target and the estimated days, which
 * feed the summary line. Saving hands on that same target, so the summary and the saved number
 * cannot differ.
 */
import { useState } from 'react';
import { AppButton } from '../../../../core/widgets/app-button';
import { SegmentedButton } from '../../../../core/widgets/segmented-button';
import {
  dailyPlanDaysRange,
  dailyPlanWordsRange,
  estimatedDailyPlanDays,
  openingDailyPlan,
  resolvedDailyTarget,
  type DailyPlanValues,
} from './daily-plan-editor';
import { HomeSheetHeader } from './home-sheet-header';
import './home-sheets.css';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import { homeCountText } from '../../../../core/locales/home-count-text';

export interface DailyPlanEditorSheetProps {
  /** The dashboard's daily target of new words. */
  currentTarget: number;
  /** The words of the current book not yet learned. */
  remainingWords: number;
  /** Closes the sheet with the target to save. */
  onSave: (answer: { newWordsTarget: number }) => void;
}

/**
 * `_DailyPlanEditorSheet`: how many new words a day, set directly or from the days in which to
 * finish the book. The two sliders keep their values apart; saving answers the resolved target.
 */
export function DailyPlanEditorSheet({
  currentTarget,
  remainingWords,
  onSave,
}: DailyPlanEditorSheetProps) {
  const text = useText();
  // The initialiser runs on mount only, so a later change of currentTarget does not move the
  // sliders. A target of 80 with 300 words left opens at 50 words and 6 days.
  const [values, setValues] = useState<DailyPlanValues>(() =>
    openingDailyPlan(currentTarget, remainingWords),
  );
  // Derived on each render and not stored: with 95 words left and the days slider at 5, the target
  // is 19.
  const target = resolvedDailyTarget(values, remainingWords);
  // Computed from the clamped target, so it can differ from the days slider: 10,000 words in 10
  // days gives 50 a day and an estimate of 200 days.
  const days = estimatedDailyPlanDays(values, remainingWords);
  const summary = text.of(homeCountText)('planSummary', { target, days });
  // Only the slider of the chosen plan is drawn. The updates copy the current state and replace
  // one field, so the hidden slider's value is still there on switching back.
  return (
    <div className="home-sheet home-plan-sheet" data-testid="daily-plan-editor">
      <HomeSheetHeader
        title={text.of(homeLearningLabel)('修改今日计划', 'Edit daily plan')}
        hint={text.of(homeLearningLabel)(
          '可按每天学习词数，或按希望完成本册的天数设置。',
          'Set words per day or choose when to finish this book.',
        )}
      />
      <SegmentedButton
        segments={[
          { value: 'words', label: text.of(homeLearningLabel)('每日词数', 'Words/day') },
          { value: 'days', label: text.of(homeLearningLabel)('完成天数', 'Finish in') },
        ]}
        selected={values.planByDays ? 'days' : 'words'}
        onChange={(plan) => setValues((current) => ({ ...current, planByDays: plan === 'days' }))}
      />
      {values.planByDays ? (
        <_DailyPlanSlider
          testId="daily-plan-days"
          label={text.of(homeLearningLabel)('计划完成天数', 'Days to finish')}
          value={values.completionDays}
          min={dailyPlanDaysRange.min}
          max={dailyPlanDaysRange.max}
          unit={text.of(homeLearningLabel)('天', 'days')}
          onChange={(completionDays) => setValues((current) => ({ ...current, completionDays }))}
        />
      ) : (
        <_DailyPlanSlider
          testId="daily-plan-words"
          label={text.of(homeLearningLabel)('每天学习新词', 'New words per day')}
          value={values.newWordsTarget}
          min={dailyPlanWordsRange.min}
          max={dailyPlanWordsRange.max}
          unit={text.of(homeLearningLabel)('词', 'words')}
          onChange={(newWordsTarget) => setValues((current) => ({ ...current, newWordsTarget }))}
        />
      )}
      <p className="home-plan-sheet__summary" data-testid="daily-plan-summary">
        {summary}
      </p>
      <AppButton
        className="home-sheet__wide-button"
        data-testid="daily-plan-save"
        onClick={() => onSave({ newWordsTarget: target })}
      >
        {text.of(homeLearningLabel)('保存计划', 'Save plan')}
      </AppButton>
    </div>
  );
}

interface _DailyPlanSliderProps {
  /**
   * Goes on the input itself; the shown value gets the same id with "-value" added.
   */
  testId: string;
  label: string;
  value: number;
  min: number;
  max: number;
  /**
   * Already in the interface language; its first character decides whether a space comes before
   * it.
   */
  unit: string;
  onChange: (value: number) => void;
}

/** A slider in steps of 1; each change is reported as the nearest whole number. */
function _DailyPlanSlider({
  testId,
  label,
  value,
  min,
  max,
  unit,
  onChange,
}: _DailyPlanSliderProps) {
  // The label element wraps the input, so a tap on its text reaches the slider and the text names
  // it.
  return (
    <label className="home-plan-slider">
      <span className="home-plan-slider__head">
        <span>{label}</span>
        <strong data-testid={`${testId}-value`}>{_withUnit(value, unit)}</strong>
      </span>
      <input
        type="range"
        data-testid={testId}
        min={min}
        max={max}
        step={1}
        value={value}
        onChange={(event) => onChange(Math.round(Number(event.target.value)))}
      />
    </label>
  );
}

// Chinese, Japanese and Korean units follow the number directly; the others after a space.
function _withUnit(value: number, unit: string): string {
  // Tests the first character only, and the u flag is required for the \p classes. So 5 with 天
  // gives "5天", and 5 with "days" gives "5 days".
  return /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u.test(unit)
    ? `${value}${unit}`
    : `${value} ${unit}`;
}
