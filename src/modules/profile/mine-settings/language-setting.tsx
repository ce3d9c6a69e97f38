/*
 * Shows the interface language as a native select and reports a choice by its position in
 * appLocaleOptions. The controller is only read and watched here: the choice goes out through
 * onSelect, and the field moves once the controller's locale has changed.
 */
import { useId } from 'react';
import { appLocaleOptions, AppLocaleController } from '../../../core/locales/app-locale-controller';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { learningText } from '../../../core/locales/learning-text';
import { useText } from '../../../core/locales/use-text';
import { useController } from '../../../platform/state/use-controller';
import * as ProfileIcons from '../profile-icons';

export interface LanguageSettingProps {
  controller: AppLocaleController;
  /**
   * Receives a position in appLocaleOptions, not a locale, so the receiver must use that same list
   * in the same order.
   */
  onSelect: (index: number) => void;
}

/** The index in the language list of the locale shown now; -1 when none matches. */
export function selectedLanguageIndex(controller: AppLocaleController): number {
  // Locales are compared through sameLocale because they are objects, and two equal ones need not
  // be the same instance.
  return appLocaleOptions.findIndex((option) =>
    AppLocaleController.sameLocale(option.locale, controller.locale),
  );
}

/** The interface language as a drop-down field of the 18 languages, each in its own name. */
export function LanguageSetting({ controller, onSelect }: LanguageSettingProps) {
  const { locale } = useText();
  // Redraws the field when the controller changes, so the selection follows the locale in use.
  useController(controller);
  // Ties the label to the select with an id that stays unique if the field appears more than once.
  const id = useId();
  // With -1 the select takes the value '' and gains an empty, disabled option to match it, so no
  // language is shown as chosen by mistake.
  const selected = selectedLanguageIndex(controller);
  return (
    <div className="mine-settings__language">
      <MaterialSymbol svg={ProfileIcons.language} size={24} color="var(--brand-green)" />
      <div className="mine-settings__select-box">
        <label className="mine-settings__select-label" htmlFor={id}>
          {learningText(locale, 'mine_language')}
        </label>
        <select
          id={id}
          className="mine-settings__select"
          value={selected < 0 ? '' : String(selected)}
          onChange={(event) => onSelect(Number(event.target.value))}
          data-testid="mine-language-setting"
        >
          {selected < 0 ? <option value="" disabled /> : null}
          {appLocaleOptions.map((option, index) => (
            <option
              key={AppLocaleController.localeTag(option.locale)}
              value={String(index)}
              lang={AppLocaleController.bcp47Tag(option.locale)}
            >
              {option.nativeLabel}
            </option>
          ))}
        </select>
        <MaterialSymbol
          className="mine-settings__select-arrow"
          svg={ProfileIcons.arrowDropDown}
          size={24}
        />
      </div>
    </div>
  );
}
