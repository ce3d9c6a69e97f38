import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Vietnamese. */
export const invitationsVi: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'Dữ liệu học thật trên thiết bị này',
  learning_data_local_desc: 'Tính từ tiến độ khóa học, từ đã lưu và Ôn tập hằng ngày.',
  invite_title: 'Mời bạn bè',
  invite_hero: 'Học tiếng Trung cùng bạn bè',
  invite_hero_desc: 'Chia sẻ mã của bạn. Khi bạn bè nhập mã, bạn sẽ thấy ở đây.',
  invite_my_code: 'Mã mời của tôi',
  invite_generating: 'Đang tạo…',
  invite_copy_link: 'Sao chép liên kết mời',
  invite_copied: 'Đã sao chép liên kết mời',
  invite_accept: 'Bạn có mã mời từ bạn bè?',
  invite_accept_desc: 'Nhập mã để kết nối với bạn bè.',
  invite_friend_code: 'Mã mời của bạn bè',
  invite_accept_action: 'Chấp nhận lời mời',
  invite_accepting: 'Đang chấp nhận…',
  invite_accepted: 'Đã chấp nhận lời mời',
  invite_duplicate: 'Bạn đã chấp nhận lời mời này rồi.',
  invite_self: 'Bạn không thể dùng mã của chính mình.',
  invite_invalid: 'Mã mời không hợp lệ.',
  invite_local_notice: 'Hiện lời mời chỉ được lưu trên thiết bị này.',
  invite_share_text: 'Học tiếng Trung cùng mình trên Brelvanta nhé! Mã mời của mình: @code @link',
  invite_accepted_count: '@count bạn bè đã chấp nhận',
};
