import type { LearningTextCells } from '../learning-text-cells';
import type { InvitationsTextKey } from './en';

/** Local learning data and friend invitations. Hindi. */
export const invitationsHi: LearningTextCells<InvitationsTextKey> = {
  learning_data_local: 'इस डिवाइस पर असली सीखने का रिकॉर्ड',
  learning_data_local_desc: 'पाठ्यक्रम की प्रगति, सहेजे गए शब्दों और दैनिक दोहराव से गणना।',
  invite_title: 'दोस्तों को आमंत्रित करें',
  invite_hero: 'दोस्तों के साथ चीनी सीखें',
  invite_hero_desc: 'अपना कोड साझा करें। दोस्त के डालते ही यहाँ दिखेगा।',
  invite_my_code: 'मेरा आमंत्रण कोड',
  invite_generating: 'बनाया जा रहा है…',
  invite_copy_link: 'आमंत्रण लिंक कॉपी करें',
  invite_copied: 'आमंत्रण लिंक कॉपी हो गया',
  invite_accept: 'क्या किसी दोस्त से कोड मिला है?',
  invite_accept_desc: 'दोस्त से जुड़ने के लिए इसे डालें।',
  invite_friend_code: 'दोस्त का आमंत्रण कोड',
  invite_accept_action: 'आमंत्रण स्वीकार करें',
  invite_accepting: 'स्वीकार किया जा रहा है…',
  invite_accepted: 'आमंत्रण स्वीकार किया गया',
  invite_duplicate: 'आप यह आमंत्रण पहले ही स्वीकार कर चुके हैं।',
  invite_self: 'आप अपना ही कोड इस्तेमाल नहीं कर सकते।',
  invite_invalid: 'यह आमंत्रण कोड मान्य नहीं है।',
  invite_local_notice: 'फ़िलहाल आमंत्रण सिर्फ़ इसी डिवाइस पर रहते हैं।',
  invite_share_text: 'Brelvanta पर मेरे साथ चीनी सीखें! मेरा आमंत्रण कोड: @code @link',
  invite_accepted_count: '@count दोस्तों ने आमंत्रण स्वीकार किया',
};
