/*
 * Holds the wording of the practice questions: an instruction line for each kind in seven
 * languages, and a label for each scene picture in six. The keys of the instruction table also
 * define QuestionKind, which types the builders and the lesson plan. question() attaches the whole
 * language map from instructionOf to every question, while some builders also take one language
 * out of it as the prompt. The image builder uses the scene labels both as options and as the
 * answer, so within a language they must differ from each other.
 */
import type { ContentLanguage, WordScene } from '../curriculum/curriculum-types.js';

/** Instruction lines of the question kinds, by the app's language codes ("{word}": the word). */
type Texts = Record<ContentLanguage | 'zh', string>;

/**
 * Only the multi texts carry the {word} placeholder; the others are fixed lines. The satisfies
 * check at the end demands all seven languages for each kind yet keeps the exact keys, where a
 * Record<string, Texts> annotation would widen QuestionKind to plain string. A new kind needs a
 * builder too, or questionBuilders no longer compiles. The kinds list of the lesson plan is not
 * checked that way: a kind left out there is never offered.
 */
export const questionInstructions = {
  meaning: {
    en: 'Choose the meaning of the word.',
    zh: '选择词语的意思。',
    es: 'Elige el significado de la palabra.',
    fr: 'Choisissez le sens du mot.',
    de: 'Wähle die Bedeutung des Wortes.',
    ja: '単語の意味を選んでください。',
    ko: '단어의 뜻을 고르세요.',
  },
  word: {
    en: 'Choose the Chinese word for this meaning.',
    zh: '选择这个意思的中文词。',
    es: 'Elige la palabra china con este significado.',
    fr: 'Choisissez le mot chinois qui a ce sens.',
    de: 'Wähle das chinesische Wort mit dieser Bedeutung.',
    ja: 'この意味の中国語を選んでください。',
    ko: '이 뜻의 중국어 단어를 고르세요.',
  },
  listenWord: {
    en: 'Listen and choose the word you hear.',
    zh: '听一听，选出你听到的词。',
    es: 'Escucha y elige la palabra que oyes.',
    fr: 'Écoutez et choisissez le mot entendu.',
    de: 'Hör zu und wähle das Wort, das du hörst.',
    ja: '聞こえた単語を選んでください。',
    ko: '듣고 들은 단어를 고르세요.',
  },
  pinyin: {
    en: 'Put the pinyin of the word together.',
    zh: '拼出这个词的拼音。',
    es: 'Forma el pinyin de la palabra.',
    fr: 'Reconstituez le pinyin du mot.',
    de: 'Setze das Pinyin des Wortes zusammen.',
    ja: '単語のピンインを組み立ててください。',
    ko: '단어의 병음을 맞춰 보세요.',
  },
  multi: {
    en: 'Choose every sentence that uses “{word}”.',
    zh: '选出所有用了“{word}”的句子。',
    es: 'Elige todas las frases que usan «{word}».',
    fr: 'Choisissez toutes les phrases qui utilisent « {word} ».',
    de: 'Wähle alle Sätze, die „{word}“ enthalten.',
    ja: '「{word}」を使っている文をすべて選んでください。',
    ko: '“{word}”가 들어간 문장을 모두 고르세요.',
  },
  image: {
    en: 'Which picture goes with this word?',
    zh: '这个词和哪张图片有关？',
    es: '¿Qué imagen va con esta palabra?',
    fr: 'Quelle image correspond à ce mot ?',
    de: 'Welches Bild passt zu diesem Wort?',
    ja: 'この単語に合う絵はどれですか？',
    ko: '이 단어와 어울리는 그림은 무엇인가요?',
  },
  reading: {
    en: 'Read the sentence aloud.',
    zh: '朗读句子。',
    es: 'Lee la frase en voz alta.',
    fr: 'Lisez la phrase à voix haute.',
    de: 'Lies den Satz laut vor.',
    ja: '文を声に出して読んでください。',
    ko: '문장을 소리 내어 읽으세요.',
  },
  order: {
    en: 'Put the words in order.',
    zh: '把词语排成句子。',
    es: 'Ordena las palabras.',
    fr: "Remettez les mots dans l'ordre.",
    de: 'Bring die Wörter in die richtige Reihenfolge.',
    ja: '語を正しい順に並べてください。',
    ko: '단어를 순서대로 놓으세요.',
  },
  grid: {
    en: 'Tap the characters of the word in order.',
    zh: '按顺序点出这个词的汉字。',
    es: 'Toca los caracteres de la palabra en orden.',
    fr: "Touchez les caractères du mot dans l'ordre.",
    de: 'Tippe die Zeichen des Wortes der Reihe nach an.',
    ja: '単語の漢字を順番にタップしてください。',
    ko: '단어의 한자를 순서대로 누르세요.',
  },
  cloze: {
    en: 'Fill in the blank.',
    zh: '选词填空。',
    es: 'Completa el hueco.',
    fr: 'Complétez le blanc.',
    de: 'Fülle die Lücke.',
    ja: '空欄に入る語を選んでください。',
    ko: '빈칸을 채우세요.',
  },
  match: {
    en: 'Match the words with their meanings.',
    zh: '把词语和意思配对。',
    es: 'Une las palabras con su significado.',
    fr: 'Associez les mots à leur sens.',
    de: 'Ordne die Wörter ihren Bedeutungen zu.',
    ja: '単語と意味を組み合わせてください。',
    ko: '단어와 뜻을 연결하세요.',
  },
  dictation: {
    en: 'Type the Chinese word for this meaning.',
    zh: '写出这个意思的中文词。',
    es: 'Escribe la palabra china con este significado.',
    fr: 'Écrivez le mot chinois qui a ce sens.',
    de: 'Schreib das chinesische Wort mit dieser Bedeutung.',
    ja: 'この意味の中国語を入力してください。',
    ko: '이 뜻의 중국어 단어를 입력하세요.',
  },
  openWriting: {
    en: 'Write this sentence in Chinese.',
    zh: '用中文写出这句话。',
    es: 'Escribe esta frase en chino.',
    fr: 'Écrivez cette phrase en chinois.',
    de: 'Schreib diesen Satz auf Chinesisch.',
    ja: 'この文を中国語で書いてください。',
    ko: '이 문장을 중국어로 쓰세요.',
  },
  compose: {
    en: 'Make a sentence with these words.',
    zh: '用这些词语写一个句子。',
    es: 'Forma una frase con estas palabras.',
    fr: 'Faites une phrase avec ces mots.',
    de: 'Bilde einen Satz mit diesen Wörtern.',
    ja: 'これらの語で文を作ってください。',
    ko: '이 단어들로 문장을 만드세요.',
  },
  audio: {
    en: 'Listen and choose what it means.',
    zh: '听一听，选出正确的意思。',
    es: 'Escucha y elige lo que significa.',
    fr: 'Écoutez et choisissez le sens.',
    de: 'Hör zu und wähle die Bedeutung.',
    ja: '聞いて、正しい意味を選んでください。',
    ko: '듣고 알맞은 뜻을 고르세요.',
  },
} satisfies Record<string, Texts>;

