import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. Korean. */
export const pinyinKo: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: '병음 연습 완료',
  pinyin_lesson_hero_title: '발음 위치를 먼저 보고 성조를 들어 보세요',
  pinyin_lesson_hero_body: '성모, 운모, 성조를 따로 배우고 문제로 듣기 실력을 확인해요.',
  pinyin_initials_title: '성모',
  pinyin_initials_hint: '유기음, 혀 위치, 평설음과 권설음의 차이에 주의하세요',
  pinyin_finals_title: '운모',
  pinyin_finals_hint: '입 모양을 유지하고 자연스럽게 이어 가세요',
  pinyin_tones_title: '네 가지 성조',
  pinyin_tones_hint: '스피커를 눌러 예시를 들어 보세요',
  pinyin_listening_practice: '병음 듣기',
  pinyin_play_tone: '@tone 듣기',
  pinyin_group_labial_title: '양순음과 순치음',
  pinyin_group_labial_desc:
    'b, p, m은 두 입술로 소리 내고, f는 아랫입술을 윗니에 살짝 대요. p는 b보다 숨이 더 세게 나와요.',
  pinyin_group_tongue_title: '설첨음과 설근음',
  pinyin_group_tongue_desc: 'd, t, n, l은 혀끝에서, g, k, h는 더 안쪽에서 소리 나요.',
  pinyin_group_palatal_retroflex_title: '설면음과 권설음',
  pinyin_group_palatal_retroflex_desc:
    'j, q, x는 혀를 앞쪽에 두고, zh, ch, sh, r은 혀끝을 살짝 말아요.',
  pinyin_group_flat_tongue_title: '평설음',
  pinyin_group_flat_tongue_desc: 'z, c, s는 혀끝을 평평하게 하고 zh, ch, sh와 구별하세요.',
  pinyin_group_simple_finals_title: '단운모',
  pinyin_group_simple_finals_desc:
    '단운모는 입 모양을 유지해요. ü는 i의 혀 위치를 유지하고 입술을 둥글게 모아요.',
  pinyin_group_compound_finals_title: '복운모',
  pinyin_group_compound_finals_desc: '첫 모음에서 둘째 모음으로 끊지 말고 자연스럽게 이어요.',
  pinyin_group_retroflex_final_title: '권설운모',
  pinyin_group_retroflex_final_desc:
    'er는 권설운모예요. e를 발음하면서 혀끝을 위로 말아 올려요. 성모와 결합하지 않아요.',
  pinyin_group_nasal_finals_title: '비운모',
  pinyin_group_nasal_finals_desc: '앞 비음은 n, 뒤 비음은 ng로 끝나요. 울리는 위치로 구별하세요.',
  pinyin_tone_one_label: '제1성',
  pinyin_tone_one_desc: '높고 평평하며 음높이가 일정해요.',
  pinyin_tone_two_label: '제2성',
  pinyin_tone_two_desc: '중간에서 높게 올라가요, 짧은 질문처럼요.',
  pinyin_tone_three_label: '제3성',
  pinyin_tone_three_desc: '내려갔다가 올라가요. 이어 말할 때는 낮은 부분만 내는 경우가 많아요.',
  pinyin_tone_four_label: '제4성',
  pinyin_tone_four_desc: '높은 곳에서 빠르게 떨어져요, 짧고 분명하게.',
  play_question_audio: '문제 듣기',
  play_demo: '예시 듣기',
};
