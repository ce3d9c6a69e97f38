/*
 * Words the starter lesson's questions and translates its English texts into the interface
 * language. Two compact row tables are unpacked at load into nested maps, one from prompt type to
 * language to template, the other from English text to language to gloss. Each call reduces its
 * locale to a language code and reads one of these maps. A miss is never an error: prompts fall
 * back to English and then to the bare target, glosses to the English text itself.
 */
import type { AppLocale } from './app-locale-controller';
import { localeLanguageCode } from './home-learning-languages';
import { _learningLanguageOrder } from './learning-language-order';

/** A locale as the app holds it, or a locale tag such as "de", "zh_TW" or "in-ID". */
export type StarterLessonLocale = AppLocale | string;

/**
 * The order here is tied to the columns of the prompt rows. A type at index n takes cell n + 1,
 * since cell 0 holds the language: CHINESE_WORD_CHOICE has index 1 and reads `row[2]`. Reordering
 * this list without the rows would pair types with the wrong templates, and the compiler would not
 * notice, as every template is just a string. A new type needs a new last cell in each row.
 */
const _promptTypes = [
  'CHINESE_MEANING_CHOICE',
  'CHINESE_WORD_CHOICE',
  'SENTENCE_SHADOWING',
] as const;

// Language, then one template per prompt type in the order above; "@target" stands for the target.
// prettier-ignore
const _starterPromptRows: ReadonlyArray<readonly [language: string, ...templates: string[]]> = [
  ['en', 'Choose the correct meaning: @target', 'Choose the Chinese word for “@target”', 'Read this sentence aloud: @target'],
  ['zh', '选择正确意思：@target', '选择“@target”对应的中文词', '跟读句子：@target'],
  ['de', 'Wähle die richtige Bedeutung: @target', 'Wähle das chinesische Wort für „@target“', 'Lies diesen Satz laut vor: @target'],
  ['fr', 'Choisissez le bon sens : @target', 'Choisissez le mot chinois pour « @target »', 'Lisez cette phrase à voix haute : @target'],
  ['es', 'Elige el significado correcto: @target', 'Elige la palabra china para «@target»', 'Lee esta frase en voz alta: @target'],
  ['it', 'Scegli il significato corretto: @target', 'Scegli la parola cinese per “@target”', 'Leggi questa frase ad alta voce: @target'],
  ['pt', 'Escolha o significado correto: @target', 'Escolha a palavra chinesa para “@target”', 'Leia esta frase em voz alta: @target'],
  ['nl', 'Kies de juiste betekenis: @target', 'Kies het Chinese woord voor ‘@target’', 'Lees deze zin hardop: @target'],
  ['ru', 'Выберите правильное значение: @target', 'Выберите китайское слово для «@target»', 'Прочитайте это предложение вслух: @target'],
  ['ja', '正しい意味を選んでください：@target', '「@target」に対応する中国語を選んでください', 'この文を声に出して読んでください：@target'],
  ['ko', '올바른 뜻을 선택하세요: @target', '“@target”에 해당하는 중국어 단어를 선택하세요', '이 문장을 소리 내어 읽으세요: @target'],
  ['ar', 'اختر المعنى الصحيح: @target', 'اختر الكلمة الصينية المقابلة لـ «@target»', 'اقرأ هذه الجملة بصوت عالٍ: @target'],
  ['hi', 'सही अर्थ चुनें: @target', '“@target” के लिए चीनी शब्द चुनें', 'इस वाक्य को ज़ोर से पढ़ें: @target'],
  ['id', 'Pilih arti yang benar: @target', 'Pilih kata bahasa Tionghoa untuk “@target”', 'Baca kalimat ini dengan lantang: @target'],
  ['th', 'เลือกความหมายที่ถูกต้อง: @target', 'เลือกคำภาษาจีนที่ตรงกับ “@target”', 'อ่านประโยคนี้ออกเสียง: @target'],
  ['vi', 'Chọn nghĩa đúng: @target', 'Chọn từ tiếng Trung cho “@target”', 'Đọc to câu này: @target'],
  ['tr', 'Doğru anlamı seç: @target', '“@target” için Çince kelimeyi seç', 'Bu cümleyi sesli oku: @target'],
];

/** Prompt type → language code → template. */
export const _starterPromptTemplates: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map(
  _promptTypes.map((type, column) => [
    type,
    new Map(_starterPromptRows.map((row) => [row[0], row[column + 1]])),
  ]),
);

