import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Indonesian. */
export const invitationsId: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'Catatan belajar nyata di perangkat ini',
  learning_data_local_desc: 'Dihitung dari progres kursus, kata tersimpan, dan Ulasan Harian.',
  invite_title: 'Undang teman',
  invite_hero: 'Belajar bahasa Mandarin bersama teman',
  invite_hero_desc: 'Bagikan kodemu. Saat teman memasukkannya, kamu akan melihatnya di sini.',
  invite_my_code: 'Kode undanganku',
  invite_generating: 'Membuat…',
  invite_copy_link: 'Salin tautan undangan',
  invite_copied: 'Tautan undangan disalin',
  invite_accept: 'Punya kode dari teman?',
  invite_accept_desc: 'Masukkan untuk terhubung dengan temanmu.',
  invite_friend_code: 'Kode undangan teman',
  invite_accept_action: 'Terima undangan',
  invite_accepting: 'Menerima…',
  invite_accepted: 'Undangan diterima',
  invite_duplicate: 'Kamu sudah menerima undangan ini.',
  invite_self: 'Kamu tidak bisa memakai kodemu sendiri.',
  invite_invalid: 'Kode undangan tidak valid.',
  invite_local_notice: 'Untuk saat ini undangan hanya disimpan di perangkat ini.',
  invite_share_text:
    'Yuk belajar bahasa Mandarin bareng di Brelvanta! Kode undanganku: @code @link',
  invite_accepted_count: '@count teman telah menerima',
};
