import type { LearningTextEntry } from './learning-text-entry';

/** Local learning data and friend invitations. */
export const invitationTexts: readonly LearningTextEntry[] = [
  [
    'learning_data_local',
    'Real learning records on this device',
    '本机真实学习记录',
    'Echte Lerndaten auf diesem Gerät¦Vrais résultats d’apprentissage sur cet appareil¦Registros reales de aprendizaje en este dispositivo¦Dati di studio reali su questo dispositivo¦Registros reais de estudo neste aparelho¦Echte leergegevens op dit apparaat¦Реальная статистика на этом устройстве¦この端末の実際の学習記録¦이 기기의 실제 학습 기록¦سجلات تعلّم حقيقية على هذا الجهاز¦इस डिवाइस पर असली सीखने का रिकॉर्ड¦Catatan belajar nyata di perangkat ini¦บันทึกการเรียนจริงในเครื่องนี้¦Dữ liệu học thật trên thiết bị này¦Bu cihazdaki gerçek öğrenme kayıtları',
  ],
  [
    'learning_data_local_desc',
    'Calculated from course progress, saved words and Daily Review.',
    '统计来自课程进度、生词本和每日复习，不使用模拟排行。',
    'Berechnet aus Kursfortschritt, gespeicherten Wörtern und täglicher Wiederholung.¦Calculé à partir de tes cours, de tes mots enregistrés et de la révision du jour.¦Calculado con el progreso de cursos, las palabras guardadas y el repaso diario.¦Calcolati da avanzamento dei corsi, parole salvate e ripasso quotidiano.¦Calculado a partir do progresso dos cursos, palavras salvas e revisão diária.¦Berekend uit cursusvoortgang, opgeslagen woorden en dagelijkse herhaling.¦Считается по прогрессу курсов, сохранённым словам и ежедневному повторению.¦コースの進み具合、保存した単語、毎日の復習から集計しています。¦코스 진도, 저장한 단어, 오늘의 복습을 바탕으로 계산해요.¦محسوبة من تقدّم الدورات والكلمات المحفوظة والمراجعة اليومية.¦पाठ्यक्रम की प्रगति, सहेजे गए शब्दों और दैनिक दोहराव से गणना।¦Dihitung dari progres kursus, kata tersimpan, dan Ulasan Harian.¦คำนวณจากความคืบหน้าคอร์ส คำที่บันทึก และการทบทวนประจำวัน¦Tính từ tiến độ khóa học, từ đã lưu và Ôn tập hằng ngày.¦Kurs ilerlemesi, kaydedilen kelimeler ve günlük tekrardan hesaplanır.',
  ],
  [
    'invite_title',
    'Invite friends',
    '邀请好友',
    'Freunde einladen¦Inviter des amis¦Invitar amigos¦Invita amici¦Convidar amigos¦Vrienden uitnodigen¦Пригласить друзей¦友だちを招待¦친구 초대¦دعوة الأصدقاء¦दोस्तों को आमंत्रित करें¦Undang teman¦ชวนเพื่อน¦Mời bạn bè¦Arkadaş davet et',
  ],
  [
    'invite_hero',
    'Learn Chinese with friends',
    '和好友一起学中文',
    'Mit Freunden Chinesisch lernen¦Apprends le chinois avec tes amis¦Aprende chino con tus amigos¦Impara il cinese con gli amici¦Aprenda chinês com amigos¦Leer Chinees met vrienden¦Учите китайский с друзьями¦友だちと中国語を学ぼう¦친구와 함께 중국어 배우기¦تعلّم الصينية مع أصدقائك¦दोस्तों के साथ चीनी सीखें¦Belajar bahasa Mandarin bersama teman¦เรียนภาษาจีนกับเพื่อน¦Học tiếng Trung cùng bạn bè¦Arkadaşlarınla Çince öğren',
  ],
  [
    'invite_hero_desc',
    'Share your code. When a friend enters it, you will see it here.',
    '分享你的邀请码，好友填写后会显示在这里。',
    'Teile deinen Code. Sobald ihn jemand eingibt, siehst du es hier.¦Partage ton code. Quand un ami le saisit, tu le verras ici.¦Comparte tu código. Cuando un amigo lo introduzca, lo verás aquí.¦Condividi il tuo codice. Quando un amico lo inserisce, lo vedrai qui.¦Compartilhe seu código. Quando um amigo digitar, você verá aqui.¦Deel je code. Als een vriend hem invult, zie je dat hier.¦Поделитесь кодом. Когда друг введёт его, вы увидите это здесь.¦招待コードを共有しましょう。友だちが入力するとここに表示されます。¦초대 코드를 공유하세요. 친구가 입력하면 여기에 표시돼요.¦شارك رمزك. عندما يُدخله صديق ستراه هنا.¦अपना कोड साझा करें। दोस्त के डालते ही यहाँ दिखेगा।¦Bagikan kodemu. Saat teman memasukkannya, kamu akan melihatnya di sini.¦แชร์รหัสของคุณ เมื่อเพื่อนกรอกรหัสจะแสดงที่นี่¦Chia sẻ mã của bạn. Khi bạn bè nhập mã, bạn sẽ thấy ở đây.¦Kodunu paylaş. Bir arkadaşın girdiğinde burada göreceksin.',
  ],
  [
    'invite_my_code',
    'My invite code',
    '我的邀请码',
    'Mein Einladungscode¦Mon code d’invitation¦Mi código de invitación¦Il mio codice invito¦Meu código de convite¦Mijn uitnodigingscode¦Мой код приглашения¦自分の招待コード¦내 초대 코드¦رمز دعوتي¦मेरा आमंत्रण कोड¦Kode undanganku¦รหัสเชิญของฉัน¦Mã mời của tôi¦Davet kodum',
  ],
  [
    'invite_generating',
    'Generating…',
    '正在生成…',
    'Wird erstellt …¦Création…¦Generando…¦Generazione…¦Gerando…¦Wordt aangemaakt…¦Создаём…¦作成中…¦생성 중…¦جارٍ الإنشاء…¦बनाया जा रहा है…¦Membuat…¦กำลังสร้าง…¦Đang tạo…¦Oluşturuluyor…',
  ],
  [
    'invite_copy_link',
    'Copy invite link',
    '复制邀请链接',
    'Einladungslink kopieren¦Copier le lien d’invitation¦Copiar enlace de invitación¦Copia link di invito¦Copiar link de convite¦Uitnodigingslink kopiëren¦Скопировать ссылку¦招待リンクをコピー¦초대 링크 복사¦نسخ رابط الدعوة¦आमंत्रण लिंक कॉपी करें¦Salin tautan undangan¦คัดลอกลิงก์เชิญ¦Sao chép liên kết mời¦Davet bağlantısını kopyala',
  ],
  [
    'invite_copied',
    'Invite link copied',
    '邀请链接已复制',
    'Einladungslink kopiert¦Lien d’invitation copié¦Enlace de invitación copiado¦Link di invito copiato¦Link de convite copiado¦Uitnodigingslink gekopieerd¦Ссылка скопирована¦招待リンクをコピーしました¦초대 링크를 복사했어요¦تم نسخ رابط الدعوة¦आमंत्रण लिंक कॉपी हो गया¦Tautan undangan disalin¦คัดลอกลิงก์เชิญแล้ว¦Đã sao chép liên kết mời¦Davet bağlantısı kopyalandı',
  ],
  [
    'invite_accept',
    'Got a code from a friend?',
    '有好友的邀请码？',
    'Code von Freunden erhalten?¦Tu as reçu un code d’un ami ?¦¿Tienes el código de un amigo?¦Hai il codice di un amico?¦Recebeu um código de um amigo?¦Een code van een vriend gekregen?¦Есть код от друга?¦友だちから招待コードをもらった？¦친구에게 받은 코드가 있나요?¦هل لديك رمز من صديق؟¦क्या किसी दोस्त से कोड मिला है?¦Punya kode dari teman?¦ได้รหัสจากเพื่อนไหม¦Bạn có mã mời từ bạn bè?¦Arkadaşından kod mu aldın?',
  ],
  [
    'invite_accept_desc',
    'Enter it to connect with your friend.',
    '填写邀请码，与好友建立关系。',
    'Gib ihn ein, um dich mit deinen Freunden zu verbinden.¦Saisis-le pour te connecter à ton ami.¦Introdúcelo para conectar con tu amigo.¦Inseriscilo per collegarti al tuo amico.¦Digite para se conectar ao seu amigo.¦Vul hem in om met je vriend te verbinden.¦Введите его, чтобы связаться с другом.¦入力すると友だちとつながります。¦입력하면 친구와 연결돼요.¦أدخله للتواصل مع صديقك.¦दोस्त से जुड़ने के लिए इसे डालें।¦Masukkan untuk terhubung dengan temanmu.¦กรอกรหัสเพื่อเชื่อมต่อกับเพื่อน¦Nhập mã để kết nối với bạn bè.¦Arkadaşınla bağlanmak için kodu gir.',
  ],
  [
    'invite_friend_code',
    'Friend’s invite code',
    '好友邀请码',
    'Einladungscode deiner Freunde¦Code d’invitation de ton ami¦Código de invitación de tu amigo¦Codice invito dell’amico¦Código de convite do amigo¦Uitnodigingscode van je vriend¦Код приглашения друга¦友だちの招待コード¦친구의 초대 코드¦رمز دعوة صديقك¦दोस्त का आमंत्रण कोड¦Kode undangan teman¦รหัสเชิญของเพื่อน¦Mã mời của bạn bè¦Arkadaşının davet kodu',
  ],
  [
    'invite_accept_action',
    'Accept invite',
    '接受邀请',
    'Einladung annehmen¦Accepter l’invitation¦Aceptar invitación¦Accetta invito¦Aceitar convite¦Uitnodiging accepteren¦Принять приглашение¦招待を受ける¦초대 수락¦قبول الدعوة¦आमंत्रण स्वीकार करें¦Terima undangan¦ยอมรับคำเชิญ¦Chấp nhận lời mời¦Daveti kabul et',
  ],
  [
    'invite_accepting',
    'Accepting…',
    '正在接受…',
    'Wird angenommen …¦Acceptation…¦Aceptando…¦Accettazione…¦Aceitando…¦Bezig met accepteren…¦Принимаем…¦処理中…¦수락하는 중…¦جارٍ القبول…¦स्वीकार किया जा रहा है…¦Menerima…¦กำลังยอมรับ…¦Đang chấp nhận…¦Kabul ediliyor…',
  ],
  [
    'invite_accepted',
    'Invite accepted',
    '已接受邀请',
    'Einladung angenommen¦Invitation acceptée¦Invitación aceptada¦Invito accettato¦Convite aceito¦Uitnodiging geaccepteerd¦Приглашение принято¦招待を受けました¦초대를 수락했어요¦تم قبول الدعوة¦आमंत्रण स्वीकार किया गया¦Undangan diterima¦ยอมรับคำเชิญแล้ว¦Đã chấp nhận lời mời¦Davet kabul edildi',
  ],
  [
    'invite_duplicate',
    'You have already accepted this invite.',
    '你已经接受过这个邀请。',
    'Du hast diese Einladung bereits angenommen.¦Tu as déjà accepté cette invitation.¦Ya aceptaste esta invitación.¦Hai già accettato questo invito.¦Você já aceitou este convite.¦Je hebt deze uitnodiging al geaccepteerd.¦Вы уже приняли это приглашение.¦この招待はすでに受けています。¦이미 수락한 초대예요.¦لقد قبلت هذه الدعوة من قبل.¦आप यह आमंत्रण पहले ही स्वीकार कर चुके हैं।¦Kamu sudah menerima undangan ini.¦คุณยอมรับคำเชิญนี้ไปแล้ว¦Bạn đã chấp nhận lời mời này rồi.¦Bu daveti zaten kabul ettin.',
  ],
  [
    'invite_self',
    'You can’t use your own invite code.',
    '不能使用自己的邀请码。',
    'Deinen eigenen Code kannst du nicht verwenden.¦Tu ne peux pas utiliser ton propre code.¦No puedes usar tu propio código.¦Non puoi usare il tuo codice.¦Você não pode usar o próprio código.¦Je kunt je eigen code niet gebruiken.¦Нельзя использовать собственный код.¦自分の招待コードは使えません。¦내 초대 코드는 사용할 수 없어요.¦لا يمكنك استخدام رمز دعوتك.¦आप अपना ही कोड इस्तेमाल नहीं कर सकते।¦Kamu tidak bisa memakai kodemu sendiri.¦ใช้รหัสเชิญของตัวเองไม่ได้¦Bạn không thể dùng mã của chính mình.¦Kendi davet kodunu kullanamazsın.',
  ],
  [
    'invite_invalid',
    'This invite code is not valid.',
    '邀请码无效。',
    'Dieser Einladungscode ist ungültig.¦Ce code d’invitation n’est pas valide.¦Este código de invitación no es válido.¦Questo codice invito non è valido.¦Este código de convite é inválido.¦Deze uitnodigingscode is ongeldig.¦Недействительный код приглашения.¦この招待コードは無効です。¦유효하지 않은 초대 코드예요.¦رمز الدعوة غير صالح.¦यह आमंत्रण कोड मान्य नहीं है।¦Kode undangan tidak valid.¦รหัสเชิญไม่ถูกต้อง¦Mã mời không hợp lệ.¦Bu davet kodu geçersiz.',
  ],
  [
    'invite_local_notice',
    'Invites are kept on this device only for now.',
    '邀请记录暂时只保存在本机。',
    'Einladungen werden vorerst nur auf diesem Gerät gespeichert.¦Pour l’instant, les invitations restent sur cet appareil.¦Por ahora, las invitaciones se guardan solo en este dispositivo.¦Per ora gli inviti restano solo su questo dispositivo.¦Por enquanto, os convites ficam só neste aparelho.¦Uitnodigingen worden voorlopig alleen op dit apparaat bewaard.¦Пока приглашения хранятся только на этом устройстве.¦招待の記録は今のところこの端末にのみ保存されます。¦초대 기록은 당분간 이 기기에만 저장돼요.¦تُحفظ الدعوات حاليًا على هذا الجهاز فقط.¦फ़िलहाल आमंत्रण सिर्फ़ इसी डिवाइस पर रहते हैं।¦Untuk saat ini undangan hanya disimpan di perangkat ini.¦ขณะนี้คำเชิญจะบันทึกไว้ในเครื่องนี้เท่านั้น¦Hiện lời mời chỉ được lưu trên thiết bị này.¦Davetler şimdilik yalnızca bu cihazda saklanıyor.',
  ],
  [
    'invite_share_text',
    'Learn Chinese with me on Brelvanta! My invite code: @code @link',
    '和我一起在 Brelvanta 学中文吧！我的邀请码：@code @link',
    'Lern mit mir Chinesisch auf Brelvanta! Mein Einladungscode: @code @link¦Apprends le chinois avec moi sur Brelvanta ! Mon code d’invitation : @code @link¦¡Aprende chino conmigo en Brelvanta! Mi código de invitación: @code @link¦Impara il cinese con me su Brelvanta! Il mio codice invito: @code @link¦Aprenda chinês comigo no Brelvanta! Meu código de convite: @code @link¦Leer samen met mij Chinees op Brelvanta! Mijn uitnodigingscode: @code @link¦Учите китайский вместе со мной в Brelvanta! Мой код приглашения: @code @link¦Brelvantaで一緒に中国語を学ぼう！招待コード：@code @link¦Brelvanta에서 함께 중국어를 배워요! 내 초대 코드: @code @link¦تعلّم الصينية معي على Brelvanta! رمز دعوتي: @code @link¦Brelvanta पर मेरे साथ चीनी सीखें! मेरा आमंत्रण कोड: @code @link¦Yuk belajar bahasa Mandarin bareng di Brelvanta! Kode undanganku: @code @link¦มาเรียนภาษาจีนกับฉันบน Brelvanta! รหัสเชิญของฉัน: @code @link¦Học tiếng Trung cùng mình trên Brelvanta nhé! Mã mời của mình: @code @link¦Brelvanta’da benimle Çince öğren! Davet kodum: @code @link',
  ],
  [
    'invite_accepted_count',
    '@count friends accepted',
    '已有 @count 位好友接受邀请',
    '@count Freunde haben angenommen¦@count amis ont accepté¦@count amigos aceptaron¦@count amici hanno accettato¦@count amigos aceitaram¦@count vrienden hebben geaccepteerd¦Приняли приглашение: @count¦@count 人の友だちが招待を受けました¦@count명의 친구가 초대를 수락했어요¦قبل @count من الأصدقاء الدعوة¦@count दोस्तों ने आमंत्रण स्वीकार किया¦@count teman telah menerima¦เพื่อน @count คนยอมรับคำเชิญแล้ว¦@count bạn bè đã chấp nhận¦@count arkadaş kabul etti',
  ],
];
