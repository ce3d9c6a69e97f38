import type { LearningTextEntry } from './learning-text-entry';

/** Count units and the life-scene courses. */
export const sceneCourseTexts: readonly LearningTextEntry[] = [
  [
    'unit_questions',
    '@count questions',
    '@count 题',
    '@count Fragen¦@count questions¦@count preguntas¦@count domande¦@count questões¦@count vragen¦Заданий: @count¦@count 問¦@count문제¦@count أسئلة¦@count प्रश्न¦@count soal¦@count ข้อ¦@count câu¦@count soru',
  ],
  [
    'unit_words',
    '@count words',
    '@count 词',
    '@count Wörter¦@count mots¦@count palabras¦@count parole¦@count palavras¦@count woorden¦Слов: @count¦@count 語¦@count단어¦@count كلمات¦@count शब्द¦@count kata¦@count คำ¦@count từ¦@count kelime',
  ],
  [
    'scene_course_survival_title',
    'Survival Chinese',
    '生存中文',
    'Chinesisch zum Überleben¦Chinois de survie¦Chino de supervivencia¦Cinese di sopravvivenza¦Chinês de sobrevivência¦Chinees om te overleven¦Китайский для выживания¦サバイバル中国語¦생존 중국어¦الصينية الأساسية للتواصل¦ज़रूरी रोज़मर्रा चीनी¦Mandarin bertahan hidup¦ภาษาจีนเอาตัวรอด¦Tiếng Trung sinh tồn¦Temel hayatta kalma Çincesi',
  ],
  [
    'scene_course_survival_subtitle',
    'Handle basic communication in a Chinese-speaking environment',
    '初到中文环境也能完成基本沟通',
    'Grundlegende Verständigung in chinesischsprachiger Umgebung¦Communiquer l’essentiel dans un environnement sinophone¦Comunícate lo básico en un entorno de habla china¦Comunicare l’essenziale in un ambiente di lingua cinese¦Comunique o básico em um ambiente de língua chinesa¦Basiscommunicatie in een Chineestalige omgeving¦Базовое общение в китайскоязычной среде¦中国語環境で基本的なやりとりができる¦중국어 환경에서 기본 소통하기¦تواصل أساسي في بيئة ناطقة بالصينية¦चीनी भाषी माहौल में बुनियादी बातचीत¦Komunikasi dasar di lingkungan berbahasa Mandarin¦สื่อสารขั้นพื้นฐานในสภาพแวดล้อมที่ใช้ภาษาจีน¦Giao tiếp cơ bản trong môi trường nói tiếng Trung¦Çince konuşulan ortamda temel iletişim',
  ],
  [
    'scene_course_social_title',
    'Meet new friends',
    '认识新朋友',
    'Neue Leute kennenlernen¦Se faire de nouveaux amis¦Conocer gente nueva¦Conoscere nuovi amici¦Conhecer novos amigos¦Nieuwe vrienden maken¦Новые знакомства¦新しい友だちと出会う¦새 친구 사귀기¦تعرّف على أصدقاء جدد¦नए दोस्त बनाएँ¦Kenalan dengan teman baru¦ทำความรู้จักเพื่อนใหม่¦Làm quen bạn mới¦Yeni arkadaşlar edin',
  ],
  [
    'scene_course_social_subtitle',
    'From self-introduction to natural conversation',
    '从自我介绍到自然聊天',
    'Von der Vorstellung bis zum lockeren Gespräch¦De la présentation à la conversation naturelle¦De presentarte a conversar con naturalidad¦Dalla presentazione alla conversazione spontanea¦Da apresentação à conversa natural¦Van jezelf voorstellen tot vlot praten¦От знакомства до свободной беседы¦自己紹介から自然な会話まで¦자기소개부터 자연스러운 대화까지¦من التعريف بنفسك إلى محادثة طبيعية¦अपना परिचय देने से सहज बातचीत तक¦Dari perkenalan diri hingga obrolan alami¦ตั้งแต่แนะนำตัวจนถึงคุยได้อย่างเป็นธรรมชาติ¦Từ tự giới thiệu đến trò chuyện tự nhiên¦Kendini tanıtmaktan doğal sohbete',
  ],
  [
    'scene_course_dining_title',
    'Restaurant ordering',
    '餐厅点餐',
    'Im Restaurant bestellen¦Commander au restaurant¦Pedir en el restaurante¦Ordinare al ristorante¦Pedir no restaurante¦Bestellen in een restaurant¦Заказ в ресторане¦レストランで注文¦식당에서 주문하기¦الطلب في المطعم¦रेस्टोरेंट में ऑर्डर¦Memesan di restoran¦สั่งอาหารในร้าน¦Gọi món ở nhà hàng¦Restoranda sipariş',
  ],
  [
    'scene_course_dining_subtitle',
    'Speak from reading the menu to paying',
    '从看菜单到结账都能开口',
    'Von der Speisekarte bis zur Rechnung sprechen¦De la lecture du menu jusqu’à l’addition¦Habla desde la carta hasta la cuenta¦Parla dal menù fino al conto¦Fale da leitura do cardápio até a conta¦Praat mee van menukaart tot rekening¦От чтения меню до оплаты счёта¦メニューを見てから会計まで話せる¦메뉴 보기부터 계산까지 말해요¦تحدّث من قراءة القائمة حتى الدفع¦मेन्यू पढ़ने से बिल चुकाने तक बोलें¦Bicara dari membaca menu sampai membayar¦พูดได้ตั้งแต่ดูเมนูจนจ่ายเงิน¦Tự tin nói từ lúc xem thực đơn đến thanh toán¦Menüyü okumaktan hesabı ödemeye kadar konuş',
  ],
  [
    'scene_course_shopping_title',
    'Shopping and payment',
    '购物与支付',
    'Einkaufen und Bezahlen¦Achats et paiement¦Compras y pagos¦Acquisti e pagamenti¦Compras e pagamento¦Winkelen en betalen¦Покупки и оплата¦買い物と支払い¦쇼핑과 결제¦التسوّق والدفع¦ख़रीदारी और भुगतान¦Belanja dan pembayaran¦ซื้อของและจ่ายเงิน¦Mua sắm và thanh toán¦Alışveriş ve ödeme',
  ],
  [
    'scene_course_shopping_subtitle',
    'Ask prices, try items, pay and handle returns',
    '会询价、试穿、支付和退换',
    'Preise erfragen, anprobieren, bezahlen, umtauschen¦Demander les prix, essayer, payer et échanger¦Preguntar precios, probarse, pagar y devolver¦Chiedere prezzi, provare, pagare e fare resi¦Perguntar preços, experimentar, pagar e trocar¦Prijzen vragen, passen, betalen en ruilen¦Узнать цену, примерить, оплатить и вернуть¦値段を聞く・試着・支払い・返品¦가격 묻기, 입어 보기, 결제, 교환·환불¦السؤال عن السعر والتجربة والدفع والإرجاع¦दाम पूछना, पहनकर देखना, भुगतान और वापसी¦Tanya harga, mencoba, membayar, dan retur¦ถามราคา ลองสินค้า จ่ายเงิน และคืนสินค้า¦Hỏi giá, thử đồ, thanh toán và đổi trả¦Fiyat sorma, deneme, ödeme ve iade',
  ],
  [
    'scene_course_transport_title',
    'Getting around',
    '交通出行',
    'Unterwegs sein¦Se déplacer¦Moverse por la ciudad¦Spostarsi¦Locomoção¦Onderweg¦Транспорт и поездки¦交通と移動¦교통과 이동¦التنقّل¦आना-जाना¦Transportasi¦การเดินทาง¦Đi lại¦Ulaşım',
  ],
  [
    'scene_course_transport_subtitle',
    'Metro, bus, taxi and asking for directions',
    '地铁、公交、打车和问路',
    'U-Bahn, Bus, Taxi und nach dem Weg fragen¦Métro, bus, taxi et demander son chemin¦Metro, autobús, taxi y preguntar direcciones¦Metro, autobus, taxi e chiedere indicazioni¦Metrô, ônibus, táxi e pedir informações¦Metro, bus, taxi en de weg vragen¦Метро, автобус, такси и вопросы о дороге¦地下鉄・バス・タクシー・道案内¦지하철, 버스, 택시, 길 묻기¦المترو والحافلة وسيارة الأجرة والسؤال عن الطريق¦मेट्रो, बस, टैक्सी और रास्ता पूछना¦MRT, bus, taksi, dan bertanya arah¦รถไฟใต้ดิน รถเมล์ แท็กซี่ และการถามทาง¦Tàu điện, xe buýt, taxi và hỏi đường¦Metro, otobüs, taksi ve yol sorma',
  ],
  [
    'scene_course_travel_title',
    'Travel and hotels',
    '旅行与酒店',
    'Reisen und Hotels¦Voyages et hôtels¦Viajes y hoteles¦Viaggi e hotel¦Viagens e hotéis¦Reizen en hotels¦Путешествия и отели¦旅行とホテル¦여행과 호텔¦السفر والفنادق¦यात्रा और होटल¦Perjalanan dan hotel¦ท่องเที่ยวและโรงแรม¦Du lịch và khách sạn¦Seyahat ve oteller',
  ],
  [
    'scene_course_travel_subtitle',
    'Booking, check-in, sightseeing and unexpected situations',
    '预订、入住、游览和突发处理',
    'Buchen, Einchecken, Besichtigen und Unvorhergesehenes¦Réservation, arrivée, visites et imprévus¦Reservas, check-in, turismo e imprevistos¦Prenotazioni, check-in, visite e imprevisti¦Reservas, check-in, passeios e imprevistos¦Boeken, inchecken, bezienswaardigheden en onverwachte situaties¦Бронирование, заселение, экскурсии и непредвиденное¦予約・チェックイン・観光・トラブル対応¦예약, 체크인, 관광, 돌발 상황¦الحجز وتسجيل الوصول والجولات والمواقف الطارئة¦बुकिंग, चेक-इन, घूमना और अचानक की स्थितियाँ¦Pemesanan, check-in, wisata, dan situasi tak terduga¦จอง เช็กอิน เที่ยวชม และเหตุไม่คาดฝัน¦Đặt phòng, nhận phòng, tham quan và xử lý sự cố¦Rezervasyon, giriş, gezi ve beklenmedik durumlar',
  ],
  [
    'scene_course_school_title',
    'School life',
    '学校生活',
    'Schulalltag¦Vie scolaire¦Vida escolar¦Vita scolastica¦Vida escolar¦Schoolleven¦Школьная жизнь¦学校生活¦학교생활¦الحياة المدرسية¦स्कूली जीवन¦Kehidupan sekolah¦ชีวิตในโรงเรียน¦Đời sống học đường¦Okul hayatı',
  ],
  [
    'scene_course_school_subtitle',
    'Understand class and communicate on campus',
    '听懂课堂并完成校园沟通',
    'Den Unterricht verstehen und auf dem Campus kommunizieren¦Comprendre les cours et échanger sur le campus¦Entender las clases y comunicarte en el campus¦Capire le lezioni e comunicare nel campus¦Entender as aulas e se comunicar no campus¦Lessen begrijpen en praten op de campus¦Понимать занятия и общаться в кампусе¦授業を理解し、キャンパスでやりとりする¦수업을 알아듣고 캠퍼스에서 소통하기¦افهم الدروس وتواصل في الحرم الدراسي¦कक्षा समझें और कैंपस में बात करें¦Pahami pelajaran dan berkomunikasi di kampus¦ฟังในห้องเรียนให้เข้าใจและสื่อสารในโรงเรียน¦Nghe hiểu bài giảng và giao tiếp ở trường¦Dersleri anla ve kampüste iletişim kur',
  ],
  [
    'scene_course_work_title',
    'Chinese at work',
    '工作中文',
    'Chinesisch im Beruf¦Le chinois au travail¦Chino en el trabajo¦Cinese al lavoro¦Chinês no trabalho¦Chinees op het werk¦Китайский на работе¦仕事の中国語¦직장 중국어¦الصينية في العمل¦काम की चीनी¦Mandarin di tempat kerja¦ภาษาจีนในที่ทำงาน¦Tiếng Trung công sở¦İş yerinde Çince',
  ],
  [
    'scene_course_work_subtitle',
    'Office, meetings, tasks and teamwork',
    '办公室、会议和协作沟通',
    'Büro, Besprechungen, Aufgaben und Teamarbeit¦Bureau, réunions, tâches et travail d’équipe¦Oficina, reuniones, tareas y trabajo en equipo¦Ufficio, riunioni, compiti e lavoro di squadra¦Escritório, reuniões, tarefas e trabalho em equipe¦Kantoor, vergaderingen, taken en samenwerken¦Офис, встречи, задачи и командная работа¦オフィス・会議・タスク・チームワーク¦사무실, 회의, 업무, 협업¦المكتب والاجتماعات والمهام والعمل الجماعي¦दफ़्तर, मीटिंग, काम और टीमवर्क¦Kantor, rapat, tugas, dan kerja tim¦สำนักงาน การประชุม งาน และการทำงานเป็นทีม¦Văn phòng, cuộc họp, công việc và làm việc nhóm¦Ofis, toplantılar, görevler ve ekip çalışması',
  ],
  [
    'scene_course_health_title',
    'Health and doctor visits',
    '看病与健康',
    'Gesundheit und Arztbesuch¦Santé et consultations¦Salud y visitas al médico¦Salute e visite mediche¦Saúde e consultas médicas¦Gezondheid en doktersbezoek¦Здоровье и визит к врачу¦健康と通院¦건강과 병원 진료¦الصحة وزيارة الطبيب¦सेहत और डॉक्टर से मिलना¦Kesehatan dan periksa ke dokter¦สุขภาพและการพบแพทย์¦Sức khỏe và đi khám¦Sağlık ve doktor ziyareti',
  ],
  [
    'scene_course_health_subtitle',
    'Describe symptoms, see a doctor and discuss medicine',
    '描述症状、就诊和用药',
    'Beschwerden schildern, zum Arzt gehen, über Medikamente sprechen¦Décrire ses symptômes, consulter et parler des médicaments¦Describir síntomas, ir al médico y hablar de medicamentos¦Descrivere i sintomi, andare dal medico e parlare di farmaci¦Descrever sintomas, ir ao médico e falar de remédios¦Klachten beschrijven, naar de dokter en medicijnen bespreken¦Описать симптомы, сходить к врачу и обсудить лекарства¦症状を伝え、受診し、薬について話す¦증상 설명, 진료 받기, 약 이야기하기¦صف الأعراض وزُر الطبيب وتحدّث عن الدواء¦लक्षण बताएँ, डॉक्टर से मिलें और दवा पर बात करें¦Jelaskan gejala, periksa ke dokter, dan bahas obat¦อธิบายอาการ พบแพทย์ และคุยเรื่องยา¦Mô tả triệu chứng, đi khám và trao đổi về thuốc¦Belirtileri anlat, doktora git ve ilaçları konuş',
  ],
  [
    'scene_course_daily_title',
    'Everyday conversation',
    '日常聊天',
    'Alltagsgespräche¦Conversation du quotidien¦Conversación cotidiana¦Conversazione quotidiana¦Conversa do dia a dia¦Alledaagse gesprekken¦Повседневное общение¦日常会話¦일상 대화¦محادثات يومية¦रोज़मर्रा की बातचीत¦Obrolan sehari-hari¦บทสนทนาในชีวิตประจำวัน¦Trò chuyện hằng ngày¦Günlük sohbet',
  ],
  [
    'scene_course_daily_subtitle',
    'Bring 500 high-frequency words into daily life',
    '让 500 个高频词真正进入生活',
    '500 häufige Wörter in den Alltag bringen¦Intègre 500 mots courants à ton quotidien¦Lleva 500 palabras frecuentes a tu día a día¦Porta 500 parole frequenti nella vita di ogni giorno¦Leve 500 palavras frequentes para o dia a dia¦Breng 500 veelgebruikte woorden in je dagelijks leven¦500 самых частых слов — в повседневную жизнь¦よく使う500語を日常に取り入れる¦자주 쓰는 500단어를 일상으로¦أدخل 500 كلمة شائعة في حياتك اليومية¦500 आम शब्दों को रोज़ की ज़िंदगी में लाएँ¦Bawa 500 kata umum ke kehidupan sehari-hari¦นำ 500 คำที่ใช้บ่อยไปใช้ในชีวิตจริง¦Đưa 500 từ thông dụng vào cuộc sống¦En sık 500 kelimeyi günlük hayatına taşı',
  ],
];