// English text of the starter lesson, then its glosses in the learning language order joined by "¦".
// prettier-ignore
const _starterGlossRows: ReadonlyArray<readonly [english: string, glosses: string]> = [
  ['hello', 'hallo¦bonjour¦hola¦ciao¦olá¦hallo¦привет¦こんにちは¦안녕하세요¦مرحبًا¦नमस्ते¦halo¦สวัสดี¦xin chào¦merhaba'],
  ['thank you', 'danke¦merci¦gracias¦grazie¦obrigado¦dank je¦спасибо¦ありがとう¦감사합니다¦شكرًا¦धन्यवाद¦terima kasih¦ขอบคุณ¦cảm ơn¦teşekkür ederim'],
  ['student', 'Schüler¦élève¦estudiante¦studente¦estudante¦student¦студент¦学生¦학생¦طالب¦छात्र¦pelajar¦นักเรียน¦học sinh¦öğrenci'],
  ['to study', 'lernen¦étudier¦estudiar¦studiare¦estudar¦studeren¦учиться¦勉強する¦공부하다¦يدرس¦पढ़ाई करना¦belajar¦เรียน¦học¦çalışmak'],
  ['Chinese language', 'Chinesisch¦langue chinoise¦idioma chino¦lingua cinese¦língua chinesa¦Chinees¦китайский язык¦中国語¦중국어¦اللغة الصينية¦चीनी भाषा¦bahasa Tionghoa¦ภาษาจีน¦tiếng Trung¦Çince'],
  ['travel', 'reisen¦voyager¦viajar¦viaggiare¦viajar¦reizen¦путешествовать¦旅行する¦여행하다¦السفر¦यात्रा करना¦bepergian¦ท่องเที่ยว¦du lịch¦seyahat etmek'],
  ['airport', 'Flughafen¦aéroport¦aeropuerto¦aeroporto¦aeroporto¦luchthaven¦аэропорт¦空港¦공항¦مطار¦हवाई अड्डा¦bandara¦สนามบิน¦sân bay¦havalimanı'],
  ['metro', 'U-Bahn¦métro¦metro¦metropolitana¦metrô¦metro¦метро¦地下鉄¦지하철¦مترو الأنفاق¦मेट्रो¦metro¦รถไฟใต้ดิน¦tàu điện ngầm¦metro'],
  ['hotel', 'Hotel¦hôtel¦hotel¦hotel¦hotel¦hotel¦отель¦ホテル¦호텔¦فندق¦होटल¦hotel¦โรงแรม¦khách sạn¦otel'],
  ['passport', 'Reisepass¦passeport¦pasaporte¦passaporto¦passaporte¦paspoort¦паспорт¦パスポート¦여권¦جواز سفر¦पासपोर्ट¦paspor¦หนังสือเดินทาง¦hộ chiếu¦pasaport'],
  ['Excuse me, where is the metro station?', 'Entschuldigung, wo ist die U-Bahn-Station?¦Excusez-moi, où se trouve la station de métro ?¦Perdone, ¿dónde está la estación de metro?¦Mi scusi, dov\'è la stazione della metropolitana?¦Com licença, onde fica a estação de metrô?¦Pardon, waar is het metrostation?¦Извините, где находится станция метро?¦すみません、地下鉄の駅はどこですか。¦실례합니다, 지하철역이 어디예요?¦عذرًا، أين محطة المترو؟¦माफ़ कीजिए, मेट्रो स्टेशन कहाँ है?¦Permisi, di mana stasiun metro?¦ขอโทษ สถานีรถไฟใต้ดินอยู่ที่ไหน?¦Xin lỗi, ga tàu điện ngầm ở đâu?¦Affedersiniz, metro istasyonu nerede?'],
  ['excuse me', 'Entschuldigung¦excusez-moi¦perdone¦mi scusi¦com licença¦pardon¦извините¦すみません¦실례합니다¦عذرًا¦माफ़ कीजिए¦permisi¦ขอโทษ¦xin lỗi¦affedersiniz'],
  ['metro station', 'U-Bahn-Station¦station de métro¦estación de metro¦stazione della metropolitana¦estação de metrô¦metrostation¦станция метро¦地下鉄の駅¦지하철역¦محطة المترو¦मेट्रो स्टेशन¦stasiun metro¦สถานีรถไฟใต้ดิน¦ga tàu điện ngầm¦metro istasyonu'],
  ['where is', 'wo ist¦où se trouve¦dónde está¦dov\'è¦onde fica¦waar is¦где находится¦どこですか¦어디예요¦أين¦कहाँ है¦di mana¦อยู่ที่ไหน¦ở đâu¦nerede'],
  ['I want to go to the airport.', 'Ich möchte zum Flughafen.¦Je veux aller à l\'aéroport.¦Quiero ir al aeropuerto.¦Voglio andare all\'aeroporto.¦Quero ir ao aeroporto.¦Ik wil naar de luchthaven.¦Я хочу поехать в аэропорт.¦空港に行きたいです。¦공항에 가고 싶어요.¦أريد الذهاب إلى المطار.¦मुझे हवाई अड्डे जाना है।¦Saya ingin pergi ke bandara.¦อยากไปสนามบิน¦Tôi muốn đến sân bay.¦Havalimanına gitmek istiyorum.'],
  ['I want to go', 'ich möchte gehen¦je veux aller¦quiero ir¦voglio andare¦quero ir¦ik wil gaan¦я хочу поехать¦行きたい¦가고 싶어요¦أريد الذهاب¦मुझे जाना है¦saya ingin pergi¦อยากไป¦tôi muốn đi¦gitmek istiyorum'],
  ['I booked a hotel.', 'Ich habe ein Hotel gebucht.¦J\'ai réservé un hôtel.¦Reservé un hotel.¦Ho prenotato un hotel.¦Reservei um hotel.¦Ik heb een hotel geboekt.¦Я забронировал отель.¦ホテルを予約しました。¦호텔을 예약했어요.¦لقد حجزت فندقًا.¦मैंने एक होटल बुक किया है।¦Saya sudah memesan hotel.¦จองโรงแรมแล้ว¦Tôi đã đặt khách sạn.¦Bir otel rezervasyonu yaptım.'],
  ['book', 'buchen¦réserver¦reservar¦prenotare¦reservar¦boeken¦бронировать¦予約する¦예약하다¦يحجز¦बुक करना¦memesan¦จอง¦đặt¦rezervasyon yapmak'],
  ['book / reserve', 'buchen / reservieren¦réserver¦reservar¦prenotare¦reservar¦boeken / reserveren¦бронировать¦予約する¦예약하다¦يحجز¦बुक करना¦memesan¦จอง¦đặt / đặt trước¦rezervasyon yapmak'],
  ['I lost my passport.', 'Ich habe meinen Reisepass verloren.¦J\'ai perdu mon passeport.¦Perdí mi pasaporte.¦Ho perso il passaporto.¦Perdi meu passaporte.¦Ik ben mijn paspoort kwijtgeraakt.¦Я потерял паспорт.¦パスポートをなくしました。¦여권을 잃어버렸어요.¦لقد فقدت جواز سفري.¦मेरा पासपोर्ट खो गया है।¦Saya kehilangan paspor.¦ทำหนังสือเดินทางหาย¦Tôi đã làm mất hộ chiếu.¦Pasaportumu kaybettim.'],
  ['I go to school.', 'Ich gehe zur Schule.¦Je vais à l\'école.¦Voy a la escuela.¦Vado a scuola.¦Eu vou para a escola.¦Ik ga naar school.¦Я иду в школу.¦学校に行きます。¦학교에 가요.¦أذهب إلى المدرسة.¦मैं स्कूल जाता हूँ।¦Saya pergi ke sekolah.¦ไปโรงเรียน¦Tôi đi học.¦Okula gidiyorum.'],
];