/**
 * Derived from the table, so the texts and the type cannot drift apart. The kind is also the last
 * part of each questionId, so renaming a key changes the ids of its questions.
 */
export type QuestionKind = keyof typeof questionInstructions;

/** The instruction map of a kind with the word put in. */
export function instructionOf(kind: QuestionKind, word: string): Texts {
  // The copy protects the shared table, since the loop writes into it. Without it the first multi
  // question, say for 老师, would overwrite the placeholder for good, and every later word would be
  // asked about with 老师 in its instruction. One level is enough because the values are strings.
  const texts = { ...questionInstructions[kind] };
  // Object.keys is typed as string[], so the cast restores the language codes for the indexing
  // below.
  for (const key of Object.keys(texts) as (keyof Texts)[]) {
    // A string pattern replaces only the first match, which suffices because each multi text has
    // the placeholder once. With 老师 the English line becomes: Choose every sentence that uses
    // “老师”. Lines without a placeholder come back unchanged.
    texts[key] = texts[key].replace('{word}', word);
  }
  // All languages are returned and the caller chooses: listenWord, multi, match and audio index
  // the map by context.instructionLanguage for their prompt, while question() passes it on whole
  // as interaction.instruction.
  return texts;
}

/** What each scene picture shows, as an answer of the picture question. */
export const sceneLabels: Record<WordScene, Record<ContentLanguage, string>> = {
  social: {
    en: 'meeting people',
    es: 'vida social',
    fr: 'rencontres',
    de: 'Begegnungen',
    ja: 'あいさつ・交流',
    ko: '만남과 인사',
  },
  dining: {
    en: 'food and drink',
    es: 'comida y bebida',
    fr: 'repas',
    de: 'Essen und Trinken',
    ja: '食事',
    ko: '음식',
  },
  transport: {
    en: 'transport',
    es: 'transporte',
    fr: 'transports',
    de: 'Verkehr',
    ja: '交通',
    ko: '교통',
  },
  shopping: {
    en: 'shopping',
    es: 'compras',
    fr: 'achats',
    de: 'Einkaufen',
    ja: '買い物',
    ko: '쇼핑',
  },
  study: {
    en: 'school and study',
    es: 'estudios',
    fr: 'études',
    de: 'Schule und Lernen',
    ja: '勉強',
    ko: '공부',
  },
  health: {
    en: 'health',
    es: 'salud',
    fr: 'santé',
    de: 'Gesundheit',
    ja: '健康',
    ko: '건강',
  },
  family: {
    en: 'family',
    es: 'familia',
    fr: 'famille',
    de: 'Familie',
    ja: '家族',
    ko: '가족',
  },
  work: {
    en: 'work',
    es: 'trabajo',
    fr: 'travail',
    de: 'Arbeit',
    ja: '仕事',
    ko: '일',
  },
  nature: {
    en: 'weather and nature',
    es: 'tiempo y naturaleza',
    fr: 'météo et nature',
    de: 'Wetter und Natur',
    ja: '天気と自然',
    ko: '날씨와 자연',
  },
};
