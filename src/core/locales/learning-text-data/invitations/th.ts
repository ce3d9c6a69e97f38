import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Thai. */
export const invitationsTh: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'บันทึกการเรียนจริงในเครื่องนี้',
  learning_data_local_desc: 'คำนวณจากความคืบหน้าคอร์ส คำที่บันทึก และการทบทวนประจำวัน',
  invite_title: 'ชวนเพื่อน',
  invite_hero: 'เรียนภาษาจีนกับเพื่อน',
  invite_hero_desc: 'แชร์รหัสของคุณ เมื่อเพื่อนกรอกรหัสจะแสดงที่นี่',
  invite_my_code: 'รหัสเชิญของฉัน',
  invite_generating: 'กำลังสร้าง…',
  invite_copy_link: 'คัดลอกลิงก์เชิญ',
  invite_copied: 'คัดลอกลิงก์เชิญแล้ว',
  invite_accept: 'ได้รหัสจากเพื่อนไหม',
  invite_accept_desc: 'กรอกรหัสเพื่อเชื่อมต่อกับเพื่อน',
  invite_friend_code: 'รหัสเชิญของเพื่อน',
  invite_accept_action: 'ยอมรับคำเชิญ',
  invite_accepting: 'กำลังยอมรับ…',
  invite_accepted: 'ยอมรับคำเชิญแล้ว',
  invite_duplicate: 'คุณยอมรับคำเชิญนี้ไปแล้ว',
  invite_self: 'ใช้รหัสเชิญของตัวเองไม่ได้',
  invite_invalid: 'รหัสเชิญไม่ถูกต้อง',
  invite_local_notice: 'ขณะนี้คำเชิญจะบันทึกไว้ในเครื่องนี้เท่านั้น',
  invite_share_text: 'มาเรียนภาษาจีนกับฉันบน Brelvanta! รหัสเชิญของฉัน: @code @link',
  invite_accepted_count: 'เพื่อน @count คนยอมรับคำเชิญแล้ว',
};
