import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/**
 * Local learning data and friend invitations. Simplified Chinese (Traditional is derived from it).
 */
export const invitationsZh: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: '本机真实学习记录',
  learning_data_local_desc: '统计来自课程进度、生词本和每日复习，不使用模拟排行。',
  invite_title: '邀请好友',
  invite_hero: '和好友一起学中文',
  invite_hero_desc: '分享你的邀请码，好友填写后会显示在这里。',
  invite_my_code: '我的邀请码',
  invite_generating: '正在生成…',
  invite_copy_link: '复制邀请链接',
  invite_copied: '邀请链接已复制',
  invite_accept: '有好友的邀请码？',
  invite_accept_desc: '填写邀请码，与好友建立关系。',
  invite_friend_code: '好友邀请码',
  invite_accept_action: '接受邀请',
  invite_accepting: '正在接受…',
  invite_accepted: '已接受邀请',
  invite_duplicate: '你已经接受过这个邀请。',
  invite_self: '不能使用自己的邀请码。',
  invite_invalid: '邀请码无效。',
  invite_local_notice: '邀请记录暂时只保存在本机。',
  invite_share_text: '和我一起在 Brelvanta 学中文吧！我的邀请码：@code @link',
  invite_accepted_count: '已有 @count 位好友接受邀请',
};
