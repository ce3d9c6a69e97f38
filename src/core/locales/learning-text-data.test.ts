/*
 * Checks the shape and content of the learning text tables, so that a key cannot lack a language
 * or lose a parameter without a failing case. The tables are flattened once, when the module
 * loads, into rows of key, English, Chinese and the 15 joined cells, and the first block of tests
 * shares these rows without changing them. The order of keys is compared with a fixed list, then
 * cells and placeholders are checked row by row, gathering faults before asserting. The last block
 * goes to the cells directly and fills in a number.
 */
import { describe, expect, it } from 'vitest';
import { fillTextParams } from './fill-text-params';
import { _learningLanguageOrder } from './learning-language-order';
import { allLearningTextCells } from './all-learning-text-cells';
import { learningTextGroups, type LearningTextGroup } from './learning-text-data';

// Every key as a row across the languages: English, Simplified Chinese and the 15 cells of the
// language order joined by "¦", so that each check reads a key in every language at once.
const learningTextEntries = (Object.keys(learningTextGroups) as LearningTextGroup[]).flatMap(
  (group) =>
    Object.entries(learningTextGroups[group].english).map(([key, english]) => {
      // The English texts decide which keys there are. The group's other cells are looked up by
      // language and then by those same keys, so a key enters the checks through its English text.
      const cells = allLearningTextCells[group];
      // Joining turns an undefined cell into an empty string instead of failing, so a cell missing
      // for French leaves nothing between the first and second bar. The row still splits into 15
      // pieces, and the check for empty text reports the gap.
      const row = _learningLanguageOrder.map((language) => cells[language][key]).join('¦');
      // The position in this tuple matters to every reader below: 0 is the key, 1 English, 2
      // Chinese, 3 the joined row. "as const" keeps the four places apart for the type checker,
      // which would otherwise see a plain array.
      return [key, english, cells.zh[key], row] as const;
    }),
);

