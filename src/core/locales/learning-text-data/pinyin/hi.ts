import type { LearningTextCells } from '../learning-text-cells';
import type { PinyinTextKey } from './en';

/** The pinyin course: sound groups, tones and playback. Hindi. */
export const pinyinHi: LearningTextCells<PinyinTextKey> = {
  pinyin_report_title: 'पिनयिन अभ्यास पूरा हुआ',
  pinyin_lesson_hero_title: 'पहले देखें आवाज़ कैसे बनती है, फिर टोन सुनें',
  pinyin_lesson_hero_body: 'इनिशियल, फ़ाइनल और टोन अलग-अलग सीखें, फिर प्रश्नों से सुनने की जाँच करें।',
  pinyin_initials_title: 'इनिशियल',
  pinyin_initials_hint: 'हवा के झोंके, जीभ की स्थिति और सपाट व मुड़ी जीभ वाली ध्वनियों पर ध्यान दें',
  pinyin_finals_title: 'फ़ाइनल',
  pinyin_finals_hint: 'मुँह का आकार स्थिर रखें और सहजता से बढ़ें',
  pinyin_tones_title: 'चार टोन',
  pinyin_tones_hint: 'हर उदाहरण सुनने के लिए स्पीकर पर टैप करें',
  pinyin_listening_practice: 'पिनयिन सुनना',
  pinyin_play_tone: '@tone सुनें',
  pinyin_group_labial_title: 'ओष्ठ्य और दंतोष्ठ्य ध्वनियाँ',
  pinyin_group_labial_desc:
    'b, p और m मुख्य रूप से दोनों होंठों से; f में निचला होंठ ऊपर के दाँतों को हल्का छूता है। p में b से ज़्यादा हवा निकलती है।',
  pinyin_group_tongue_title: 'जीभ की नोक और कंठ्य ध्वनियाँ',
  pinyin_group_tongue_desc: 'd, t, n और l जीभ की नोक के पास बनते हैं; g, k और h पीछे की ओर।',
  pinyin_group_palatal_retroflex_title: 'तालव्य और मूर्धन्य ध्वनियाँ',
  pinyin_group_palatal_retroflex_desc: 'j, q और x में जीभ आगे रहती है; zh, ch, sh और r में नोक हल्की मोड़ें।',
  pinyin_group_flat_tongue_title: 'दंत्य ऊष्म ध्वनियाँ',
  pinyin_group_flat_tongue_desc: 'z, c और s में जीभ की नोक सपाट रखें और इन्हें zh, ch, sh से अलग पहचानें।',
  pinyin_group_simple_finals_title: 'सरल फ़ाइनल',
  pinyin_group_simple_finals_desc:
    'सरल फ़ाइनल में मुँह का आकार स्थिर रखें। ü के लिए जीभ i जैसी रखें और होंठ गोल करें।',
  pinyin_group_compound_finals_title: 'संयुक्त फ़ाइनल',
  pinyin_group_compound_finals_desc: 'पहले स्वर से दूसरे तक बिना रुके सहजता से जाएँ।',
  pinyin_group_retroflex_final_title: 'मूर्धन्य फ़ाइनल',
  pinyin_group_retroflex_final_desc:
    'er मूर्धन्य फ़ाइनल है: e बोलते हुए जीभ की नोक ऊपर की ओर मोड़ें। यह कभी किसी इनिशियल के बाद नहीं आता।',
  pinyin_group_nasal_finals_title: 'नासिक्य फ़ाइनल',
  pinyin_group_nasal_finals_desc: 'अगली नासिक्य n पर और पिछली ng पर ख़त्म होती हैं; गूँज की जगह से पहचानें।',
  pinyin_tone_one_label: 'पहला टोन',
  pinyin_tone_one_desc: 'ऊँचा और सपाट, स्थिर सुर के साथ।',
  pinyin_tone_two_label: 'दूसरा टोन',
  pinyin_tone_two_desc: 'मध्य से ऊँचे तक उठता है, छोटे सवाल जैसा।',
  pinyin_tone_three_label: 'तीसरा टोन',
  pinyin_tone_three_desc: 'पहले गिरता फिर उठता है; लगातार बोलते समय अक्सर सिर्फ़ नीचा रहता है।',
  pinyin_tone_four_label: 'चौथा टोन',
  pinyin_tone_four_desc: 'ऊँचे से तेज़ी से नीचे आता है, छोटा और साफ़।',
  play_question_audio: 'प्रश्न का ऑडियो सुनें',
  play_demo: 'उदाहरण सुनें',
};
