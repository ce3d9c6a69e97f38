import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { _TapSurface } from '../../widgets/tap-surface';
import * as HomeIcons from './home-icons';
import {
  homeAvatarLetter,
  homeDisplayName,
  homeGreeting,
  streakLine,
} from './home-dashboard-rules';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel, homeLearningText } from '../../../../core/locales/home-learning-text';

export interface ProductHomeHeaderProps {
  streakDays: number;
  dense: boolean;
  /** The learner's nickname, when signed in with one. */
  nickname: string | undefined;
  /** The local hour of the moment the header is drawn. */
  hour: number;
  onProfile: () => void;
  onMastered: () => void;
  onCalendar: () => void;
}

/** The learner's avatar, the Chinese greeting, the streak and the two header actions. */
export function ProductHomeHeader(props: ProductHomeHeaderProps) {
  const text = useText();
  const name = homeDisplayName(props.nickname);
  const size = props.dense ? 42 : 60;
  return (
    <header
      className={props.dense ? 'home-header home-header--dense' : 'home-header'}
      data-testid="home-header"
    >
      <_TapSurface
        label={text.of(homeLearningText)('profile_title')}
        testId="home-header-avatar"
        onTap={props.onProfile}
        style={{ borderRadius: '50%', flex: 'none' }}
      >
        <span className="home-header__avatar" style={{ width: size, height: size }}>
          {homeAvatarLetter(name)}
        </span>
      </_TapSurface>
      <div className="home-header__text">
        {/* Chinese in every interface language: its own direction, so "！" stays at its end. */}
        <div className="home-header__greeting" data-testid="home-header-greeting" dir="auto">
          {`${name}，${homeGreeting(props.hour)}！`}
        </div>
        <div className="home-header__streak" data-testid="home-header-streak">
          <MaterialSymbol svg={HomeIcons.flame} size={16} />
          <span>
            {streakLine(props.streakDays, text.chinese, text.of(homeLearningText)('learn_days'))}
          </span>
        </div>
      </div>
      <div className="home-header__actions">
        <HeaderAction
          testId="home-header-mastered"
          title={text.of(homeLearningLabel)('已掌握', 'Mastered')}
          icon={HomeIcons.verified}
          mastery
          onTap={props.onMastered}
        />
        <HeaderAction
          testId="home-header-calendar"
          title={text.of(homeLearningText)('calendar')}
          icon={HomeIcons.calendarMonth}
          onTap={props.onCalendar}
        />
      </div>
    </header>
  );
}

interface HeaderActionProps {
  testId: string;
  title: string;
  icon: string;
  /** The mastered look: a green verified tick. */
  mastery?: boolean;
  onTap: () => void;
}

/** One round icon button of the header; its tooltip and label are its title. */
function HeaderAction({ testId, title, icon, mastery, onTap }: HeaderActionProps) {
  return (
    <_TapSurface
      label={title}
      testId={testId}
      onTap={onTap}
      style={{ borderRadius: '50%', flex: 'none' }}
    >
      <span
        className={
          mastery ? 'home-header-action home-header-action--mastery' : 'home-header-action'
        }
      >
        <MaterialSymbol svg={icon} size={22} />
      </span>
    </_TapSurface>
  );
}
