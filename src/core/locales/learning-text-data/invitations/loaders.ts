/*
 * Maps each language code to a function that imports that language's module when called and
 * resolves to its text object, so merely importing this map loads no translation.
 */
import type { LearningGroupLoaders } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** One chunk per language of this group's texts. */
export const invitationsLoaders: LearningGroupLoaders<InvitationsTextKey> = {
  // The path stays a literal so a bundler can find and split the module. A failed import rejects
  // the returned promise, which the caller has to handle.
  zh: () => import('./zh').then((m) => m.invitationsZh),
  de: () => import('./de').then((m) => m.invitationsDe),
  fr: () => import('./fr').then((m) => m.invitationsFr),
  es: () => import('./es').then((m) => m.invitationsEs),
  it: () => import('./it').then((m) => m.invitationsIt),
  pt: () => import('./pt').then((m) => m.invitationsPt),
  nl: () => import('./nl').then((m) => m.invitationsNl),
  ru: () => import('./ru').then((m) => m.invitationsRu),
  ja: () => import('./ja').then((m) => m.invitationsJa),
  ko: () => import('./ko').then((m) => m.invitationsKo),
  ar: () => import('./ar').then((m) => m.invitationsAr),
  hi: () => import('./hi').then((m) => m.invitationsHi),
  id: () => import('./id').then((m) => m.invitationsId),
  th: () => import('./th').then((m) => m.invitationsTh),
  vi: () => import('./vi').then((m) => m.invitationsVi),
  tr: () => import('./tr').then((m) => m.invitationsTr),
};
