/** One of the five life scenes; its value is its `name`, which the completion record stores. */
export type DiscoverSceneKind = 'restaurant' | 'market' | 'subway' | 'friends' | 'story';

/** The life scenes, in their order. */
export const DiscoverSceneKind = {
  restaurant: 'restaurant',
  market: 'market',
  subway: 'subway',
  friends: 'friends',
  story: 'story',
} as const satisfies { [K in DiscoverSceneKind]: K };

/** Every kind in scene order. */
export const discoverSceneKinds: readonly DiscoverSceneKind[] = Object.values(DiscoverSceneKind);
