import type { LearningTextCells } from '../learning-text-cells';
import type { ListeningSpeakingTextKey } from './en';

/** Full-text listening and sentence-by-sentence speaking. Japanese. */
export const listeningSpeakingJa: LearningTextCells<ListeningSpeakingTextKey> = {
  listen_playing: '全文を再生中です。いつでも停止できます。',
  listen_stopped: '再生を停止しました。もう一度再生すると最初から始まります。',
  listen_preparing: '全文の音声を準備中…',
  listen_from_start: '最初から再生',
  listen_stop: '再生を停止',
  speaking_current: '@index 文目 · まず聞いてから音読しましょう。',
  speaking_read_prompt: '音読しましょう：@text',
  speaking_report_title: '音読練習が完了しました',
  speaking_average_score: '平均 @score 点',
  speaking_low_score_review: '70点未満の文は毎日の復習に追加されました。',
  speaking_material_empty: '音読の教材がありません。',
  speaking_scene_progress: '場面：@scene',
  speaking_scene_expression: '@scene の表現',
  speaking_next_sentence: '次の文',
  speaking_scene_greetings: 'あいさつ',
  speaking_scene_dining: '食事の注文',
  speaking_scene_directions: '道を尋ねる',
  speaking_scene_shopping: '買い物',
  speaking_scene_work: '仕事',
  speaking_scene_doctor: '病院で',
};
