import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Arabic. */
export const invitationsAr: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'سجلات تعلّم حقيقية على هذا الجهاز',
  learning_data_local_desc: 'محسوبة من تقدّم الدورات والكلمات المحفوظة والمراجعة اليومية.',
  invite_title: 'دعوة الأصدقاء',
  invite_hero: 'تعلّم الصينية مع أصدقائك',
  invite_hero_desc: 'شارك رمزك. عندما يُدخله صديق ستراه هنا.',
  invite_my_code: 'رمز دعوتي',
  invite_generating: 'جارٍ الإنشاء…',
  invite_copy_link: 'نسخ رابط الدعوة',
  invite_copied: 'تم نسخ رابط الدعوة',
  invite_accept: 'هل لديك رمز من صديق؟',
  invite_accept_desc: 'أدخله للتواصل مع صديقك.',
  invite_friend_code: 'رمز دعوة صديقك',
  invite_accept_action: 'قبول الدعوة',
  invite_accepting: 'جارٍ القبول…',
  invite_accepted: 'تم قبول الدعوة',
  invite_duplicate: 'لقد قبلت هذه الدعوة من قبل.',
  invite_self: 'لا يمكنك استخدام رمز دعوتك.',
  invite_invalid: 'رمز الدعوة غير صالح.',
  invite_local_notice: 'تُحفظ الدعوات حاليًا على هذا الجهاز فقط.',
  invite_share_text: 'تعلّم الصينية معي على Brelvanta! رمز دعوتي: @code @link',
  invite_accepted_count: 'قبل @count من الأصدقاء الدعوة',
};
