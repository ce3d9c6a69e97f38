import { rootState } from '../root-state';
import { isEnglishLocaleTag } from './current-locale-codes';
import { addInterfaceTextLoad } from './interface-text-loading';
import type { LearningTextGroup } from './learning-text-data';
import { translationLocale } from './translate';

type _LearningTextModule = typeof import('./learning-text');

// The lookups and their English are a chunk of their own that the first screen with learning
// texts loads; a start that opens none carries neither. Once it is in, texts already in place
// need no wait. (The module itself is the same for every root: only its tables are per root.)
let _module: _LearningTextModule | undefined;

class _OpenedTexts {
  // Every group a screen has asked for: a change of language loads these in the new language.
  readonly groups = new Set<LearningTextGroup>();
  // The language a change was last asked for: a screen that opens while it loads needs its
  // texts in that language as well, for it draws in it once the change is made.
  switchingTo: string | undefined;
}

const _state = (): _OpenedTexts => rootState(_OpenedTexts, () => new _OpenedTexts());

function _load(localeTag: string, groups: readonly LearningTextGroup[]): Promise<void> | undefined {
  // English is built in: nothing to load, not even the lookups.
  if (groups.length === 0 || isEnglishLocaleTag(localeTag)) {
    return undefined;
  }
  if (_module) return _module.loadLearningTextGroups(localeTag, groups);
  return import('./learning-text').then((module) => {
    _module = module;
    return module.loadLearningTextGroups(localeTag, groups);
  });
}

/**
 * Loads the learning texts of the groups a screen shows, in the language of the locale tag,
 * before the screen draws, so that none flashes English first; undefined when there is
 * nothing to wait for. The groups are kept, so a later change of language loads them too.
 */
export function loadScreenTexts(
  localeTag: string,
  groups: readonly LearningTextGroup[],
): Promise<void> | undefined {
  const state = _state();
  for (const group of groups) state.groups.add(group);
  const loads = [localeTag, state.switchingTo]
    .filter((tag, index, tags): tag is string => tag !== undefined && tags.indexOf(tag) === index)
    .map((tag) => _load(tag, groups))
    .filter((load): load is Promise<void> => load !== undefined);
  return loads.length === 0 ? undefined : Promise.all(loads).then(() => undefined);
}

/** Loads the learning texts of every group opened so far in the language of the locale tag. */
export function loadOpenedLearningTexts(localeTag: string): Promise<void> | undefined {
  const state = _state();
  state.switchingTo = localeTag;
  return _load(localeTag, [...state.groups]);
}

addInterfaceTextLoad(loadOpenedLearningTexts);

/** A module load that also waits for the groups' learning texts in the interface language. */
export function withLearningTexts<T>(
  groups: readonly LearningTextGroup[],
  load: () => Promise<T>,
): () => Promise<T> {
  return () => {
    const texts = loadScreenTexts(translationLocale(), groups);
    return texts ? Promise.all([load(), texts]).then(([loaded]) => loaded) : load();
  };
}