// The order of the groups and of the keys in each is fixed here.
// prettier-ignore
const expectedKeyGroups: ReadonlyArray<readonly [group: string, keys: readonly string[]]> = [
  ['Shared actions', [
    'retry', 'reload', 'next', 'view_report', 'practice_again', 'start', 'continue', 'stop', 'play',
    'refresh',
  ]],
  ['Reading', [
    'reading_title', 'reading_subtitle', 'reading_choose_mode', 'reading_same_records',
    'reading_book', 'reading_guide', 'reading_level_title', 'reading_level_hint',
    'reading_continue', 'reading_continue_hint', 'reading_recommended', 'reading_recommended_hint',
    'reading_mode_read', 'reading_mode_read_desc', 'reading_mode_listen',
    'reading_mode_listen_desc', 'reading_mode_speaking', 'reading_mode_speaking_desc',
    'reading_pinyin', 'reading_pinyin_all', 'reading_pinyin_hard', 'reading_pinyin_hide',
    'reading_translation_toggle', 'reading_translation_hint', 'reading_full_play',
    'reading_full_stop', 'reading_word_lookup', 'reading_word_lookup_hint', 'reading_listen_word',
    'reading_save_word', 'reading_saved_word', 'reading_word_exists', 'reading_previous_sentence',
    'reading_next_sentence', 'reading_follow_sentence', 'reading_finish', 'reading_quiz',
    'reading_quiz_prompt', 'reading_confirm', 'reading_correct', 'reading_answer', 'reading_report',
    'reading_report_success', 'reading_report_done', 'reading_back_library',
    'reading_loading_error', 'reading_empty_level', 'reading_font_size', 'reading_font_small',
    'reading_font_standard', 'reading_font_large', 'reading_play_sentence',
    'reading_sentence_progress', 'reading_report_meta', 'reading_report_next',
    'reading_report_wrong', 'reading_report_wrong_one', 'reading_real_training', 'reading_hero_message', 'reading_start_close',
    'reading_completed_count', 'reading_in_progress', 'reading_study_minutes', 'reading_today',
    'reading_quality_motto', 'reading_goal_minutes', 'reading_read_count', 'reading_read_count_one',
    'reading_start_first',
    'reading_characters', 'reading_start', 'reading_intro_meta', 'reading_strategy_hint',
    'reading_guide_progress', 'reading_guide_pinyin', 'reading_guide_translation',
    'reading_guide_saved', 'reading_guide_mistakes', 'reading_follow_prompt',
    'reading_topic_filter',
  ]],
  ['Listening', [
    'listen_playing', 'listen_stopped', 'listen_preparing', 'listen_from_start', 'listen_stop',
  ]],
  ['Speaking', [
    'speaking_current', 'speaking_read_prompt', 'speaking_report_title', 'speaking_average_score',
    'speaking_low_score_review', 'speaking_material_empty', 'speaking_scene_progress',
    'speaking_scene_expression', 'speaking_next_sentence', 'speaking_scene_greetings',
    'speaking_scene_dining', 'speaking_scene_directions', 'speaking_scene_shopping',
    'speaking_scene_work', 'speaking_scene_doctor',
  ]],
  ['Discover', [
    'discover_title', 'discover_subtitle', 'discover_courses', 'discover_courses_hint',
    'discover_growth', 'discover_growth_hint', 'discover_learning_data', 'discover_invite',
    'discover_invite_hint', 'discover_unavailable', 'discover_data_error',
    'discover_hero_semantics', 'discover_hero_badge', 'discover_hero_title', 'discover_hero_body',
    'discover_weekly_summary', 'discover_culture_empty',
  ]],
  ['Courses', [
    'course_completed', 'course_continue_progress', 'course_continue', 'course_minutes',
    'course_pinyin', 'course_speaking', 'course_hsk', 'course_start_questions',
    'course_continue_questions', 'course_empty_questions', 'course_choose_level',
    'course_completed_review', 'course_report_score', 'course_progress_fraction',
  ]],
  ['Grammar', [
    'grammar_title', 'grammar_subtitle', 'grammar_by_level', 'grammar_mastery', 'grammar_streak',
    'grammar_streak_one',
    'grammar_learned', 'grammar_mastered', 'grammar_reinforce', 'grammar_continue', 'grammar_weak',
    'grammar_empty', 'grammar_complete_percent', 'grammar_today_three', 'grammar_all',
    'grammar_empty_level', 'grammar_points', 'grammar_lesson', 'grammar_start_challenge',
    'grammar_learning', 'grammar_remember', 'grammar_how', 'grammar_examples', 'grammar_contrast',
    'grammar_path', 'grammar_practice', 'grammar_no_questions', 'grammar_result', 'grammar_done',
    'grammar_strong_result', 'grammar_review_result', 'grammar_accuracy', 'grammar_correct',
    'grammar_review_count', 'grammar_saved_notice', 'grammar_back_cards', 'grammar_wrong_label',
    'grammar_correct_label', 'grammar_answer_correct', 'grammar_try_again',
    'grammar_correct_answer', 'grammar_choice', 'grammar_cloze', 'grammar_order',
    'grammar_understand', 'grammar_compare', 'grammar_review', 'grammar_record_failed',
    'grammar_close', 'grammar_category_basic_patterns', 'grammar_category_questions',
    'grammar_category_negation', 'grammar_category_particles', 'grammar_category_prepositions',
    'grammar_category_measure_words', 'grammar_category_aspect', 'grammar_category_comparison',
    'grammar_category_complements', 'grammar_category_complex', 'grammar_category_adverbs',
    'grammar_category_special', 'grammar_category_basic_grammar',
  ]],
  ['Learning data', [
    'learning_data_local', 'learning_data_local_desc',
  ]],
  ['Invitations', [
    'invite_title', 'invite_hero', 'invite_hero_desc', 'invite_my_code', 'invite_generating',
    'invite_copy_link', 'invite_copied', 'invite_accept', 'invite_accept_desc',
    'invite_friend_code', 'invite_accept_action', 'invite_accepting', 'invite_accepted',
    'invite_duplicate', 'invite_self', 'invite_invalid', 'invite_local_notice', 'invite_share_text',
    'invite_accepted_count',
  ]],
  ['AI tutor', [
    'ai_title', 'ai_subtitle', 'ai_tutor_name', 'ai_hero_title', 'ai_hero_note', 'ai_history',
    'ai_report', 'ai_new_chat', 'ai_no_history', 'ai_current_scene', 'ai_empty_hint',
    'ai_estimated_time', 'ai_continue_recent', 'ai_thinking', 'ai_sending', 'ai_unavailable',
    'ai_retry_message', 'ai_report_turns', 'ai_report_corrections', 'ai_report_words',
    'ai_corrections', 'ai_new_words', 'ai_add_review', 'ai_added_review', 'ai_input_hint',
    'ai_listening', 'ai_send', 'ai_voice_input', 'ai_stop_voice', 'ai_speech_error',
    'ai_speech_unavailable', 'ai_speech_complete', 'ai_identity_error', 'ai_retry_setup',
    'ai_turns_unit', 'ai_report_needs_review', 'ai_report_empty', 'ai_play_reply',
    'ai_conversation_title', 'ai_scene_restaurant', 'ai_scene_restaurant_desc',
    'ai_scene_directions', 'ai_scene_directions_desc', 'ai_scene_shopping',
    'ai_scene_shopping_desc', 'ai_scene_school', 'ai_scene_school_desc', 'ai_scene_work',
    'ai_scene_work_desc', 'ai_scene_health', 'ai_scene_health_desc', 'ai_scene_hsk',
    'ai_scene_hsk_desc', 'ai_scene_free', 'ai_scene_free_desc',
  ]],
  ['Practice', [
    'practice_unavailable_zero', 'practice_profile_ready', 'practice_loading_plan',
    'practice_smart', 'practice_recent', 'practice_scenarios', 'practice_scenarios_hint',
    'practice_title', 'practice_due_words', 'practice_weak_words', 'practice_mastered_words',
    'practice_smart_today', 'practice_plan_meta', 'practice_due_count', 'practice_weak_count',
    'practice_new_count', 'practice_start', 'practice_mix_desc', 'practice_mix_short',
    'practice_recent_days', 'practice_learned_mastered', 'practice_loading_local_hint',
    'practice_mastery_truth', 'practice_mastery_rule', 'practice_empty', 'practice_submitting',
    'practice_submit_answer', 'practice_input_pinyin', 'practice_input_word',
    'practice_pinyin_optional', 'practice_active_recall_hint', 'practice_show_pinyin',
    'practice_source_due', 'practice_source_weak', 'practice_source_recent',
    'practice_source_mastered', 'practice_source_new', 'practice_feedback_correct',
    'practice_feedback_review', 'practice_status_updated', 'practice_complete_title',
    'practice_complete_hero', 'practice_complete_desc', 'practice_metric_improved',
    'practice_metric_still_weak', 'practice_records_unavailable',
    'practice_records_unavailable_desc', 'practice_network_error', 'practice_service_error',
    'practice_recent_random', 'practice_scenario_session',
  ]],
  ['Speech scoring', [
    'speech_title', 'speech_idle', 'speech_listening', 'speech_text_match', 'speech_completeness',
    'speech_confidence', 'speech_scoring_unavailable', 'speech_continue_unscored', 'speech_disclaimer',
  ]],
  ['Me tab', [
    'mine_title', 'mine_subtitle', 'mine_account', 'mine_learner', 'mine_current_course',
    'mine_stars', 'mine_stars_desc', 'mine_stars_accessibility', 'mine_streak', 'mine_saved_words',
    'mine_weekly_accuracy', 'mine_learning_assets', 'mine_wordbook', 'mine_wordbook_desc',
    'mine_mistakes', 'mine_mistakes_desc', 'mine_report', 'mine_report_desc', 'mine_settings',
    'mine_contact', 'mine_contact_desc', 'mine_version', 'mine_version_desc',
    'mine_change_password', 'mine_change_password_desc', 'mine_language', 'mine_language_desc',
    'mine_logout', 'mine_logout_desc', 'mine_support_title', 'mine_support_body', 'mine_copy_email',
    'mine_email_copied', 'mine_current_version',
  ]],
  ['Units', [
    'unit_questions', 'unit_words', 'unit_questions_one', 'unit_words_one',
  ]],
  ['Scene courses', [
    'scene_course_survival_title', 'scene_course_survival_subtitle', 'scene_course_social_title',
    'scene_course_social_subtitle', 'scene_course_dining_title', 'scene_course_dining_subtitle',
    'scene_course_shopping_title', 'scene_course_shopping_subtitle', 'scene_course_transport_title',
    'scene_course_transport_subtitle', 'scene_course_travel_title', 'scene_course_travel_subtitle',
    'scene_course_school_title', 'scene_course_school_subtitle', 'scene_course_work_title',
    'scene_course_work_subtitle', 'scene_course_health_title', 'scene_course_health_subtitle',
    'scene_course_daily_title', 'scene_course_daily_subtitle',
  ]],
  ['Review', [
    'review_title', 'review_offline_notice', 'review_queue_empty', 'review_refresh',
    'review_by_need', 'review_by_need_desc', 'review_rhythm', 'review_rhythm_desc',
    'review_smart_plan', 'review_days', 'review_days_plus', 'review_today_complete',
    'review_items_due', 'review_complete_hint', 'review_estimate', 'review_start_smart',
    'review_cross_module', 'review_base_intervals', 'review_weekly_reviewed',
    'review_weekly_accuracy', 'review_weekly_mastered', 'review_source_due', 'review_source_wrong',
    'review_source_weak', 'review_source_listening', 'review_source_mixed', 'review_smart',
    'review_source_session', 'review_play_word', 'review_answer_correct', 'review_reinforce',
    'review_memory_question', 'review_memory_hint', 'review_after_one_day', 'review_after_days', 'review_report',
    'review_report_hero', 'review_report_meta', 'review_report_meta_one', 'review_needs_reinforcement',
    'review_tomorrow',
    'review_next_review', 'review_plan_updated', 'review_plan_updated_desc', 'review_loading',
    'review_rating_forgot', 'review_rating_hard', 'review_rating_good', 'review_rating_easy',
    'review_daily_new_content', 'review_remembered', 'review_type_meaning', 'review_type_word',
    'review_type_pinyin', 'review_type_cloze', 'review_type_listening', 'review_type_memory',
    'review_queue_due_title', 'review_queue_due_subtitle', 'review_queue_wrong_title',
    'review_queue_wrong_subtitle', 'review_queue_weak_title', 'review_queue_weak_subtitle',
    'review_queue_listen_title', 'review_queue_listen_subtitle', 'review_queue_mixed_subtitle',
    'review_prompt_grammar', 'review_prompt_reading', 'review_prompt_meaning',
    'review_recent_record', 'review_source_record', 'review_option_unsure',
    'review_option_read_again', 'review_option_none', 'review_option_no_answer',
    'review_prompt_pinyin', 'review_prompt_cloze', 'review_prompt_listening',
    'review_rating_not_saved',
  ]],
  ['Pinyin', [
    'pinyin_report_title', 'pinyin_lesson_hero_title', 'pinyin_lesson_hero_body',
    'pinyin_initials_title', 'pinyin_initials_hint', 'pinyin_finals_title', 'pinyin_finals_hint',
    'pinyin_tones_title', 'pinyin_tones_hint', 'pinyin_listening_practice', 'pinyin_play_tone',
    'pinyin_group_labial_title', 'pinyin_group_labial_desc', 'pinyin_group_tongue_title',
    'pinyin_group_tongue_desc', 'pinyin_group_palatal_retroflex_title',
    'pinyin_group_palatal_retroflex_desc', 'pinyin_group_flat_tongue_title',
    'pinyin_group_flat_tongue_desc', 'pinyin_group_simple_finals_title',
    'pinyin_group_simple_finals_desc', 'pinyin_group_compound_finals_title',
    'pinyin_group_compound_finals_desc', 'pinyin_group_retroflex_final_title',
    'pinyin_group_retroflex_final_desc', 'pinyin_group_nasal_finals_title',
    'pinyin_group_nasal_finals_desc', 'pinyin_tone_one_label', 'pinyin_tone_one_desc',
    'pinyin_tone_two_label', 'pinyin_tone_two_desc', 'pinyin_tone_three_label',
    'pinyin_tone_three_desc', 'pinyin_tone_four_label', 'pinyin_tone_four_desc',
  ]],
  ['Playback', [
    'play_question_audio', 'play_demo',
  ]],
  ['HSK', [
    'hsk_self_test_source', 'hsk_report_title', 'hsk_wrong_review_message', 'hsk_picker_hero_title',
    'hsk_picker_hero_body', 'hsk_question_count', 'hsk_resume_hint', 'hsk_continue_test',
    'hsk_start_test', 'hsk_level_questions_empty', 'hsk_progress_label', 'hsk_skill_vocabulary',
    'hsk_skill_sentence', 'hsk_skill_cloze', 'hsk_skill_grammar', 'hsk_skill_comprehension',
    'hsk_skill_exam',
  ]],
  ['Learning data figures', [
    'data_courses_started', 'data_courses_completed', 'data_reviews_due', 'data_reading_words',
    'data_reviews_this_week', 'data_weekly_accuracy', 'data_review_streak_days',
    'data_mastered_this_week',
  ]],
  ['Feedback', [
    'feedback_correct_with_explanation', 'feedback_review_with_explanation',
  ]],
];

