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
