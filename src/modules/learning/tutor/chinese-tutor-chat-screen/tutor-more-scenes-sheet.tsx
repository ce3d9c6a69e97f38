/*
 * Lists the built-in practice scenes in a sheet and reports the code of the one tapped. The
 * current scene and the sending flag arrive as props, and the sheet keeps no selection of its own.
 * Moving the check mark, changing the scene and closing the sheet are therefore up to the owner.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useText } from '../../../../core/locales/use-text';
import { TutorScene } from '../tutor-scene';
import * as TutorIcons from './tutor-icons';
import { sceneIcon, tutorText } from './tutor-screen-texts';

export interface TutorMoreScenesSheetProps {
  /** As they were when the sheet opened. */
  sceneCode: string;
  /**
   * Disables every row at once, so no scene can be picked while it is true.
   */
  sending: boolean;
  /**
   * Also called for the scene that is already current, since its row stays enabled.
   */
  onPick(code: string): void;
}

/** Every practice scene, beyond the landing's four. */
export function TutorMoreScenesSheet({ sceneCode, sending, onPick }: TutorMoreScenesSheetProps) {
  const { locale } = useText();
  // Free chat is left out because the landing's mode switch offers it. When it is the current
  // scene, no row matches its code and each one shows the chevron instead of the check mark.
  const scenes = TutorScene.builtIn.filter((scene) => scene.code !== 'FREE_CHAT');
  return (
    <div className="tutor-sheet tutor-sheet--scenes" data-testid="tutor-more-scenes-sheet">
      <div className="tutor-sheet__handle" aria-hidden="true" />
      <h2 className="tutor-sheet__title">{tutorText(locale, 'moreScenesTitle')}</h2>
      <hr className="tutor-sheet__divider" />
      <div className="tutor-sheet__scroll">
        {scenes.map((scene) => (
          <button
            key={scene.code}
            type="button"
            className="tutor-sheet__row tutor-sheet__row--button"
            data-testid={`tutor-more-scene-${scene.code}`}
            disabled={sending}
            onClick={() => onPick(scene.code)}
          >
            <span className="tutor-icon-circle">
              <MaterialSymbol svg={sceneIcon(scene.code)} size={18} />
            </span>
            <span className="tutor-sheet__row-texts">
              <span className="tutor-sheet__row-title">{scene.labelFor(locale)}</span>
              <span className="tutor-sheet__row-subtitle">{scene.descriptionFor(locale)}</span>
            </span>
            <MaterialSymbol
              svg={scene.code === sceneCode ? TutorIcons.checkCircle : TutorIcons.chevronRight}
              size={20}
              color="var(--brand-green, #0a8562)"
            />
          </button>
        ))}
      </div>
    </div>
  );
}
