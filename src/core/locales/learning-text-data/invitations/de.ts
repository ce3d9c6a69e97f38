import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. German. */
export const invitationsDe: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'Echte Lerndaten auf diesem Gerät',
  learning_data_local_desc:
    'Berechnet aus Kursfortschritt, gespeicherten Wörtern und täglicher Wiederholung.',
  invite_title: 'Freunde einladen',
  invite_hero: 'Mit Freunden Chinesisch lernen',
  invite_hero_desc: 'Teile deinen Code. Sobald ihn jemand eingibt, siehst du es hier.',
  invite_my_code: 'Mein Einladungscode',
  invite_generating: 'Wird erstellt …',
  invite_copy_link: 'Einladungslink kopieren',
  invite_copied: 'Einladungslink kopiert',
  invite_accept: 'Code von Freunden erhalten?',
  invite_accept_desc: 'Gib ihn ein, um dich mit deinen Freunden zu verbinden.',
  invite_friend_code: 'Einladungscode deiner Freunde',
  invite_accept_action: 'Einladung annehmen',
  invite_accepting: 'Wird angenommen …',
  invite_accepted: 'Einladung angenommen',
  invite_duplicate: 'Du hast diese Einladung bereits angenommen.',
  invite_self: 'Deinen eigenen Code kannst du nicht verwenden.',
  invite_invalid: 'Dieser Einladungscode ist ungültig.',
  invite_local_notice: 'Einladungen werden vorerst nur auf diesem Gerät gespeichert.',
  invite_share_text: 'Lern mit mir Chinesisch auf Brelvanta! Mein Einladungscode: @code @link',
  invite_accepted_count: '@count Freunde haben angenommen',
};
