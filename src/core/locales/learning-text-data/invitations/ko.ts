import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Korean. */
export const invitationsKo: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: '이 기기의 실제 학습 기록',
  learning_data_local_desc: '코스 진도, 저장한 단어, 오늘의 복습을 바탕으로 계산해요.',
  invite_title: '친구 초대',
  invite_hero: '친구와 함께 중국어 배우기',
  invite_hero_desc: '초대 코드를 공유하세요. 친구가 입력하면 여기에 표시돼요.',
  invite_my_code: '내 초대 코드',
  invite_generating: '생성 중…',
  invite_copy_link: '초대 링크 복사',
  invite_copied: '초대 링크를 복사했어요',
  invite_accept: '친구에게 받은 코드가 있나요?',
  invite_accept_desc: '입력하면 친구와 연결돼요.',
  invite_friend_code: '친구의 초대 코드',
  invite_accept_action: '초대 수락',
  invite_accepting: '수락하는 중…',
  invite_accepted: '초대를 수락했어요',
  invite_duplicate: '이미 수락한 초대예요.',
  invite_self: '내 초대 코드는 사용할 수 없어요.',
  invite_invalid: '유효하지 않은 초대 코드예요.',
  invite_local_notice: '초대 기록은 당분간 이 기기에만 저장돼요.',
  invite_share_text: 'Brelvanta에서 함께 중국어를 배워요! 내 초대 코드: @code @link',
  invite_accepted_count: '@count명의 친구가 초대를 수락했어요',
};
