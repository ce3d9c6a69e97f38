/*
 * Builds the model behind a scene page from the name of its kind. Each model gets the scene
 * context; the friends scene also takes the speech recognizer, and the story scene the preferences
 * and a learning progress store, both from the app's services.
 */
import type { AppServices } from '../../../../core/app-services';
import { AppSpeechRecognitionService } from '../../../../core/speech/app-speech-recognition-service';
import { LearningProgressStore } from '../../data/learning-progress-store';
import { DiscoverSceneKind } from './discover-scene-kind';
import { FriendsSceneModel } from './friends/friends-scene-model';
import { MarketSceneModel } from './market/market-scene-model';
import { RestaurantSceneModel } from './restaurant/restaurant-scene-model';
import type { SceneContext } from './scene-context';
import { StorySceneModel } from './story/story-scene-model';
import { SubwaySceneModel } from './subway/subway-scene-model';

export type SceneModel =
  RestaurantSceneModel | MarketSceneModel | SubwaySceneModel | FriendsSceneModel | StorySceneModel;

/** The model of a scene kind on the app's services; undefined for a name that is no kind. */
export function createSceneModel(
  kind: string,
  context: SceneContext,
  services: AppServices,
): SceneModel | undefined {
  // The parameter is a plain string, so a name outside the five kinds compiles and ends in the
  // default branch.
  switch (kind) {
    case DiscoverSceneKind.restaurant:
      return new RestaurantSceneModel(context);
    case DiscoverSceneKind.market:
      return new MarketSceneModel(context);
    case DiscoverSceneKind.subway:
      return new SubwaySceneModel(context);
    case DiscoverSceneKind.friends:
      // Fetched through of, not constructed here, because the app has one recognizer that its
      // users take in turn.
      return new FriendsSceneModel(context, AppSpeechRecognitionService.of(services));
    case DiscoverSceneKind.story:
      return new StorySceneModel(
        context,
        services.platform.preferences,
        new LearningProgressStore(services),
      );
    // No exception is thrown, so the caller has to handle undefined before it uses a model.
    default:
      return undefined;
  }
}
