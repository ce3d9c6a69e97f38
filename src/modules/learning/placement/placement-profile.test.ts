/*
 * Checks how a placement profile gets from stored JSON to an object and back. The first suite
 * covers parsing, equality and the exact message for each bad field. The second covers the key
 * derived from a scope and what the store returns for text it finds under that key.
 */
import { installTestApp } from '../../../test-support/test-app';
import { PlacementProfile } from './placement-profile';
import { PlacementProfileStore } from './placement-profile-store';

const BASE = 'brelvanta_placement_profile_v1';

describe('PlacementProfile', () => {
  it('reads a time given with an offset as that instant, equal to the same instant in UTC', () => {
    const withOffset = PlacementProfile.fromJson({
      recommendedHskLevel: 3,
      dailyMinutes: 15,
      completedAt: '2026-06-29T10:00:00+02:00',
    });
    // Date.UTC counts months from 0, so 5 is June; 10:00 at +02:00 is 08:00 UTC.
    const inUtc = new PlacementProfile(3, 15, new Date(Date.UTC(2026, 5, 29, 8)));
    expect(withOffset.equals(inUtc)).toBe(true);
    expect(withOffset.hashCode).toBe(inUtc.hashCode);
    expect(withOffset.toJson()).toEqual({
      recommendedHskLevel: 3,
      dailyMinutes: 15,
      completedAt: '2026-06-29T08:00:00.000Z',
    });
    expect(withOffset.equals(new PlacementProfile(3, 16, inUtc.completedAt))).toBe(false);
  });

  it.each([
    [{ recommendedHskLevel: 7 }, 'Invalid placement HSK level.'],
    [{ recommendedHskLevel: '3' }, 'Invalid placement HSK level.'],
    [{ recommendedHskLevel: 2.5 }, 'Invalid placement HSK level.'],
    [{ dailyMinutes: 0 }, 'Invalid placement daily minutes.'],
    [{ dailyMinutes: 121 }, 'Invalid placement daily minutes.'],
    [{ completedAt: undefined }, 'Invalid placement completion time.'],
    [{ completedAt: 'soon' }, 'Invalid placement completion time.'],
  ])('refuses %j with "%s"', (overrides, message) => {
    // The overrides are spread last, so one field turns bad while the other two stay valid, and
    // the message shows which check refused it. An explicit undefined also replaces the valid
    // time.
    const json = {
      recommendedHskLevel: 2,
      dailyMinutes: 10,
      completedAt: '2026-06-29T08:00:00Z',
      ...overrides,
    };
    expect(() => PlacementProfile.fromJson(json)).toThrow(message);
  });
});

describe('PlacementProfileStore', () => {
  it.each([
    ['guest', `${BASE}.3e5cdbf3`],
    [' guest ', `${BASE}.3e5cdbf3`],
    ['user:42', `${BASE}.2f6b7b82`],
    ['', BASE],
  ])('keys scope %j as %s', (scope, key) => {
    expect(PlacementProfileStore.storageKeyForScope(scope)).toBe(key);
  });

  it.each([
    [undefined, null],
    ['  ', null],
    ['{bad', null],
    ['[1]', null],
    ['{"recommendedHskLevel":7,"dailyMinutes":10,"completedAt":"2026-06-29T08:00:00Z"}', null],
  ])('reads %j as no profile', async (text, expected) => {
    const { preferences } = installTestApp().services;
    // The suffix must be the one for 'guest' in the table above; under another key the rows would
    // read null without their text being parsed. The undefined row writes nothing, to cover an
    // absent record.
    if (text !== undefined) await preferences.setString(`${BASE}.3e5cdbf3`, text);
    expect(await new PlacementProfileStore('guest', preferences).read()).toBe(expected);
  });

  it('reads a stored profile', async () => {
    const { preferences } = installTestApp().services;
    const profile = new PlacementProfile(4, 30, new Date(Date.UTC(2026, 0, 2)));
    await preferences.setString(`${BASE}.2f6b7b82`, JSON.stringify(profile.toJson()));
    // The store builds a new object, so values are compared; a null read gives undefined here and
    // fails.
    expect((await new PlacementProfileStore('user:42', preferences).read())?.equals(profile)).toBe(
      true,
    );
  });
});