/** English text → learning language → gloss. */
export const _starterGlosses: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map(
  _starterGlossRows.map(([english, row]) => {
    // Cells carry no language of their own, only a position, so "¦" must not occur inside a gloss:
    // one extra separator would shift every later language by one.
    const cells = row.split('¦');
    // Cell i belongs to language i of the learning language order. In the "to study" row, cell 0
    // is "lernen", the German gloss. Changing that order means rearranging every row here in the
    // same way. Nothing checks the length at this point: a row that is too short leaves undefined
    // for the last languages, which the lookup then answers with the English text, and surplus
    // cells are ignored.
    return [english, new Map(_learningLanguageOrder.map((language, i) => [language, cells[i]]))];
  }),
);

/**
 * A question of the starter lesson worded for its prompt type around the target, in the view's
 * language (English when the language has no template). An unknown prompt type gives the target.
 */
export function starterLessonPrompt(
  viewLocale: StarterLessonLocale,
  target: string,
  promptType: string,
): string {
  const templates = _starterPromptTemplates.get(promptType);
  const language = localeLanguageCode(viewLocale);
  const template = templates?.get(language) ?? templates?.get('en') ?? '@target';
  return template.split('@target').join(target);
}

/**
 * One of the starter lesson's English words or sentences in the locale's language; English and
 * Chinese interfaces, and any text or language without a gloss, get the text unchanged.
 */
export function starterLessonTranslationForLocale(
  locale: StarterLessonLocale,
  englishText: string,
): string {
  const language = localeLanguageCode(locale);
  // This returns before the table is read, so the answer is the same whether or not the text has a
  // gloss.
  if (language === 'en' || language === 'zh') return englishText;
  // The text must equal a table key exactly, including case, punctuation and spaces: "book" and
  // "book / reserve" are separate entries, with the German glosses "buchen" and "buchen /
  // reservieren". An unknown text and a language without a gloss both end in the same fallback, so
  // a caller cannot tell them apart from the result.
  return _starterGlosses.get(englishText)?.get(language) ?? englishText;
}

/** `starterLessonTranslationForLocale` for the interface locale the view was built with. */
export function starterLessonTranslation(
  viewLocale: StarterLessonLocale,
  englishText: string,
): string {
  return starterLessonTranslationForLocale(viewLocale, englishText);
}
