/** The pictures of the lifestyle home, as shipped under public/. */
export const lifestyleHomePictures = {
  /** The banner that carries the mission text in Chinese ("zh") or in English ("en"). */
  challengeBanner: (language: string) =>
    `assets/ui/discover_v2/challenge_banner_${language}_v3.webp`,
  market: 'assets/ui/discover_v2/market_card_v3.webp',
  subway: 'assets/ui/discover_v2/subway_card_v3.webp',
  friends: 'assets/ui/discover_v2/friends_card_v3.webp',
  story: 'assets/ui/discover_v2/story_card_v3.webp',
  culture: 'assets/ui/discover_v2/culture_card_v3.webp',
  courseIcons: 'assets/ui/discover_v2/course_icons_v3.webp',
} as const;
