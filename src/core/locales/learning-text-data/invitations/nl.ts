import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Dutch. */
export const invitationsNl: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'Echte leergegevens op dit apparaat',
  learning_data_local_desc:
    'Berekend uit cursusvoortgang, opgeslagen woorden en dagelijkse herhaling.',
  invite_title: 'Vrienden uitnodigen',
  invite_hero: 'Leer Chinees met vrienden',
  invite_hero_desc: 'Deel je code. Als een vriend hem invult, zie je dat hier.',
  invite_my_code: 'Mijn uitnodigingscode',
  invite_generating: 'Wordt aangemaakt…',
  invite_copy_link: 'Uitnodigingslink kopiëren',
  invite_copied: 'Uitnodigingslink gekopieerd',
  invite_accept: 'Een code van een vriend gekregen?',
  invite_accept_desc: 'Vul hem in om met je vriend te verbinden.',
  invite_friend_code: 'Uitnodigingscode van je vriend',
  invite_accept_action: 'Uitnodiging accepteren',
  invite_accepting: 'Bezig met accepteren…',
  invite_accepted: 'Uitnodiging geaccepteerd',
  invite_duplicate: 'Je hebt deze uitnodiging al geaccepteerd.',
  invite_self: 'Je kunt je eigen code niet gebruiken.',
  invite_invalid: 'Deze uitnodigingscode is ongeldig.',
  invite_local_notice: 'Uitnodigingen worden voorlopig alleen op dit apparaat bewaard.',
  invite_share_text: 'Leer samen met mij Chinees op Brelvanta! Mijn uitnodigingscode: @code @link',
  invite_accepted_count: '@count vrienden hebben geaccepteerd',
};
