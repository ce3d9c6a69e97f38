/*
 * Checks how a word leads to its scene category and pictures, and which picture addresses are let
 * through. Before each test the build setting is reset to the single host img.example, and the
 * address checks without a host list of their own depend on it. The category cases rest on rule
 * order and on single characters that count only when they stand alone.
 */
import { setMediaBuildSettings } from '../../../../core/config/build-settings';
import { currentAndNextWordImageUrls, validWordSceneRemoteImageUrl } from './word-image-url';
import { resolveWordSceneCategory, resolveWordSceneImage } from './word-scene-image';
import { installTestApp } from '../../../../test-support/test-app';

beforeEach(() => {
  // The host list is a default argument, read anew on each call, so setting it here reaches the
  // functions already imported.
  installTestApp();
  setMediaBuildSettings({ wordImageHosts: ['img.example'] });
});

describe('resolveWordSceneCategory', () => {
  it.each([
    ['医生', 'health'],
    ['公交车', 'transport'],
    ['书店', 'study'],
    ['学校医院', 'health'],
    ['超市买菜', 'shopping'],
    ['水', 'dining'],
    ['水平', null],
    ['车', 'transport'],
    ['火车站', 'transport'],
    ['家', 'family'],
    [' 家 ', 'family'],
    ['家具', null],
    ['大家好', null],
    ['天气', 'nature'],
    ['同事', 'work'],
    ['谢谢', 'social'],
    ['', null],
    [null, null],
  ])('%j → %j', (word, category) => {
    // "学校医院" holds keywords of both study and health, and health wins because its rule is tried
    // first; "超市买菜" likewise meets shopping before dining. "水" matches only as the whole word, so
    // "水平" gives null.
    expect(resolveWordSceneCategory(word)).toBe(category);
  });
});

describe('resolveWordSceneImage', () => {
  it('gives the allowed remote picture and the scene picture of the category', () => {
    expect(resolveWordSceneImage('医生', { imageUrl: ' https://img.example/d.png ' })).toEqual({
      remoteImageUrl: 'https://img.example/d.png',
      sceneAssetPath: 'assets/ui/lifestyle/word_health_v1.webp',
    });
    // The two parts are decided separately: plain http refuses the address, and "水平" has no
    // category.
    expect(resolveWordSceneImage('水平', { imageUrl: 'http://img.example/d.png' })).toEqual({
      remoteImageUrl: null,
      sceneAssetPath: null,
    });
  });
});

describe('word picture addresses', () => {
  it('accepts only https on an allowed host, compared in lower case', () => {
    // Only the host comparison ignores case; the address comes back trimmed with its capitals
    // kept.
    expect(validWordSceneRemoteImageUrl(' HTTPS://IMG.Example/A.png ')).toBe(
      'HTTPS://IMG.Example/A.png',
    );
    expect(validWordSceneRemoteImageUrl('https://img.example.cn/a.png')).toBeNull();
  });

  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['https://sub.img.example/a.png', null],
    ['https://img.example.evil/a.png', null],
    ['http://img.example/a.png', null],
    // Without "//" there is no authority, though a lenient parser would still find a host.
    ['https:img.example/a.png', null],
    ['https:\\\\img.example/a.png', null],
    ['https:///img.example/a.png', null],
    ['https://user@evil.example/@img.example/a.png', null],
    ['not an address', null],
  ])('%j → %j', (text, expected) => {
    // In the "user@" case the host is evil.example, since the allowed name appears only in the
    // path. Three slashes fail the pattern before any URL parsing.
    expect(validWordSceneRemoteImageUrl(text)).toBe(expected);
  });

  it('checks against a given host list in place of the build setting', () => {
    expect(validWordSceneRemoteImageUrl('https://media.example/a.gif', ['media.example'])).toBe(
      'https://media.example/a.gif',
    );
    // A given list replaces the setting rather than adding to it, so img.example is refused here.
    expect(validWordSceneRemoteImageUrl('https://img.example/a.gif', ['media.example'])).toBeNull();
  });

  it('lists the allowed pictures of the current and the next word without repeats', () => {
    const words = [
      { imageUrl: 'https://img.example/1.png' },
      { imageUrl: 'https://img.example/1.png' },
      { imageUrl: 'http://img.example/3.png' },
      { imageUrl: 'https://img.example/4.png' },
    ];
    expect(currentAndNextWordImageUrls(words, 0)).toEqual(['https://img.example/1.png']);
    // Index 2 is plain http and drops out, leaving only the next word's picture.
    expect(currentAndNextWordImageUrls(words, 2)).toEqual(['https://img.example/4.png']);
    // Index 3 is the last word, so index 4 is skipped as out of range.
    expect(currentAndNextWordImageUrls(words, 3)).toEqual(['https://img.example/4.png']);
    expect(currentAndNextWordImageUrls(words, 9)).toEqual([]);
  });
});
