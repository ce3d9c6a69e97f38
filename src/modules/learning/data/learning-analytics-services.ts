import { LearningExperienceAnalytics } from '../../../core/analytics/learning-experience-analytics';
import { appServices } from '../../../core/app-services';

/**
 * The learner's milestones, kept by the app's services root. Apart from the other learning
 * services, so that the screens that record none do not load them.
 */
export function learningAnalytics(): LearningExperienceAnalytics {
  return LearningExperienceAnalytics.of(appServices());
}
