import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Turkish. */
export const invitationsTr: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'Bu cihazdaki gerçek öğrenme kayıtları',
  learning_data_local_desc: 'Kurs ilerlemesi, kaydedilen kelimeler ve günlük tekrardan hesaplanır.',
  invite_title: 'Arkadaş davet et',
  invite_hero: 'Arkadaşlarınla Çince öğren',
  invite_hero_desc: 'Kodunu paylaş. Bir arkadaşın girdiğinde burada göreceksin.',
  invite_my_code: 'Davet kodum',
  invite_generating: 'Oluşturuluyor…',
  invite_copy_link: 'Davet bağlantısını kopyala',
  invite_copied: 'Davet bağlantısı kopyalandı',
  invite_accept: 'Arkadaşından kod mu aldın?',
  invite_accept_desc: 'Arkadaşınla bağlanmak için kodu gir.',
  invite_friend_code: 'Arkadaşının davet kodu',
  invite_accept_action: 'Daveti kabul et',
  invite_accepting: 'Kabul ediliyor…',
  invite_accepted: 'Davet kabul edildi',
  invite_duplicate: 'Bu daveti zaten kabul ettin.',
  invite_self: 'Kendi davet kodunu kullanamazsın.',
  invite_invalid: 'Bu davet kodu geçersiz.',
  invite_local_notice: 'Davetler şimdilik yalnızca bu cihazda saklanıyor.',
  invite_share_text: 'Brelvanta’da benimle Çince öğren! Davet kodum: @code @link',
  invite_accepted_count: '@count arkadaş kabul etti',
};
