import { useAppServices } from '../../../core/use-app-services';
import { useEffect } from 'react';
import { LearningFeedbackService } from '../../../core/feedback/learning-feedback-service';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { useText } from '../../../core/locales/use-text';
import { AppSwitch } from '../../../core/widgets/app-switch';
import { useController } from '../../../platform/state/use-controller';
import { _copy } from '../profile-copy';
import * as ProfileIcons from '../profile-icons';

/**
 * The answer feedback switch. It shows the service's value and follows it; the stored choice is
 * loaded when the row first appears and replaces the starting value (on).
 */
export function PandaFeedbackSetting() {
  const { locale } = useText();
  const service = useController(LearningFeedbackService.of(useAppServices()));
  useEffect(() => void service.ensureLoaded(), [service]);
  const title = _copy(locale, 'pandaFeedback');
  return (
    <label className="mine-settings__row">
      <MaterialSymbol svg={ProfileIcons.volumeUp} size={24} color="var(--brand-green)" />
      <span className="mine-settings__row-text">
        <span className="mine-settings__row-title">{title}</span>
      </span>
      <AppSwitch
        label={title}
        checked={service.enabled}
        onChange={(value) => void service.setEnabled(value)}
        data-testid="learning-feedback-setting"
      />
    </label>
  );
}
