/** The pictures of the life scenes, as shipped under public/. */
export const scenePictures = {
  restaurantHero: 'assets/ui/discover_v2/restaurant_hero_v2.webp',
  marketHero: 'assets/ui/discover_v2/market_hero_v3.webp',
  subwayHero: 'assets/ui/discover_v2/subway_hero_v3.webp',
  friendsHero: 'assets/ui/discover_v2/friends_hero_v3.webp',
  storyHero: 'assets/ui/discover_v2/story_hero_v3.webp',
  stumpCard: 'assets/ui/discover_v2/stump_card_v3.webp',
} as const;
