import type { LearningTextLocale } from '../../../core/locales/learning-text';
import { learningText } from '../../../core/locales/learning-text';
import * as ReadingIcons from './reading-icons';

/** The name of a reading mode, as reading screens pass it on. */
export type ReadingModeName = 'read' | 'listen' | 'speaking';

/** The content type ("contentType") that a mode shows. */
export type ReadingContentType = 'BOOK' | 'LISTEN' | 'VIDEO';

/** One way of working through the reading library, and what it shows. */
export interface ReadingModeValue {
  readonly name: ReadingModeName;
  readonly contentType: ReadingContentType;
  /** The English label and description; screens show the localized ones. */
  readonly label: string;
  readonly description: string;
  readonly icon: string;
  /** The mode's colour in the level library's banner and the reader's mode card. */
  readonly accent: string;
  readonly labelKey: string;
  readonly descriptionKey: string;
}

/** The three reading modes, in their order: close reading, listen and read, read aloud. */
export const ReadingMode = {
  read: {
    name: 'read',
    contentType: 'BOOK',
    label: 'Close reading',
    description: 'Understand sentence by sentence with pinyin, translation and a quiz.',
    icon: ReadingIcons.autoStories,
    accent: '#0A8562',
    labelKey: 'reading_mode_read',
    descriptionKey: 'reading_mode_read_desc',
  },
  listen: {
    name: 'listen',
    contentType: 'LISTEN',
    label: 'Listen and read',
    description: 'The full text plays automatically; replay any sentence.',
    icon: ReadingIcons.headphones,
    accent: '#3A68C7',
    labelKey: 'reading_mode_listen',
    descriptionKey: 'reading_mode_listen_desc',
  },
  speaking: {
    name: 'speaking',
    contentType: 'VIDEO',
    label: 'Read aloud',
    description: 'Read sentence by sentence and compare recognized text.',
    icon: ReadingIcons.recordVoiceOver,
    accent: '#E8795F',
    labelKey: 'reading_mode_speaking',
    descriptionKey: 'reading_mode_speaking_desc',
  },
} as const satisfies Record<ReadingModeName, ReadingModeValue>;

export type ReadingMode = ReadingModeValue;

/** The modes in their declared order. */
export const readingModes: readonly ReadingMode[] = [
  ReadingMode.read,
  ReadingMode.listen,
  ReadingMode.speaking,
];

/** The mode of a name; a name that is none of the three is close reading. */
export function readingModeNamed(name: string): ReadingMode {
  return readingModes.find((mode) => mode.name === name) ?? ReadingMode.read;
}

/** The mode's label in the interface language of the view. */
export function localizedLabel(mode: ReadingMode, locale: LearningTextLocale): string {
  return learningText(locale, mode.labelKey);
}

/** The mode's description in the interface language of the view. */
export function localizedDescription(mode: ReadingMode, locale: LearningTextLocale): string {
  return learningText(locale, mode.descriptionKey);
}
