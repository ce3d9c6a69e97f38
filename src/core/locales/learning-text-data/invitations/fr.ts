import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. French. */
export const invitationsFr: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'Vrais résultats d’apprentissage sur cet appareil',
  learning_data_local_desc:
    'Calculé à partir de tes cours, de tes mots enregistrés et de la révision du jour.',
  invite_title: 'Inviter des amis',
  invite_hero: 'Apprends le chinois avec tes amis',
  invite_hero_desc: 'Partage ton code. Quand un ami le saisit, tu le verras ici.',
  invite_my_code: 'Mon code d’invitation',
  invite_generating: 'Création…',
  invite_copy_link: 'Copier le lien d’invitation',
  invite_copied: 'Lien d’invitation copié',
  invite_accept: 'Tu as reçu un code d’un ami ?',
  invite_accept_desc: 'Saisis-le pour te connecter à ton ami.',
  invite_friend_code: 'Code d’invitation de ton ami',
  invite_accept_action: 'Accepter l’invitation',
  invite_accepting: 'Acceptation…',
  invite_accepted: 'Invitation acceptée',
  invite_duplicate: 'Tu as déjà accepté cette invitation.',
  invite_self: 'Tu ne peux pas utiliser ton propre code.',
  invite_invalid: 'Ce code d’invitation n’est pas valide.',
  invite_local_notice: 'Pour l’instant, les invitations restent sur cet appareil.',
  invite_share_text:
    'Apprends le chinois avec moi sur Brelvanta ! Mon code d’invitation : @code @link',
  invite_accepted_count: '@count amis ont accepté',
};
