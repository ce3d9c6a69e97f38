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
    'Order dishes and drinks and ask the price',
    '会点菜、点饮料和问价钱',
    'Speisen und Getränke bestellen und nach dem Preis fragen¦Commander plats et boissons et demander le prix¦Pedir platos y bebidas y preguntar el precio¦Ordinare piatti e bevande e chiedere il prezzo¦Pedir pratos e bebidas e perguntar o preço¦Gerechten en drankjes bestellen en naar de prijs vragen¦Заказывать блюда и напитки и спрашивать цену¦料理と飲み物を注文し、値段を聞く¦음식과 음료를 주문하고 가격을 물어요¦اطلب الأطباق والمشروبات واسأل عن السعر¦खाना और पेय मँगाएँ और दाम पूछें¦Memesan makanan dan minuman serta menanyakan harga¦สั่งอาหารและเครื่องดื่ม และถามราคา¦Gọi món, gọi đồ uống và hỏi giá¦Yemek ve içecek sipariş et, fiyatı sor',
  ],
  [
    'scene_course_shopping_title',
    'Shopping and payment',
    '购物与支付',
    'Einkaufen und Bezahlen¦Achats et paiement¦Compras y pagos¦Acquisti e pagamenti¦Compras e pagamento¦Winkelen en betalen¦Покупки и оплата¦買い物と支払い¦쇼핑과 결제¦التسوّق والدفع¦ख़रीदारी और भुगतान¦Belanja dan pembayaran¦ซื้อของและจ่ายเงิน¦Mua sắm và thanh toán¦Alışveriş ve ödeme',
  ],
  [
    'scene_course_shopping_subtitle',
    'Ask prices, compare goods and pay',
    '会问价钱、比一比、付钱',
    'Preise erfragen, Waren vergleichen und bezahlen¦Demander les prix, comparer et payer¦Preguntar precios, comparar y pagar¦Chiedere i prezzi, confrontare e pagare¦Perguntar preços, comparar e pagar¦Naar prijzen vragen, vergelijken en betalen¦Узнавать цены, сравнивать товары и платить¦値段を聞き、比べて、支払う¦가격을 묻고, 비교하고, 계산해요¦اسأل عن الأسعار وقارن وادفع¦दाम पूछें, तुलना करें और भुगतान करें¦Menanyakan harga, membandingkan, dan membayar¦ถามราคา เปรียบเทียบ และจ่ายเงิน¦Hỏi giá, so sánh và trả tiền¦Fiyat sor, karşılaştır ve öde',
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
    'Tickets, flights, hotel rooms and the weather on the way',
    '买票、坐飞机、住饭店和看天气',
    'Tickets, Flüge, Hotelzimmer und das Wetter unterwegs¦Billets, vols, chambres d’hôtel et la météo en route¦Billetes, vuelos, habitaciones de hotel y el tiempo en el viaje¦Biglietti, voli, camere d’albergo e il tempo in viaggio¦Passagens, voos, quartos de hotel e o tempo na viagem¦Kaartjes, vluchten, hotelkamers en het weer onderweg¦Билеты, перелёты, номера в гостинице и погода в пути¦切符、飛行機、ホテルの部屋と旅先の天気¦표, 비행기, 호텔 방과 여행지 날씨¦التذاكر والرحلات الجوية وغرف الفندق والطقس في الطريق¦टिकट, उड़ानें, होटल के कमरे और रास्ते का मौसम¦Tiket, penerbangan, kamar hotel, dan cuaca di perjalanan¦ตั๋ว เที่ยวบิน ห้องพักโรงแรม และอากาศระหว่างทาง¦Vé, chuyến bay, phòng khách sạn và thời tiết trên đường¦Biletler, uçuşlar, otel odaları ve yoldaki hava durumu',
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
    'Office days, tasks and helping each other',
    '上班、做事和互相帮忙',
    'Arbeitstage im Büro, Aufgaben und gegenseitige Hilfe¦Journées au bureau, tâches et entraide¦Días en la oficina, tareas y ayuda mutua¦Giornate in ufficio, compiti e aiuto reciproco¦Dias no escritório, tarefas e ajuda mútua¦Kantoordagen, taken en elkaar helpen¦Рабочие дни в офисе, задачи и взаимопомощь¦会社での一日、仕事、助け合い¦회사 생활, 업무와 서로 돕기¦أيام المكتب والمهام ومساعدة بعضنا بعضًا¦दफ़्तर के दिन, काम और एक-दूसरे की मदद¦Hari di kantor, tugas, dan saling membantu¦วันทำงานที่ออฟฟิศ งาน และการช่วยเหลือกัน¦Ngày làm việc ở văn phòng, công việc và giúp đỡ nhau¦Ofis günleri, görevler ve birbirine yardım',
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
    'Days, times of day, family and life at home',
    '日子、时间、家人和家里的事',
    'Tage, Tageszeiten, Familie und das Leben zu Hause¦Les jours, les moments de la journée, la famille et la vie à la maison¦Los días, las horas del día, la familia y la vida en casa¦I giorni, i momenti della giornata, la famiglia e la vita in casa¦Os dias, as horas do dia, a família e a vida em casa¦Dagen, dagdelen, familie en het leven thuis¦Дни, время суток, семья и домашняя жизнь¦日にち、一日の時間、家族と家での生活¦날짜, 하루의 시간, 가족과 집안 생활¦الأيام وأوقات اليوم والعائلة والحياة في البيت¦दिन, दिन के समय, परिवार और घर का जीवन¦Hari, waktu dalam sehari, keluarga, dan kehidupan di rumah¦วัน ช่วงเวลาของวัน ครอบครัว และชีวิตในบ้าน¦Ngày tháng, các buổi trong ngày, gia đình và cuộc sống ở nhà¦Günler, günün saatleri, aile ve evdeki hayat',
  ],
];
