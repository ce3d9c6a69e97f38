/**
 * Defines the reader's display settings as a frozen value, with the names and ranges it accepts.
 * The constructor is the one place where sizes are limited, and defaults, fromJson and copyWith
 * all go through it. Stored data is checked field by field on the way in: unknown names fall back
 * to a default, while a size of the wrong type throws.
 */
export const readingPinyinModes = ['all', 'difficult', 'hidden'] as const;
export type ReadingPinyinMode = (typeof readingPinyinModes)[number];

export const readingPaperThemes = ['light', 'paper', 'night'] as const;
export type ReadingPaperTheme = (typeof readingPaperThemes)[number];

/**
 * Both ranges must stand above the class: the static defaults runs the constructor while the class
 * is being evaluated, and that reads them. The helper functions below are hoisted and may stay
 * there.
 */
const _fontSizeRange = [20, 32] as const;
const _lineHeightRange = [1.15, 1.8] as const;

export interface ReadingDisplaySettingsValues {
  pinyinMode: ReadingPinyinMode;
  showTranslation: boolean;
  fontSize: number;
  lineHeight: number;
  paperTheme: ReadingPaperTheme;
}

/** How the reader shows its text; an immutable value whose sizes always lie in their ranges. */
export class ReadingDisplaySettings implements ReadingDisplaySettingsValues {
  static readonly defaults = new ReadingDisplaySettings({
    pinyinMode: 'all',
    showTranslation: true,
    fontSize: 25,
    lineHeight: 1.35,
    paperTheme: 'light',
  });

  readonly pinyinMode: ReadingPinyinMode;
  readonly showTranslation: boolean;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly paperTheme: ReadingPaperTheme;

  constructor(values: ReadingDisplaySettingsValues) {
    this.pinyinMode = values.pinyinMode;
    this.showTranslation = values.showTranslation;
    this.fontSize = _clamp(values.fontSize, _fontSizeRange);
    this.lineHeight = _clamp(values.lineHeight, _lineHeightRange);
    this.paperTheme = values.paperTheme;
    // Sharing one instance, as with defaults, depends on this; a change needs copyWith.
    Object.freeze(this);
  }

  /** Reads the stored form; fails when a size is present but not a number. */
  static fromJson(json: Record<string, unknown>): ReadingDisplaySettings {
    const defaults = ReadingDisplaySettings.defaults;
    return new ReadingDisplaySettings({
      fontSize: _number(json.fontSize, 'fontSize', defaults.fontSize),
      lineHeight: _number(json.lineHeight, 'lineHeight', defaults.lineHeight),
      pinyinMode: _named(json.pinyinMode, readingPinyinModes, defaults.pinyinMode),
      showTranslation:
        typeof json.showTranslation === 'boolean' ? json.showTranslation : defaults.showTranslation,
      paperTheme: _named(json.paperTheme, readingPaperThemes, defaults.paperTheme),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      version: 1,
      pinyinMode: this.pinyinMode,
      showTranslation: this.showTranslation,
      fontSize: this.fontSize,
      lineHeight: this.lineHeight,
      paperTheme: this.paperTheme,
    };
  }

  /**
   * The spread copies the current fields, the changes override them, and the constructor limits
   * the sizes again, so a fontSize of 19 becomes 20.
   */
  copyWith(changes: Partial<ReadingDisplaySettingsValues> = {}): ReadingDisplaySettings {
    return new ReadingDisplaySettings({ ...this, ...changes });
  }

  /**
   * Compares by value, since reading or copying settings makes new instances.
   */
  equals(other: ReadingDisplaySettingsValues): boolean {
    return (
      this.pinyinMode === other.pinyinMode &&
      this.showTranslation === other.showTranslation &&
      this.fontSize === other.fontSize &&
      this.lineHeight === other.lineHeight &&
      this.paperTheme === other.paperTheme
    );
  }
}

/**
 * NaN would pass through both Math calls, which is why fromJson has _number refuse it first.
 */
function _clamp(value: number, [low, high]: readonly [number, number]): number {
  return Math.min(Math.max(value, low), high);
}

function _number(value: unknown, key: string, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  // Numeric text such as "28" is refused too, not converted. ReadingDisplaySettingsStore.read
  // catches the error and answers the defaults.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`Reading setting ${key} is not a number`);
  }
  return value;
}

function _named<T extends string>(value: unknown, names: readonly T[], fallback: T): T {
  const text = value === undefined || value === null ? '' : String(value);
  // Returns the entry from names itself, so the result has type T without a cast. The match is
  // exact: 'Hidden' gives the fallback.
  return names.find((name) => name === text) ?? fallback;
}
