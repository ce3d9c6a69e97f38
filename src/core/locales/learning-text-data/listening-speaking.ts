import type { LearningTextEntry } from './learning-text-entry';

/** Full-text listening and sentence-by-sentence speaking. */
export const listeningSpeakingTexts: readonly LearningTextEntry[] = [
  [
    'listen_playing',
    'Playing the full text. You can stop it at any time.',
    '正在播放全文，可随时停止；再次播放会从头开始。',
    'Der ganze Text wird abgespielt. Du kannst jederzeit stoppen.¦Lecture du texte en cours. Tu peux l’arrêter à tout moment.¦Reproduciendo el texto completo. Puedes detenerlo cuando quieras.¦Riproduzione del testo in corso. Puoi fermarla quando vuoi.¦Tocando o texto completo. Você pode parar a qualquer momento.¦De hele tekst wordt afgespeeld. Je kunt altijd stoppen.¦Звучит весь текст. Его можно остановить в любой момент.¦全文を再生中です。いつでも停止できます。¦전체 글을 재생 중이에요. 언제든 멈출 수 있어요.¦جارٍ تشغيل النص كاملًا. يمكنك إيقافه في أي وقت.¦पूरा पाठ चल रहा है। आप कभी भी रोक सकते हैं।¦Memutar seluruh teks. Kamu bisa menghentikannya kapan saja.¦กำลังเล่นทั้งบท หยุดได้ทุกเมื่อ¦Đang phát toàn bài. Bạn có thể dừng bất cứ lúc nào.¦Metnin tamamı oynatılıyor. İstediğin an durdurabilirsin.',
  ],
  [
    'listen_stopped',
    'Playback stopped. Replay starts from the beginning.',
    '全文朗读已停止，可从头重新播放。',
    'Wiedergabe gestoppt. Erneutes Abspielen beginnt von vorn.¦Lecture arrêtée. La relecture reprend depuis le début.¦Reproducción detenida. Al repetir empezará desde el principio.¦Riproduzione interrotta. Il riascolto riparte dall’inizio.¦Reprodução parada. Ao tocar de novo, começa do início.¦Afspelen gestopt. Opnieuw afspelen begint bij het begin.¦Воспроизведение остановлено. Повтор начнётся с начала.¦再生を停止しました。もう一度再生すると最初から始まります。¦재생을 멈췄어요. 다시 재생하면 처음부터 시작해요.¦توقّف التشغيل. ستبدأ الإعادة من البداية.¦प्लेबैक रुक गया। दोबारा चलाने पर शुरुआत से चलेगा।¦Pemutaran dihentikan. Putar ulang dimulai dari awal.¦หยุดเล่นแล้ว เล่นซ้ำจะเริ่มจากต้นบท¦Đã dừng phát. Phát lại sẽ bắt đầu từ đầu.¦Oynatma durdu. Yeniden oynatınca baştan başlar.',
  ],
  [
    'listen_preparing',
    'Preparing full-text audio…',
    '正在准备全文朗读…',
    'Audio für den ganzen Text wird vorbereitet …¦Préparation de l’audio du texte…¦Preparando el audio del texto…¦Preparazione dell’audio del testo…¦Preparando o áudio do texto…¦Audio van de hele tekst wordt voorbereid…¦Готовим аудио всего текста…¦全文の音声を準備中…¦전체 음성을 준비하는 중…¦جارٍ تجهيز صوت النص كاملًا…¦पूरे पाठ का ऑडियो तैयार हो रहा है…¦Menyiapkan audio seluruh teks…¦กำลังเตรียมเสียงอ่านทั้งบท…¦Đang chuẩn bị âm thanh toàn bài…¦Tüm metnin sesi hazırlanıyor…',
  ],
  [
    'listen_from_start',
    'Play from start',
    '从头播放',
    'Von vorn abspielen¦Relire depuis le début¦Reproducir desde el inicio¦Riproduci dall’inizio¦Tocar do início¦Vanaf het begin afspelen¦С начала¦最初から再生¦처음부터 재생¦تشغيل من البداية¦शुरू से चलाएँ¦Putar dari awal¦เล่นตั้งแต่ต้น¦Phát từ đầu¦Baştan oynat',
  ],
  [
    'listen_stop',
    'Stop playback',
    '停止播放',
    'Wiedergabe stoppen¦Arrêter la lecture¦Detener reproducción¦Ferma riproduzione¦Parar reprodução¦Afspelen stoppen¦Остановить¦再生を停止¦재생 중지¦إيقاف التشغيل¦प्लेबैक रोकें¦Hentikan pemutaran¦หยุดเล่น¦Dừng phát¦Oynatmayı durdur',
  ],
  [
    'speaking_current',
    'Sentence @index · Listen first, then read aloud.',
    '当前第 @index 句，请先听原音，再开口跟读。',
    'Satz @index · Erst zuhören, dann laut nachsprechen.¦Phrase @index · Écoute d’abord, puis lis à voix haute.¦Frase @index · Escucha primero y luego lee en voz alta.¦Frase @index · Prima ascolta, poi leggi ad alta voce.¦Frase @index · Ouça primeiro e depois leia em voz alta.¦Zin @index · Eerst luisteren, dan hardop lezen.¦Предложение @index · Сначала послушайте, затем прочитайте вслух.¦@index 文目 · まず聞いてから音読しましょう。¦@index번째 문장 · 먼저 듣고 따라 읽어 보세요.¦الجملة @index · استمع أولًا ثم اقرأ بصوت عالٍ.¦वाक्य @index · पहले सुनें, फिर ज़ोर से पढ़ें।¦Kalimat @index · Dengarkan dulu, lalu bacakan.¦ประโยคที่ @index · ฟังก่อน แล้วอ่านออกเสียงตาม¦Câu @index · Nghe trước, rồi đọc to theo.¦Cümle @index · Önce dinle, sonra sesli oku.',
  ],
  [
    'speaking_read_prompt',
    'Read aloud: @text',
    '请跟读：@text',
    'Sprich nach: @text¦Répète à voix haute : @text¦Lee en voz alta: @text¦Leggi ad alta voce: @text¦Leia em voz alta: @text¦Lees hardop: @text¦Прочитайте вслух: @text¦音読しましょう：@text¦따라 읽어 보세요: @text¦اقرأ بصوت عالٍ: @text¦ज़ोर से पढ़ें: @text¦Bacakan: @text¦อ่านออกเสียง: @text¦Đọc to: @text¦Sesli oku: @text',
  ],
  [
    'speaking_report_title',
    'Speaking practice complete',
    '口语跟读完成',
    'Sprechübung abgeschlossen¦Exercice d’oral terminé¦Práctica oral completada¦Esercizio di parlato completato¦Prática de fala concluída¦Spreekoefening afgerond¦Практика речи завершена¦音読練習が完了しました¦말하기 연습 완료¦اكتمل تمرين التحدّث¦बोलने का अभ्यास पूरा हुआ¦Latihan berbicara selesai¦ฝึกพูดเสร็จแล้ว¦Đã hoàn thành luyện nói¦Konuşma çalışması tamamlandı',
  ],
  [
    'speaking_average_score',
    'Average @score points',
    '平均 @score 分',
    'Durchschnitt @score Punkte¦Moyenne : @score points¦Promedio: @score puntos¦Media: @score punti¦Média de @score pontos¦Gemiddeld @score punten¦В среднем @score баллов¦平均 @score 点¦평균 @score점¦المتوسط @score نقطة¦औसत @score अंक¦Rata-rata @score poin¦เฉลี่ย @score คะแนน¦Trung bình @score điểm¦Ortalama @score puan',
  ],
  [
    'speaking_low_score_review',
    'Sentences scoring below 70 were added to Daily Review.',
    '低于 70 分的句子已经进入每日复习。',
    'Sätze unter 70 Punkten sind jetzt in der täglichen Wiederholung.¦Les phrases sous 70 points ont rejoint la révision du jour.¦Las frases con menos de 70 puntos pasaron al repaso diario.¦Le frasi sotto i 70 punti sono entrate nel ripasso quotidiano.¦Frases abaixo de 70 pontos foram para a revisão diária.¦Zinnen onder de 70 punten staan nu in de dagelijkse herhaling.¦Предложения с оценкой ниже 70 добавлены в ежедневное повторение.¦70点未満の文は毎日の復習に追加されました。¦70점 미만인 문장은 오늘의 복습에 추가됐어요.¦أُضيفت الجمل التي حصلت على أقل من 70 إلى المراجعة اليومية.¦70 से कम अंक वाले वाक्य दैनिक दोहराव में जोड़े गए।¦Kalimat dengan skor di bawah 70 masuk Ulasan Harian.¦ประโยคที่ได้ต่ำกว่า 70 คะแนนถูกเพิ่มในการทบทวนประจำวันแล้ว¦Các câu dưới 70 điểm đã được thêm vào Ôn tập hằng ngày.¦70 puanın altındaki cümleler günlük tekrara eklendi.',
  ],
  [
    'speaking_material_empty',
    'No speaking material is available.',
    '口语素材为空',
    'Kein Sprechmaterial verfügbar.¦Aucun contenu oral disponible.¦No hay material oral disponible.¦Nessun materiale di parlato disponibile.¦Nenhum material de fala disponível.¦Geen spreekmateriaal beschikbaar.¦Материалов для речи пока нет.¦音読の教材がありません。¦말하기 자료가 없어요.¦لا تتوفر مواد للتحدّث.¦बोलने की कोई सामग्री उपलब्ध नहीं है।¦Belum ada materi berbicara.¦ยังไม่มีเนื้อหาสำหรับฝึกพูด¦Chưa có tài liệu luyện nói.¦Konuşma materyali yok.',
  ],
  [
    'speaking_scene_progress',
    '@scene scenario',
    '@scene场景',
    'Szenario @scene¦Situation : @scene¦Situación: @scene¦Situazione: @scene¦Cenário: @scene¦Situatie: @scene¦Ситуация: @scene¦場面：@scene¦@scene 상황¦موقف: @scene¦स्थिति: @scene¦Situasi @scene¦สถานการณ์ @scene¦Tình huống @scene¦@scene senaryosu',
  ],
  [
    'speaking_scene_expression',
    '@scene expression',
    '@scene表达',
    'Ausdruck: @scene¦Expression : @scene¦Expresión: @scene¦Espressione: @scene¦Expressão: @scene¦Uitdrukking: @scene¦Выражение: @scene¦@scene の表現¦@scene 표현¦تعبير: @scene¦अभिव्यक्ति: @scene¦Ungkapan @scene¦สำนวน @scene¦Mẫu câu @scene¦@scene ifadesi',
  ],
  [
    'speaking_next_sentence',
    'Next sentence',
    '下一句',
    'Nächster Satz¦Phrase suivante¦Frase siguiente¦Frase successiva¦Próxima frase¦Volgende zin¦Следующее предложение¦次の文¦다음 문장¦الجملة التالية¦अगला वाक्य¦Kalimat berikutnya¦ประโยคถัดไป¦Câu tiếp theo¦Sonraki cümle',
  ],
  [
    'speaking_scene_greetings',
    'Greetings',
    '问候',
    'Begrüßung¦Salutations¦Saludos¦Saluti¦Cumprimentos¦Begroeten¦Приветствия¦あいさつ¦인사¦التحيات¦अभिवादन¦Salam¦การทักทาย¦Chào hỏi¦Selamlaşma',
  ],
  [
    'speaking_scene_dining',
    'Dining',
    '点餐',
    'Essen bestellen¦Au restaurant¦En el restaurante¦Al ristorante¦No restaurante¦Eten bestellen¦В ресторане¦食事の注文¦음식 주문¦طلب الطعام¦खाना ऑर्डर करना¦Memesan makanan¦สั่งอาหาร¦Gọi món¦Yemek siparişi',
  ],
  [
    'speaking_scene_directions',
    'Asking directions',
    '问路',
    'Nach dem Weg fragen¦Demander son chemin¦Preguntar direcciones¦Chiedere indicazioni¦Pedir informações¦De weg vragen¦Как пройти¦道を尋ねる¦길 묻기¦السؤال عن الطريق¦रास्ता पूछना¦Bertanya arah¦ถามทาง¦Hỏi đường¦Yol sorma',
  ],
  [
    'speaking_scene_shopping',
    'Shopping',
    '购物',
    'Einkaufen¦Shopping¦De compras¦Shopping¦Compras¦Winkelen¦Покупки¦買い物¦쇼핑¦التسوّق¦ख़रीदारी¦Belanja¦ช้อปปิ้ง¦Mua sắm¦Alışveriş',
  ],
  [
    'speaking_scene_work',
    'Work',
    '工作',
    'Arbeit¦Travail¦Trabajo¦Lavoro¦Trabalho¦Werk¦Работа¦仕事¦직장¦العمل¦काम¦Pekerjaan¦การทำงาน¦Công việc¦İş',
  ],
  [
    'speaking_scene_doctor',
    'At the doctor',
    '看病',
    'Beim Arzt¦Chez le médecin¦En el médico¦Dal medico¦No médico¦Bij de dokter¦У врача¦病院で¦병원에서¦عند الطبيب¦डॉक्टर के पास¦Di dokter¦ไปหาหมอ¦Đi khám bệnh¦Doktorda',
  ],
];
