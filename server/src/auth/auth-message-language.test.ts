/*
 * Checks that sign-in replies follow the Accept-Language header and that the translations carry
 * the same placeholders as the English texts. The first test sends requests through a running app
 * and compares whole sentences; the second reads the message tables directly, so it also covers
 * texts no request here triggers.
 */
import { authMessageEnglish, authMessageTexts, type AuthMessageId } from './auth-message-texts.js';
import { startTestServer, deviceId, type TestServer } from '../test-support/test-server.js';

/**
 * Sorted, because a translation may put its values in another order; a repeated placeholder stays
 * in the list twice, so its count is compared too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();

describe('sign-in messages in the learner language', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  const post = async (path: string, body: unknown, language: string) => {
    // inject hands the request to the app without a network connection, still passing through its
    // hooks and error handler.
    const reply = await server.app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/json', 'accept-language': language },
      payload: JSON.stringify(body),
    });
    return { status: reply.statusCode, message: (reply.json() as { message?: string }).message };
  };

  it('answers notices and refusals in the language the app asks for', async () => {
    const email = 'lea@example.com';
    // The order of these requests matters: this send succeeds and starts the waiting time that the
    // German request for the same address then runs into.
    expect(await post('/api/auth/email/send', { email, deviceId }, 'fr-FR')).toEqual({
      status: 200,
      message: 'Un code de vérification a été envoyé à lea@example.com. Il est valable 10 minutes.',
    });
    expect(await post('/api/auth/email/send', { email, deviceId }, 'de-DE')).toMatchObject({
      status: 429,
      message: 'Bitte warte 60 Sekunden, bevor du einen neuen Code anforderst.',
    });
    const register = { email, emailCode: '000000', password: 'secret123', deviceId };
    // A weighted list of languages has to work as well as a single tag.
    expect(await post('/api/auth/register/email', register, 'ar-SA,ar;q=0.9')).toEqual({
      status: 400,
      message: 'رمز التحقق غير صحيح.',
    });
    // The same refusal in traditional characters; the zh-CN login below expects simplified ones,
    // so the region decides between the two Chinese tables.
    expect(await post('/api/auth/register/email', register, 'zh-TW')).toEqual({
      status: 400,
      message: '驗證碼不正確。',
    });
    const login = { account: email, password: 'wrong1234', deviceId };
    expect(await post('/api/auth/password/login', login, 'zh-CN')).toMatchObject({
      status: 401,
      message: '账号或密码错误。',
    });
    // A language the app has no table for keeps the English text.
    expect(await post('/api/auth/password/login', login, 'sw-KE')).toMatchObject({
      message: 'Incorrect account or password.',
    });
  });

  it('keeps every value of the English message in each translation', () => {
    for (const [language, texts] of Object.entries(authMessageTexts)) {
      for (const id of Object.keys(authMessageEnglish) as AuthMessageId[]) {
        // Language and id are part of the compared value so that a failure names the translation
        // at fault.
        expect([language, id, placeholders(texts[id])]).toEqual([
          language,
          id,
          placeholders(authMessageEnglish[id]),
        ]);
      }
    }
  });
});
