import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Spanish. */
export const invitationsEs: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'Registros reales de aprendizaje en este dispositivo',
  learning_data_local_desc:
    'Calculado con el progreso de cursos, las palabras guardadas y el repaso diario.',
  invite_title: 'Invitar amigos',
  invite_hero: 'Aprende chino con tus amigos',
  invite_hero_desc: 'Comparte tu código. Cuando un amigo lo introduzca, lo verás aquí.',
  invite_my_code: 'Mi código de invitación',
  invite_generating: 'Generando…',
  invite_copy_link: 'Copiar enlace de invitación',
  invite_copied: 'Enlace de invitación copiado',
  invite_accept: '¿Tienes el código de un amigo?',
  invite_accept_desc: 'Introdúcelo para conectar con tu amigo.',
  invite_friend_code: 'Código de invitación de tu amigo',
  invite_accept_action: 'Aceptar invitación',
  invite_accepting: 'Aceptando…',
  invite_accepted: 'Invitación aceptada',
  invite_duplicate: 'Ya aceptaste esta invitación.',
  invite_self: 'No puedes usar tu propio código.',
  invite_invalid: 'Este código de invitación no es válido.',
  invite_local_notice: 'Por ahora, las invitaciones se guardan solo en este dispositivo.',
  invite_share_text: '¡Aprende chino conmigo en Brelvanta! Mi código de invitación: @code @link',
  invite_accepted_count: '@count amigos aceptaron',
};
