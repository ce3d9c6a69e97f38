import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Portuguese. */
export const invitationsPt: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'Registros reais de estudo neste aparelho',
  learning_data_local_desc:
    'Calculado a partir do progresso dos cursos, palavras salvas e revisão diária.',
  invite_title: 'Convidar amigos',
  invite_hero: 'Aprenda chinês com amigos',
  invite_hero_desc: 'Compartilhe seu código. Quando um amigo digitar, você verá aqui.',
  invite_my_code: 'Meu código de convite',
  invite_generating: 'Gerando…',
  invite_copy_link: 'Copiar link de convite',
  invite_copied: 'Link de convite copiado',
  invite_accept: 'Recebeu um código de um amigo?',
  invite_accept_desc: 'Digite para se conectar ao seu amigo.',
  invite_friend_code: 'Código de convite do amigo',
  invite_accept_action: 'Aceitar convite',
  invite_accepting: 'Aceitando…',
  invite_accepted: 'Convite aceito',
  invite_duplicate: 'Você já aceitou este convite.',
  invite_self: 'Você não pode usar o próprio código.',
  invite_invalid: 'Este código de convite é inválido.',
  invite_local_notice: 'Por enquanto, os convites ficam só neste aparelho.',
  invite_share_text: 'Aprenda chinês comigo no Brelvanta! Meu código de convite: @code @link',
  invite_accepted_count: '@count amigos aceitaram',
};
