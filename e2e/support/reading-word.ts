import { expect, type APIRequestContext } from '@playwright/test';
import type { ShellAccount } from './shell';

/**
 * What the sentence reader posts when the learner saves a word: the "READING_WORD_SAVE" user
 * action, with the signed-in learner's token (from a sign-in of its own, as another device).
 */
export async function saveWordWhileReading(
  request: APIRequestContext,
  account: ShellAccount,
  deviceId: string,
): Promise<void> {
  const login = await request.post('/api/auth/password/login', {
    data: { account: account.e164, password: account.password, deviceId },
  });
  expect(login.status()).toBe(200);
  const { accessToken, user } = (await login.json()) as {
    accessToken: string;
    user: { userId: string };
  };
  const saved = await request.post('/api/app/learning/events', {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: {
      userId: user.userId,
      eventType: 'READING_WORD_SAVE',
      entryId: null,
      textbookId: null,
      unitId: null,
      payload: {
        contentId: 'hsk1-listen-market',
        contentTitle: '去市场',
        sourceId: 'hsk1-listen-market',
        sourceTitle: '去市场',
        stableId: 'READING_WORD:水果:reading_context',
        id: '水果',
        type: 'READING_WORD',
        word: '水果',
        prompt: '水果',
        pinyin: 'shuǐguǒ',
        answer: 'fruit',
        skill: 'reading_context',
        priority: 70,
        saved: true,
      },
      durationMs: 0,
    },
  });
  expect(saved.status()).toBe(200);
}
