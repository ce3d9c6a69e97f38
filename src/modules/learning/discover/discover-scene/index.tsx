import { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import { useAppServices } from '../../../../core/use-app-services';
import { useText } from '../../../../core/locales/use-text';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { Controller } from '../../../../platform/state/controller';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import { appSceneContext } from './app-scene-context';
import { createSceneModel, type SceneModel } from './discover-scene-model';
import { _FriendsScene } from './friends/friends-scene';
import { _MarketScene } from './market/market-scene';
import { _RestaurantScene } from './restaurant/restaurant-scene';
import { _StoryScene } from './story/story-scene';
import { _SubwayScene } from './subway/subway-scene';

const _noScene = new Controller();

function _scene(model: SceneModel) {
  switch (model.kind) {
    case 'restaurant':
      return <_RestaurantScene model={model} />;
    case 'market':
      return <_MarketScene model={model} />;
    case 'subway':
      return <_SubwayScene model={model} />;
    case 'friends':
      return <_FriendsScene model={model} />;
    case 'story':
      return <_StoryScene model={model} />;
  }
}

/**
 * The page of one life scene. It closes with true only through the completion sheet's "Finish and
 * return"; the back chevron and the system back close it with no result. Each visit starts the
 * scene afresh.
 */
export function DiscoverSceneScreen({ args }: PageProps<'DiscoverSceneScreen'>) {
  // The scenes word themselves in the interface language and follow a change of it.
  useText();
  const route = usePageRoute();
  const services = useAppServices();
  const page = usePageModel(() => {
    const scene = createSceneModel(
      args.kind,
      appSceneContext(route, services.overlays, TuvioVoiceService.of(services)),
      services,
    );
    return { scene, dispose: () => scene?.dispose() };
  });
  useController(page.scene ?? _noScene);
  return page.scene ? _scene(page.scene) : null;
}
