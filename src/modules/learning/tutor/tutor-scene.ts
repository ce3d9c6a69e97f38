import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { learningText } from '../../../core/locales/learning-text';
import { localizedContentText } from '../../../core/locales/localized-content-text';

interface _BuiltIn {
  code: string;
  labelKey: string;
  descriptionKey: string;
  label: string;
  description: string;
}

// Free chat's keys are "ai_scene_free", not formed from its code.
const _builtIns: readonly _BuiltIn[] = [
  ['RESTAURANT', 'restaurant', 'At a restaurant', 'Ordering, tastes, quantities and payment'],
  ['DIRECTIONS', 'directions', 'Asking directions', 'Places, directions, transport and time'],
  ['SHOPPING', 'shopping', 'Shopping', 'Prices, sizes, colours, discounts and payment'],
  ['SCHOOL', 'school', 'School life', 'Classes, homework, classmates and campus life'],
  ['WORK', 'work', 'Chinese at work', 'Meetings, tasks, progress and colleagues'],
  ['HEALTH', 'health', 'Health and doctor', 'Symptoms, appointments and medicine'],
  ['HSK', 'hsk', 'HSK conversation', 'Core words and patterns at your current level'],
  ['FREE_CHAT', 'free', 'Free chat', 'A natural conversation about your interests'],
].map(([code, key, label, description]) => ({
  code,
  labelKey: `ai_scene_${key}`,
  descriptionKey: `ai_scene_${key}_desc`,
  label,
  description,
}));

const _byCode = new Map(_builtIns.map((scene) => [scene.code, scene]));

/** A practice scene of the tutor chat, with its name and description by locale. */
export class TutorScene {
  readonly labels: Readonly<Record<string, string>>;
  readonly descriptions: Readonly<Record<string, string>>;

  constructor(
    readonly code: string,
    readonly label: string,
    readonly description: string,
    labels: Record<string, string> = { en: label },
    descriptions: Record<string, string> = { en: description },
  ) {
    this.labels = Object.freeze({ ...labels });
    this.descriptions = Object.freeze({ ...descriptions });
    Object.freeze(this);
  }

  /** The eight built-in scenes in their order; the last, "FREE_CHAT", is free chat. */
  static readonly builtIn: readonly TutorScene[] = Object.freeze(
    _builtIns.map((scene) => new TutorScene(scene.code, scene.label, scene.description)),
  );

  /** The built-in scene of a code; free chat for a code that is not built in. */
  static builtInScene(code: string): TutorScene {
    const scenes = TutorScene.builtIn;
    return scenes.find((scene) => scene.code === code) ?? scenes[scenes.length - 1];
  }

  /** The text key of a built-in scene's name, if the code is built in. */
  static labelKeyOf(code: string): string | undefined {
    return _byCode.get(code)?.labelKey;
  }

  /** The scene's name in the interface language. */
  labelFor(locale: AppLocale): string {
    const builtIn = _byCode.get(this.code);
    if (builtIn) return learningText(locale, builtIn.labelKey);
    return localizedContentText({ label: this.label, labels: this.labels }, 'label', {
      fallback: this.label,
      locale,
    });
  }

  /** The scene's description in the interface language. */
  descriptionFor(locale: AppLocale): string {
    const builtIn = _byCode.get(this.code);
    if (builtIn) return learningText(locale, builtIn.descriptionKey);
    return localizedContentText(
      { description: this.description, descriptions: this.descriptions },
      'description',
      { fallback: this.description, locale },
    );
  }
}
