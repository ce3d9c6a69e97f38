import type { JsonObject } from '../../../../core/records/json-object';
import { asMaps, asText } from '../../../../core/records/record-readers';
import { _module, type LearningModule } from '../home-module-tables';

/** The title of a feature without one, in every interface language. */
const _untitled = '学习任务';

/** A feature's title: "title", else "label", else "学习任务". */
export function featureTitle(payload: JsonObject): string {
  return asText(payload.title ?? payload.label ?? _untitled);
}

/** A feature's description: "description", else the home text "default_desc". */
export function featureDescription(payload: JsonObject, copy: (key: string) => string): string {
  const description = payload.description;
  return description === null || description === undefined
    ? copy('default_desc')
    : asText(description);
}

/** The feature's modules: the maps of its "modules" list, as they are. */
export function featureModules(payload: JsonObject): JsonObject[] {
  return asMaps(payload.modules);
}

/** A module's sub-modules when it has some; null when it opens an activity. */
export function moduleChildren(module: JsonObject): unknown[] | null {
  const children = module.children;
  return Array.isArray(children) && children.length > 0 ? children : null;
}

/** The three learning steps of a feature without modules, worded by `copy`. */
export function defaultLearningSteps(copy: (key: string) => string): LearningModule[] {
  return [
    _module('learn', copy('module_warmup'), copy('module_warmup_desc')),
    _module('practice', copy('module_practice'), copy('module_practice_desc')),
    _module('review', copy('module_review'), copy('module_review_desc')),
  ];
}

export type ModuleIconName =
  | 'recordVoiceOver'
  | 'replayCircleFilled'
  | 'schedule'
  | 'textFields'
  | 'factCheck'
  | 'editNote'
  | 'autoStories'
  | 'bookmark'
  | 'insights'
  | 'school'
  | 'extension';

export interface ModuleVisual {
  readonly color: string;
  readonly icon: ModuleIconName;
}

const _coral = '#E8795F';
const _amber = '#E7A126';
const _blue = '#3A68C7';
const _green = '#007F5B';

const _has = (code: string, words: readonly string[]) => words.some((word) => code.includes(word));

/** A module's or step's colour and symbol, by the first rule its lower-cased code matches. */
export function _moduleVisualFor(code: string): ModuleVisual {
  const lower = code.toLowerCase();
  if (_has(lower, ['listen', 'repeat', 'speak', 'shadow'])) {
    return { color: _coral, icon: 'recordVoiceOver' };
  }
  if (_has(lower, ['due', 'review', 'wrong'])) {
    return { color: _amber, icon: lower.includes('wrong') ? 'replayCircleFilled' : 'schedule' };
  }
  if (lower.includes('grammar') || lower === 'lesson') return { color: _blue, icon: 'textFields' };
  if (_has(lower, ['quiz', 'test', 'check', 'drill'])) return { color: _blue, icon: 'factCheck' };
  if (_has(lower, ['write', 'spell', 'dictation'])) return { color: _green, icon: 'editNote' };
  if (_has(lower, ['read', 'story', 'sentence'])) return { color: _blue, icon: 'autoStories' };
  if (_has(lower, ['saved', 'bookmark'])) return { color: _green, icon: 'bookmark' };
  if (_has(lower, ['report', 'export'])) return { color: _blue, icon: 'insights' };
  if (_has(lower, ['preview', 'learn'])) return { color: _green, icon: 'school' };
  return { color: _green, icon: 'extension' };
}
