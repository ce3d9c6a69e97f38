/*
 * Checks which scenes the home model restores, when it records one as finished and which notice it
 * then shows. makeHome builds the model on an in-memory preference store with fake pages, a list
 * of toasts and a sheet that answers at once. Most tests open a scene, close its page with a
 * result and compare the stored list and the toasts; only a result of true counts as finished.
 */
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { MemoryPreferenceStore } from '../../../../platform/preferences/memory';
import { makeFakePages } from '../../../../test-support/home-fixtures';
import { settle } from '../../../../test-support/reading-fakes';
import type { DiscoverSceneKind } from '../discover-scene/discover-scene-kind';
import { discoverLifestyleCompletedKey, LifestyleHomeModel } from './lifestyle-home-model';

/**
 * The stored list is put in place before the model is built, because the model restores its scenes
 * without a separate call.
 */
function makeHome(
  options: { stored?: string[]; locale?: AppLocale; chosen?: DiscoverSceneKind } = {},
) {
  const preferences = new MemoryPreferenceStore(
    options.stored ? { [discoverLifestyleCompletedKey]: options.stored } : {},
  );
  const { pages, opened } = makeFakePages();
  const toasts: string[] = [];
  const sheets: number[] = [];
  const model = new LifestyleHomeModel({
    preferences,
    pages,
    // Each call adds an entry, so the length of sheets tells how often the sheet was shown. Unless
    // chosen is set the result is undefined, as for a sheet closed without a pick.
    chooseScene: async () => {
      sheets.push(sheets.length);
      return options.chosen;
    },
    toast: (message) => toasts.push(message),
    locale: () => options.locale ?? { languageCode: 'en', countryCode: 'US' },
  });
  /** Opens a scene and closes its page with `result`; resolves once the home has acted. */
  const finish = async (kind: DiscoverSceneKind, result?: boolean) => {
    // open() must not be awaited yet: it ends only once the page closes, so the test would hang.
    // settle() lets the page reach the opened list first, and at(-1) takes the newest page, so
    // finish can be called repeatedly.
    const done = model.open(kind);
    await settle();
    opened.at(-1)!.close(result);
    await done;
  };
  // Gives null as long as nothing has been written under the key, which is how tests prove that no
  // write took place.
  const stored = () => preferences.getStringList(discoverLifestyleCompletedKey);
  return { model, preferences, opened, toasts, sheets, finish, stored };
}

describe('the lifestyle home', () => {
  it('restores the scenes of the record that name a scene, and only those', () => {
    // 'bogus' names no scene and is dropped. The result follows the order of the tuple below, so
    // market comes before story although it was stored after it.
    const { model } = makeHome({ stored: ['story', 'bogus', 'market'] });
    expect(
      (['restaurant', 'market', 'subway', 'friends', 'story'] as const).filter((kind) =>
        model.isCompleted(kind),
      ),
    ).toEqual(['market', 'story']);
  });

  it('opens the scene page by name and records a finished scene with a notice', async () => {
    const { model, opened, toasts, finish, stored } = makeHome();
    await finish('restaurant', true);
    expect(opened.map(({ name, args }) => [name, args])).toEqual([
      ['DiscoverSceneScreen', { kind: 'restaurant' }],
    ]);
    expect(model.isCompleted('restaurant')).toBe(true);
    expect(stored()).toEqual(['restaurant']);
    expect(toasts).toEqual(['Scene complete. Progress updated.']);
  });

  it('writes every finished scene sorted, keeping those restored', async () => {
    // A write holds the whole set, not just the new scene: the restored subway joins story and
    // market, sorted by name, and the unknown 'bogus' is gone from the record.
    const { finish, stored } = makeHome({ stored: ['subway', 'bogus'] });
    await finish('story', true);
    await finish('market', true);
    expect(stored()).toEqual(['market', 'story', 'subway']);
  });

  it('writes the same list again and shows the notice again for a scene finished before', async () => {
    const { finish, stored, toasts, preferences } = makeHome({ stored: ['restaurant'] });
    // The stored list looks the same with or without a second write, so the call itself has to be
    // watched.
    const writes = vi.spyOn(preferences, 'setStringList');
    await finish('restaurant', true);
    expect(writes).toHaveBeenCalledWith(discoverLifestyleCompletedKey, ['restaurant']);
    expect(stored()).toEqual(['restaurant']);
    expect(toasts).toHaveLength(1);
  });

  it.each([undefined, false])('records nothing when the scene closes with %j', async (result) => {
    const { model, finish, stored, toasts } = makeHome();
    await finish('friends', result);
    expect(model.isCompleted('friends')).toBe(false);
    expect(stored()).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('records nothing when the home has gone before the scene ends', async () => {
    const { model, opened, stored, toasts } = makeHome();
    const done = model.open('market');
    await settle();
    // The model is disposed while the scene page is still open, so open() resumes on a model that
    // is gone. Even a result of true must then be neither stored nor announced.
    model.dispose();
    opened[0].close(true);
    await done;
    expect(stored()).toBeNull();
    expect(toasts).toEqual([]);
  });

  // The first two rows share the language code zh: the script Hant leads to traditional
  // characters, the country CN to simplified ones.
  it.each([
    [{ languageCode: 'zh', scriptCode: 'Hant' }, '場景已完成，學習記錄已更新'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '场景已完成，学习记录已更新'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'Scène terminée. Progression mise à jour.'],
  ])('words the notice in the interface language (%j)', async (locale, notice) => {
    const { finish, toasts } = makeHome({ locale });
    await finish('subway', true);
    expect(toasts).toEqual([notice]);
  });

  it('opens the scene picked in the all-scenes sheet, and nothing when it is closed', async () => {
    const picked = makeHome({ chosen: 'friends' });
    const done = picked.model.showAllScenes();
    await settle();
    expect(picked.opened.map((page) => page.args)).toEqual([{ kind: 'friends' }]);
    picked.opened[0].close(true);
    await done;
    expect(picked.stored()).toEqual(['friends']);

    // No scene is chosen here. The sheet count shows that the sheet did appear, so the empty
    // opened list is not just the outcome of a call that did nothing.
    const closed = makeHome();
    await closed.model.showAllScenes();
    expect(closed.sheets).toHaveLength(1);
    expect(closed.opened).toEqual([]);
  });
});
