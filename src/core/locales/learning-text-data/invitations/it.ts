import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Italian. */
export const invitationsIt: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'Dati di studio reali su questo dispositivo',
  learning_data_local_desc:
    'Calcolati da avanzamento dei corsi, parole salvate e ripasso quotidiano.',
  invite_title: 'Invita amici',
  invite_hero: 'Impara il cinese con gli amici',
  invite_hero_desc: 'Condividi il tuo codice. Quando un amico lo inserisce, lo vedrai qui.',
  invite_my_code: 'Il mio codice invito',
  invite_generating: 'Generazione…',
  invite_copy_link: 'Copia link di invito',
  invite_copied: 'Link di invito copiato',
  invite_accept: 'Hai il codice di un amico?',
  invite_accept_desc: 'Inseriscilo per collegarti al tuo amico.',
  invite_friend_code: 'Codice invito dell’amico',
  invite_accept_action: 'Accetta invito',
  invite_accepting: 'Accettazione…',
  invite_accepted: 'Invito accettato',
  invite_duplicate: 'Hai già accettato questo invito.',
  invite_self: 'Non puoi usare il tuo codice.',
  invite_invalid: 'Questo codice invito non è valido.',
  invite_local_notice: 'Per ora gli inviti restano solo su questo dispositivo.',
  invite_share_text: 'Impara il cinese con me su Brelvanta! Il mio codice invito: @code @link',
  invite_accepted_count: '@count amici hanno accettato',
};
