/**
 * The terms of service and the privacy policy shown in the agreement sheet, in English and
 * Simplified Chinese; the other locales show the English documents.
 */
export const englishAgreementTexts = {
  agreement_terms_body: `Effective date: December 30, 2026

These Terms of Service govern your use of the Brelvanta app and its online services ("Brelvanta", "we", "us"). By creating an account or signing in, you agree to them.

1. The service
Brelvanta helps you learn Mandarin Chinese with lessons, reading, review, pronunciation and handwriting practice, and an AI conversation partner (Tuvio AI). Some features need an internet connection; lessons and records already on your phone can be used offline.

2. Your account
You sign in with a phone number, an email address or a Google account and a password you set. Keep your password secret and tell us if you think someone else is using your account. You are responsible for what happens under your account. You must be old enough to agree to these terms where you live, or have a parent's or guardian's permission.

3. Acceptable use
Use Brelvanta only for your own learning. Do not try to break, overload or get around the security of the service, do not access other people's accounts, and do not use the AI features to create unlawful or harmful content.

4. Learning content and AI feedback
Lessons, texts, pictures, audio and videos in Brelvanta belong to us or our licensors and are licensed to you for personal, non-commercial learning. Scores, corrections and replies produced by automatic systems, including Tuvio AI, help you practise; they can be wrong and are not a certification of your level.

5. Your learning records
Your progress, reviews, favourites and practice results are stored on your phone and sent to our server so that they follow your account. Our Privacy Policy explains what we keep and for how long.

6. Changes and availability
We may update the app, add or remove features, or pause the service for maintenance. If we change these terms in a way that matters, we will tell you in the app before the change takes effect.

7. Ending your use
You may stop using Brelvanta at any time and ask us to delete your account. We may suspend an account that breaks these terms, after telling you why unless the law or safety prevents it.

8. Liability
We provide Brelvanta with care but cannot promise that it is always available or free of errors. To the extent the law allows, we are not liable for indirect losses. Nothing in these terms limits rights that the law gives you as a consumer.

9. Contact
Questions about these terms: use "Help" in the app.`,
  agreement_privacy_body: `Effective date: December 30, 2026

This Privacy Policy explains what the Brelvanta app collects, why, and the choices you have.

1. What we collect
Account data: your phone number or email address, an optional nickname, and your password, which our server stores only in hashed form. If you sign in with Google, we receive your Google account's email address and a sign-in token.
Learning records: lessons started and finished, review schedules, mastered and saved words, reading and grammar progress, practice scores and stars.
Practice input: when you use pronunciation or handwriting practice, your recording or strokes are used to score that attempt.
Device data: a random device identifier, the app language and country you choose, and basic technical information needed to answer requests.

2. Where your data is kept
Learning records are kept on your phone first, so the app works offline. When you are online, they are sent to our server and stored under your account (or under a random learner identifier before you sign in), so that your progress is not lost when you change phones.

3. Recordings
Pronunciation can be scored on your phone. When it is scored by our server, the recording is sent only for that purpose. Recordings and transcripts are removed from the learning records that the app stores and sends.

4. How we use data
To provide and keep your account, show your progress, schedule reviews, score your practice, answer you in AI conversations, keep the service secure, and fix problems. We do not sell your personal data and do not use it for advertising.

5. How long we keep it
Account data and learning records are kept while your account exists and deleted when you ask us to delete the account. Temporary caches on your phone (audio and pictures) are cleared automatically after a while.

6. Sharing
We share data only with service providers that run the service for us (hosting, SMS and email delivery, Google sign-in) under agreements that protect it, or when the law requires it.

7. Your choices and rights
You can change the app language and country, switch off feedback sounds, and sign out at any time. You can ask to see, correct or delete your data. Clearing the app's data removes the records stored on your phone.

8. Security
Your sign-in token is stored encrypted on your phone, connections to our server are protected, and passwords are never stored in readable form.

9. Children
Brelvanta is not meant for children below the age of digital consent where they live without a parent's or guardian's permission.

10. Contact and changes
Questions or requests: use "Help" in the app. We will tell you in the app before an important change to this policy takes effect.`,
};

