/**
 * The pinyin course: sound groups, tones and playback.
 * English: the built-in text of every key, and its fallback.
 */
export const pinyinEnglish = {
  pinyin_report_title: 'Pinyin practice complete',
  pinyin_lesson_hero_title: 'See how sounds are formed, then listen to the tones',
  pinyin_lesson_hero_body:
    'Learn initials, finals and tones separately, then check your listening with questions.',
  pinyin_initials_title: 'Initials',
  pinyin_initials_hint: 'Notice aspiration, tongue position and dental versus retroflex sounds',
  pinyin_finals_title: 'Finals',
  pinyin_finals_hint: 'Keep your mouth shape steady and glide naturally',
  pinyin_tones_title: 'Four tones',
  pinyin_tones_hint: 'Tap the speaker to hear each example',
  pinyin_listening_practice: 'Pinyin listening',
  pinyin_play_tone: 'Play @tone',
  pinyin_group_labial_title: 'Labial and labiodental sounds',
  pinyin_group_labial_desc:
    'b, p and m mainly use both lips; for f, lightly touch the upper teeth with the lower lip. p is more strongly aspirated than b.',
  pinyin_group_tongue_title: 'Tongue-tip and velar sounds',
  pinyin_group_tongue_desc:
    'd, t, n and l are formed near the tongue tip; g, k and h are formed farther back.',
  pinyin_group_palatal_retroflex_title: 'Palatal and retroflex sounds',
  pinyin_group_palatal_retroflex_desc:
    'j, q and x use a forward tongue position; curl the tongue tip slightly for zh, ch, sh and r.',
  pinyin_group_flat_tongue_title: 'Dental sibilants',
  pinyin_group_flat_tongue_desc:
    'Keep the tongue tip flat for z, c and s, and distinguish them from zh, ch and sh.',
  pinyin_group_simple_finals_title: 'Simple finals',
  pinyin_group_simple_finals_desc:
    'Keep the mouth shape steady for simple finals. For ü, keep the tongue position of i and round the lips.',
  pinyin_group_compound_finals_title: 'Compound finals',
  pinyin_group_compound_finals_desc:
    'Glide naturally from the first vowel to the second without breaking the sound.',
  pinyin_group_retroflex_final_title: 'Retroflex final',
  pinyin_group_retroflex_final_desc:
    'er is the retroflex final: say e while curling the tip of the tongue up. It never follows an initial.',
  pinyin_group_nasal_finals_title: 'Nasal finals',
  pinyin_group_nasal_finals_desc:
    'Front nasals end in n and back nasals end in ng; distinguish them by where the sound resonates.',
  pinyin_tone_one_label: 'First tone',
  pinyin_tone_one_desc: 'High and level, with a steady pitch.',
  pinyin_tone_two_label: 'Second tone',
  pinyin_tone_two_desc: 'Rises from mid to high, like a short question.',
  pinyin_tone_three_label: 'Third tone',
  pinyin_tone_three_desc:
    'Falls then rises; in connected speech, it is often pronounced only as a low tone.',
  pinyin_tone_four_label: 'Fourth tone',
  pinyin_tone_four_desc: 'Falls quickly from high to low, short and clear.',
  play_question_audio: 'Play question audio',
  play_demo: 'Play example',
};

export type PinyinTextKey = keyof typeof pinyinEnglish;