/**
 * The group labels are dropped here and are compared with nothing; they only help a reader find a
 * key. The order of the groups is still checked through their keys: "refresh" is the tenth key, at
 * index 9, so "reading_title" has to follow at index 10.
 */
const expectedKeys = expectedKeyGroups.flatMap(([, keys]) => keys);

/**
 * The parameter names an English text may use, written without their "@". A text with a new
 * parameter needs its name added here, or the placeholder check reports it as unknown.
 */
const placeholderNames = new Set(
  'count total level minutes current scene answer percent accuracy source score correct topic text explanation index reviewed due days title items message version questions learned mastered goal tone skill link code'.split(
    ' ',
  ),
);

const placeholders = (text: string) => (text.match(/@[a-z]+/g) ?? []).sort();

describe('learning text data', () => {
  it('holds every key once, in table order', () => {
    // The number guards the list above, not the tables: a key dropped from the list by accident
    // fails here first. Adding or removing a key means changing the list and this number together.
    expect(expectedKeys).toHaveLength(540);
    // Arrays are compared place by place, so a key that is added, removed, renamed or moved fails.
    // Object.keys and Object.entries give names like these in the order they were written, which
    // makes the source order of the tables something a test can fix.
    expect(learningTextEntries.map(([key]) => key)).toEqual(expectedKeys);
  });

  it('gives every key an English text, a Chinese text and a row of 15 non-empty cells', () => {
    // Faults are gathered rather than asserted one at a time, so that a single run names every bad
    // cell instead of stopping at the first.
    const faults: string[] = [];
    for (const [key, english, chinese, row] of learningTextEntries) {
      const cells = row.split('¦');
      // A missing cell does not change this number, since the join keeps its place. What does
      // change it is a bar inside a cell: one cell reading "a¦b" gives 16 pieces and shifts all
      // the cells after it by one.
      if (cells.length !== _learningLanguageOrder.length) faults.push(`${key}: ${cells.length}`);
      // The index in a fault counts English as 0, Chinese as 1 and the languages of the order from
      // 2. "retry: empty text 3" therefore means the French cell, and 16 the Turkish one.
      for (const [index, text] of [english, chinese, ...cells].entries()) {
        // Trimming first makes a cell of spaces or line breaks count as empty too.
        if (text.trim() === '') faults.push(`${key}: empty text ${index}`);
      }
      // These two texts are not part of the joined row, so the count of pieces says nothing about
      // them and the separator has to be looked for separately.
      if (english.includes('¦') || chinese.includes('¦')) faults.push(`${key}: broken bar`);
    }
    // Comparing with an empty list, rather than checking a length, makes the failure message print
    // the faults themselves.
    expect(faults).toEqual([]);
  });

  it('carries exactly the English placeholders in the Chinese text and every cell', () => {
    const faults: string[] = [];
    for (const [key, english, chinese, row] of learningTextEntries) {
      // English is the measure for the other 16 texts of the key. Its list is worked out once per
      // row and is already sorted, as the comparison below needs.
      const expected = placeholders(english);
      for (const name of expected) {
        // Comparing languages with each other cannot find a name misspelt the same way in all of
        // them; looking it up in the fixed set does. slice(1) takes off the "@", because the set
        // holds bare names.
        if (!placeholderNames.has(name.slice(1))) faults.push(`${key}: unknown ${name}`);
      }
      // Here Chinese is 0 and the language order starts at 1, so "#2" is French. That is one less
      // than the index in the check for empty texts, where English takes the first place.
      for (const [index, text] of [chinese, ...row.split('¦')].entries()) {
        const found = placeholders(text);
        if (found.join() !== expected.join()) faults.push(`${key} #${index}: ${found.join()}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('keeps the texts that the screens quote', () => {
    // The whole tuple is kept as the value, so the numbers used below are tuple positions: 1 for
    // English, 2 for Chinese, 3 for the row.
    const byKey = new Map(learningTextEntries.map((entry) => [entry[0], entry]));
    // Finds one language's cell by cutting the row at the bars and taking the piece at that
    // language's place in the order: "de" is 0 and "fr" is 1. The order is widened to plain
    // strings because indexOf on the literal tuple would not accept any string. The key must
    // exist, as the "!" only quiets the type checker and an unknown one throws.
    const cell = (key: string, language: string) =>
      byKey.get(key)![3].split('¦')[
        (_learningLanguageOrder as readonly string[]).indexOf(language)
      ];
    // slice(1, 3) leaves out the key and the joined row, so just the English and Chinese texts are
    // compared.
    expect(byKey.get('reading_title')?.slice(1, 3)).toEqual(['Read', '阅读']);
    expect(byKey.get('unit_questions')?.slice(1, 3)).toEqual(['@count questions', '@count 题']);
    expect(byKey.get('review_source_session')?.[2]).toBe('@source复习');
    expect(byKey.get('practice_unavailable_zero')?.[1]).toBe(
      '@message\nValues are shown as 0, not as real learning history.',
    );
    // Two neighbouring languages are read from one row, which also shows that the cells were
    // joined in the language order: swapped cells would fail here although neither is empty.
    expect([cell('retry', 'de'), cell('retry', 'fr')]).toEqual(['Erneut versuchen', 'Réessayer']);
  });
});

describe('the number of turns of a chat', () => {
  // The number stands where one turn and many read alike: "1 turnos" and "1 Runden" are wrong.
  it.each([
    ['de', 'Runden: 1'],
    ['nl', 'Beurten: 1'],
    ['pt', 'Turnos: 1'],
    ['es', 'Turnos: 1'],
    ['it', 'Turni: 1'],
    ['fr', 'Échanges : 1'],
    ['id', '1 giliran'],
    ['ko', '1회'],
  ] as const)('reads right for one turn in %s', (language, text) => {
    // The cell is read straight from its group, without a locale or an installed table, so only
    // the wording is tested. No singular row is chosen on this path, which is why the one text has
    // to suit 1 as well as larger numbers.
    const cell = allLearningTextCells['ai-tutor'][language].ai_turns_unit;
    // Filling in 1 is the telling case, because a plural noun placed right after the number would
    // be wrong there. German passes by putting the noun first, "Runden: 1", while Korean can keep
    // the number in front, "1회".
    expect(fillTextParams(cell, { count: 1 })).toBe(text);
  });
});