export const simplifiedChineseAgreementTexts: typeof englishAgreementTexts = {
  agreement_terms_body: `生效日期：2026年12月30日

本用户协议适用于你对 Brelvanta 应用及其在线服务（以下称“Brelvanta”或“我们”）的使用。注册账号或登录即表示你同意本协议。

1. 服务内容
Brelvanta 通过课程、阅读、复习、发音与书写练习以及 AI 对话伙伴（Tuvio AI）帮助你学习普通话。部分功能需要联网；已在手机上的课程和记录可离线使用。

2. 你的账号
你可以使用手机号、邮箱或 Google 账号以及自行设置的密码登录。请妥善保管密码，如发现他人使用你的账号请告知我们。你需对账号下发生的行为负责。你须达到所在地法律规定可同意本协议的年龄，或已获得父母或监护人的同意。

3. 使用规范
请仅将 Brelvanta 用于个人学习。不得试图破坏、超负荷使用或绕过服务的安全措施，不得访问他人账号，不得利用 AI 功能生成违法或有害内容。

4. 学习内容与 AI 反馈
Brelvanta 中的课程、文本、图片、音频和视频归我们或我们的授权方所有，仅授权你用于个人非商业学习。由自动系统（包括 Tuvio AI）给出的评分、纠正和回复用于辅助练习，可能存在错误，不构成对你水平的认证。

5. 你的学习记录
你的学习进度、复习、收藏和练习结果保存在你的手机上，并发送到我们的服务器，以便随账号同步。我们保存哪些内容、保存多久，请见隐私政策。

6. 变更与可用性
我们可能更新应用、增减功能或因维护暂停服务。如本协议发生重要变更，我们会在变更生效前通过应用告知你。

7. 停止使用
你可以随时停止使用 Brelvanta，并要求我们删除你的账号。对违反本协议的账号，我们可能暂停其使用，除法律或安全原因不允许外，会告知你原因。

8. 责任
我们会用心提供 Brelvanta，但无法保证服务始终可用或没有错误。在法律允许的范围内，我们不对间接损失承担责任。本协议不限制法律赋予你作为消费者的权利。

9. 联系我们
如对本协议有疑问，请使用应用中的“帮助”。`,
  agreement_privacy_body: `生效日期：2026年12月30日

本隐私政策说明 Brelvanta 应用收集哪些信息、用途，以及你可以作出的选择。

1. 我们收集的信息
账号信息：你的手机号或邮箱、可选的昵称，以及你的密码（服务器仅保存经过哈希处理的形式）。如使用 Google 登录，我们会收到你 Google 账号的邮箱地址和登录凭证。
学习记录：开始和完成的课程、复习计划、已掌握和收藏的词语、阅读和语法进度、练习得分和星星。
练习输入：使用发音或书写练习时，你的录音或笔画用于为该次练习评分。
设备信息：随机生成的设备标识、你选择的 App 语言和国家/地区，以及响应请求所需的基本技术信息。

2. 数据保存在哪里
学习记录首先保存在你的手机上，因此应用可以离线使用。联网时，学习记录会发送到我们的服务器，保存在你的账号下（登录前保存在随机生成的学习者标识下），这样更换手机时进度不会丢失。

3. 录音
发音可以在手机上评分。由我们的服务器评分时，录音仅为此目的发送。应用保存和发送的学习记录中不包含录音和识别文本。

4. 我们如何使用信息
用于提供和维护你的账号、展示学习进度、安排复习、为练习评分、在 AI 对话中回复你、保障服务安全以及修复问题。我们不出售你的个人信息，也不将其用于广告。

5. 保存期限
账号信息和学习记录在账号存续期间保存，你要求删除账号时一并删除。手机上的临时缓存（音频和图片）会在一段时间后自动清除。

6. 共享
我们仅与为我们运行服务的服务商（托管、短信和邮件发送、Google 登录）在保护数据的协议下共享信息，或在法律要求时共享。

7. 你的选择与权利
你可以随时更改 App 语言和国家/地区、关闭反馈音效或退出登录。你可以要求查看、更正或删除你的数据。清除应用数据会删除保存在手机上的记录。

8. 安全
你的登录凭证在手机上加密保存，与我们服务器的连接受到保护，密码从不以可读形式保存。

9. 未成年人
未经父母或监护人同意，Brelvanta 不面向未达到所在地数字同意年龄的儿童。

10. 联系与变更
如有疑问或请求，请使用应用中的“帮助”。本政策发生重要变更前，我们会在应用中告知你。`,
};
