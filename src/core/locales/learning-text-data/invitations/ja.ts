import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Japanese. */
export const invitationsJa: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'この端末の実際の学習記録',
  learning_data_local_desc: 'コースの進み具合、保存した単語、毎日の復習から集計しています。',
  invite_title: '友だちを招待',
  invite_hero: '友だちと中国語を学ぼう',
  invite_hero_desc: '招待コードを共有しましょう。友だちが入力するとここに表示されます。',
  invite_my_code: '自分の招待コード',
  invite_generating: '作成中…',
  invite_copy_link: '招待リンクをコピー',
  invite_copied: '招待リンクをコピーしました',
  invite_accept: '友だちから招待コードをもらった？',
  invite_accept_desc: '入力すると友だちとつながります。',
  invite_friend_code: '友だちの招待コード',
  invite_accept_action: '招待を受ける',
  invite_accepting: '処理中…',
  invite_accepted: '招待を受けました',
  invite_duplicate: 'この招待はすでに受けています。',
  invite_self: '自分の招待コードは使えません。',
  invite_invalid: 'この招待コードは無効です。',
  invite_local_notice: '招待の記録は今のところこの端末にのみ保存されます。',
  invite_share_text: 'Brelvantaで一緒に中国語を学ぼう！招待コード：@code @link',
  invite_accepted_count: '@count 人の友だちが招待を受けました',
};
