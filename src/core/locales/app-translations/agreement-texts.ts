import { privacyEmail, supportEmail } from '../../config/contact-addresses';

/**
 * The terms of service and the privacy policy shown in the agreement sheet, in English and
 * Simplified Chinese; the other locales show the English documents. Each is a date line and eight
 * numbered sections, each a heading line and its paragraph, separated by empty lines.
 */
export const englishAgreementTexts = {
  agreement_terms_body: `Effective date: June 29, 2026

1. Account and security
You sign in to Brelvanta with a phone number, an email address or a Google account. Keep your password and verification codes to yourself, and tell us if you think someone else is using your account. You are responsible for what is done under your account.

2. The service
Brelvanta helps you learn Mandarin Chinese with guided lessons, graded reading, review, pronunciation and handwriting practice. Some features need an internet connection; lessons and records already on your phone keep working offline.

3. Learning content
Lessons, texts, pictures, audio and videos in Brelvanta belong to us or our licensors and are licensed to you for your own, non-commercial learning.

4. AI features
The AI tutor and automatic scores, corrections and replies help you practise. They can be wrong: check important information, and do not take a score as a certificate of your level.

5. Your learning records
Your progress, reviews, favourites and practice results are kept on your phone and sent to our server so that they follow your account. The Privacy Policy explains what we keep and why.

6. Prohibited conduct
Do not try to break, overload or get around the security of the service, do not use other people's accounts, and do not use Brelvanta to create or share unlawful or harmful content.

7. Service changes
We may update the app, add or remove features, or pause the service for maintenance. If we change these terms in a way that matters to you, we will say so in the app before the change takes effect.

8. Contact
Questions about these terms: ${supportEmail}`,
  agreement_privacy_body: `Effective date: June 29, 2026

1. Information we collect
Your account details (phone number or email address, nickname, the language you learn in), a random identifier for this installation, and your learning records: lessons, answers, scores, reviews, favourites and reading progress. Recordings and handwriting are used to score your practice.

2. Purposes
We use this information to run your account, keep your progress on every device you sign in on, schedule your reviews and improve our lessons. We do not sell it and do not use it for advertising.

3. Social login
If you sign in with Google, we receive your Google email address and display name and a sign-in token, and use them only to sign you in and link your account.

4. Sharing
We share information only with the providers that host and run our service for us, bound to protect it, or when the law requires it.

5. Permissions
The app asks for the microphone only when you practise speaking. Speech that is scored on your phone stays on your phone; what is sent for scoring on our server is used for that score, and transcripts and recordings are never kept in your learning records.

6. Security and retention
Your sign-in token is stored encrypted on your phone, and connections to our server are protected. We keep your records while your account exists and delete them when you ask us to delete the account.

7. Your rights
You can ask to see, correct, export or delete your information, and you can sign out at any time. Learning records stay on your phone until you remove the app or its data.

8. Contact
Privacy questions: ${privacyEmail}`,
};

export const simplifiedChineseAgreementTexts: typeof englishAgreementTexts = {
  agreement_terms_body: `生效日期：2026 年 6 月 29 日

1. 账号与安全
你可以使用手机号、邮箱或 Google 账号登录 Brelvanta。请妥善保管密码和验证码；如怀疑他人使用你的账号，请及时告诉我们。你需对以你的账号进行的操作负责。

2. 服务内容
Brelvanta 通过课程、分级阅读、复习、发音和书写练习帮助你学习中文。部分功能需要联网；已保存在手机上的课程和学习记录可离线使用。

3. 学习内容
Brelvanta 中的课程、文字、图片、音频和视频归我们或授权方所有，仅授权你用于个人的非商业学习。

4. AI 功能
AI 老师以及自动评分、纠错和回复用于帮助你练习，可能出现错误：重要信息请自行核实，评分不代表你的水平认证。

5. 学习记录
你的学习进度、复习、收藏和练习结果保存在手机上，并同步到我们的服务器，以便随账号保留。我们保留哪些信息及其原因，见隐私政策。

6. 禁止行为
请勿试图破坏、过载或绕过服务的安全措施，请勿使用他人账号，也不得利用 Brelvanta 制作或传播违法、有害的内容。

7. 服务变更
我们可能更新应用、增减功能或暂停服务进行维护。如本协议有对你重要的变更，我们会在变更生效前在应用内告知。

8. 联系我们
对本协议有疑问，请联系：${supportEmail}`,
  agreement_privacy_body: `生效日期：2026 年 6 月 29 日

1. 我们收集的信息
账号信息（手机号或邮箱、昵称、你的学习语言）、本次安装的随机标识，以及你的学习记录：课程、答案、分数、复习、收藏和阅读进度。录音和手写内容用于为你的练习评分。

2. 使用目的
我们使用这些信息来运行你的账号、在你登录的每台设备上保留学习进度、安排复习并改进课程。我们不会出售这些信息，也不会用于广告。

3. 第三方登录
如果你使用 Google 登录，我们会收到你的 Google 邮箱、显示名称和登录凭证，仅用于登录和关联你的账号。

4. 信息共享
我们只与为我们托管和运行服务、并负有保护义务的服务商共享信息，或在法律要求时共享。

5. 权限
应用只在你练习口语时请求麦克风权限。在手机上评分的语音留在手机上；发送到服务器评分的内容只用于该次评分，识别文本和录音绝不会保存在你的学习记录中。

6. 安全与保存
你的登录凭证在手机上加密保存，与服务器的连接受到保护。账号存在期间我们保留你的记录，你要求删除账号时我们会将其删除。

7. 你的权利
你可以要求查看、更正、导出或删除你的信息，并可随时退出登录。学习记录会保留在手机上，直到你删除应用或其数据。

8. 联系我们
隐私问题请联系：${privacyEmail}`,
};
