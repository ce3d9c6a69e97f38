import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Russian. */
export const invitationsRu: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'Реальная статистика на этом устройстве',
  learning_data_local_desc:
    'Считается по прогрессу курсов, сохранённым словам и ежедневному повторению.',
  invite_title: 'Пригласить друзей',
  invite_hero: 'Учите китайский с друзьями',
  invite_hero_desc: 'Поделитесь кодом. Когда друг введёт его, вы увидите это здесь.',
  invite_my_code: 'Мой код приглашения',
  invite_generating: 'Создаём…',
  invite_copy_link: 'Скопировать ссылку',
  invite_copied: 'Ссылка скопирована',
  invite_accept: 'Есть код от друга?',
  invite_accept_desc: 'Введите его, чтобы связаться с другом.',
  invite_friend_code: 'Код приглашения друга',
  invite_accept_action: 'Принять приглашение',
  invite_accepting: 'Принимаем…',
  invite_accepted: 'Приглашение принято',
  invite_duplicate: 'Вы уже приняли это приглашение.',
  invite_self: 'Нельзя использовать собственный код.',
  invite_invalid: 'Недействительный код приглашения.',
  invite_local_notice: 'Пока приглашения хранятся только на этом устройстве.',
  invite_share_text: 'Учите китайский вместе со мной в Brelvanta! Мой код приглашения: @code @link',
  invite_accepted_count: 'Приняли приглашение: @count',
};
