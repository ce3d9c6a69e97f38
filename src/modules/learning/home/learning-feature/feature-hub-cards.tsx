import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { TapSurface } from '../../widgets/tap-surface';
import { _moduleVisualFor, type ModuleIconName } from './feature-hub-rules';
import * as FeatureHubIcons from './feature-hub-icons';

const _iconSvg: Record<Exclude<ModuleIconName, 'replayCircleFilled'>, string> = {
  recordVoiceOver: FeatureHubIcons.recordVoiceOver,
  schedule: FeatureHubIcons.schedule,
  textFields: FeatureHubIcons.textFields,
  factCheck: FeatureHubIcons.factCheck,
  editNote: FeatureHubIcons.editNote,
  autoStories: FeatureHubIcons.autoStories,
  bookmark: FeatureHubIcons.bookmark,
  insights: FeatureHubIcons.monitoring,
  school: FeatureHubIcons.school,
  extension: FeatureHubIcons.extension,
};

/** A module's symbol in its colour; the replay symbol stands white in a filled circle. */
export function ModuleIcon({ code, size }: { code: string; size: number }) {
  const { color, icon } = _moduleVisualFor(code);
  if (icon === 'replayCircleFilled') {
    return (
      <span
        className="feature-module-icon__circle"
        data-icon={icon}
        style={{ width: size, height: size, background: color }}
      >
        <MaterialSymbol svg={FeatureHubIcons.replay} size={size * 0.66} color="#fff" />
      </span>
    );
  }
  return (
    <span className="feature-module-icon" data-icon={icon}>
      <MaterialSymbol svg={_iconSvg[icon]} size={size} color={color} />
    </span>
  );
}

/** `_FeatureHeroCard`: the feature's title and description on a green gradient. */
export function FeatureHeroCard({ title, description }: { title: string; description: string }) {
  return (
    <div className="feature-hero" data-testid="feature-hero">
      <span className="feature-hero__icon">
        <MaterialSymbol svg={FeatureHubIcons.menuBook} size={28} color="#fff" />
      </span>
      <div className="feature-hero__text">
        <h2 className="feature-hero__title">{title}</h2>
        <p className="feature-hero__description">{description}</p>
      </div>
    </div>
  );
}

// The tap surface draws no ground of its own.
const _cardStyle = { borderRadius: 18, background: '#fff' };

interface CardProps {
  code: string;
  title: string;
  description: string;
  onTap: () => void;
}

/** `_FeatureModuleCard`: a module with its symbol on a tinted tile, and a chevron. */
export function FeatureModuleCard({ code, title, description, onTap }: CardProps) {
  const { color } = _moduleVisualFor(code);
  return (
    <TapSurface
      className="feature-card"
      style={_cardStyle}
      testId={`feature-module-${code}`}
      onTap={onTap}
    >
      <span className="feature-card__tile" style={{ background: `${color}1A` }}>
        <ModuleIcon code={code} size={30} />
      </span>
      {/* A module may read English in any interface language (the study calendar's steps):
          each line takes the direction of its own words, so its full stop stays at its end. */}
      <span className="feature-card__text">
        <span className="feature-card__title" dir="auto">
          {title}
        </span>
        <span className="feature-card__description" dir="auto">
          {description}
        </span>
      </span>
      <MaterialSymbol svg={FeatureHubIcons.chevronRight} size={22} color="#9aa59f" />
    </TapSurface>
  );
}

/** `_LearningStepCard`: a default step with its symbol and "GO". */
export function LearningStepCard({ code, title, description, onTap }: CardProps) {
  return (
    <TapSurface
      className="feature-card"
      style={_cardStyle}
      testId={`feature-step-${code}`}
      onTap={onTap}
    >
      <ModuleIcon code={code} size={34} />
      <span className="feature-card__text">
        <span className="feature-card__title">{title}</span>
        <span className="feature-card__description">{description}</span>
      </span>
      {/* "GO" in every interface language. */}
      <span className="feature-card__go">GO</span>
    </TapSurface>
  );
}
