/*
 * Runs the tutor gateway over an in-memory HTTP transport and checks both what goes out and what
 * comes back. Before each test a fresh transport is built, the app is installed around it, the
 * session is signed in and the gateway is made from the two. A test registers POST replies by
 * path, calls the gateway, then reads the recorded requests in the order they were sent. Failures
 * pass through `TutorChatException.classify`, so errors the gateway raises itself and errors from
 * the client can be compared by the same kind, message and retry flag.
 */
import { ApiAuthSession } from '../../../core/network/api-auth-session';
import { ApiClient } from '../../../core/network/api-client';
import { ApiException } from '../../../core/network/api-exception';
import { MemoryHttpTransport, type MemoryHttpReply } from '../../../platform/http/memory';
import { HttpTransportError } from '../../../platform/http/types';
import { installTestApp } from '../../../test-support/test-app';
import { ApiChineseTutorChatGateway } from './api-chinese-tutor-chat-gateway';
import type { ChineseTutorIdentity, TutorSendArgs } from './chinese-tutor-chat-gateway';
import { TutorChatException } from './tutor-chat-exception';
import { tutorChatFailureKindText } from './tutor-chat-failure-kind';
import { _recentTurnsSummary } from './tuvio-tutor-reply';

const MESSAGES = '/api/app/ai-chat/messages';
const TUVIO = '/api/tuvio/chat';

/**
 * Both are assigned anew in `beforeEach`, so neither registered replies nor recorded requests
 * carry over to the next test.
 */
let http: MemoryHttpTransport;
let gateway: ApiChineseTutorChatGateway;
/**
 * The token here differs from the session's `session-token`. A request that carries `Bearer t1`
 * therefore shows that the header came from the identity passed in, not from the current session.
 */
const identity: ChineseTutorIdentity = { userId: 'u1', headers: { Authorization: 'Bearer t1' } };

/**
 * The overrides are spread last, so a test changes single fields of an otherwise valid turn.
 */
const args = (overrides: Partial<TutorSendArgs> = {}): TutorSendArgs => ({
  clientTurnId: 'client-1',
  identity,
  inputMode: 'text',
  recentTurns: [{ user: '你好', assistant: '你好！' }],
  sceneCode: 'RESTAURANT',
  sessionId: 'TUTOR-1',
  text: '我要一个咖啡',
  ...overrides,
});

/**
 * A reply given as a function is handed on as it is, which lets it throw when the request arrives;
 * a plain reply is wrapped so that the same value is answered each time.
 */
function serve(path: string, reply: MemoryHttpReply | (() => MemoryHttpReply)): void {
  http.on('POST', path, typeof reply === 'function' ? reply : () => reply);
}

/**
 * Turns a rejection into a value and classifies it. A call that resolves yields undefined, which
 * is classified too, so a test has to check the kind or message and not merely that a failure came
 * back.
 */
async function failureOf(call: Promise<unknown>): Promise<TutorChatException> {
  const error = await call.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  return TutorChatException.classify(error);
}

/**
 * The index counts requests across all paths. In a turn that falls back, 0 is the tutor endpoint
 * and 1 is the AI platform.
 */
function bodyOf(index: number): Record<string, unknown> {
  return JSON.parse(http.requests[index].body as string) as Record<string, unknown>;
}

beforeEach(() => {
  http = new MemoryHttpTransport();
  const { root } = installTestApp({ platform: { http } });
  const session = ApiAuthSession.of(root);
  // The spaces around the user id are deliberate input: the identity test expects `u1` without
  // them.
  session.update({
    isLoggedIn: true,
    accessToken: 'session-token',
    userId: ' u1 ',
  });
  gateway = new ApiChineseTutorChatGateway(new ApiClient({ services: () => root }), () => session);
});

describe('the learner', () => {
  it('is the signed-in user id with the token as its header', async () => {
    await expect(gateway.resolveIdentity()).resolves.toEqual({
      userId: 'u1',
      headers: { Authorization: 'Bearer session-token' },
    });
  });

  it.each([
    ['signed out', { isLoggedIn: false, accessToken: 'x', userId: 'u1' }],
    ['a token with a space', { isLoggedIn: true, accessToken: 'a b', userId: 'u1' }],
    ['no user id', { isLoggedIn: true, accessToken: 'x', userId: ' ' }],
  ])('is refused when %s', async (_name, values) => {
    // The update goes through the shared instance while the gateway reads the session captured in
    // `beforeEach`. The refusal appears only because both lead to the same signed-in state.
    ApiAuthSession.instance.update(values);
    const failure = await failureOf(gateway.resolveIdentity());
    expect(failure).toMatchObject({
      kind: 'authentication',
      message: 'ai_chat_login_required',
      retryable: false,
      statusCode: 401,
    });
    // The refusal is decided from the session alone, before anything is sent.
    expect(http.requests).toEqual([]);
  });
});

describe('a turn on the tutor endpoint', () => {
  it('posts the body in order with the identity’s header and answers the reply as read', async () => {
    serve(MESSAGES, {
      status: 200,
      body: { source: 'AGENT_PLATFORM_BUILTIN', reply: ' 好的 ', sessionId: 'S1' },
    });
    const reply = await gateway.sendMessage(args());
    expect(reply.reply).toBe(' 好的 ');
    expect(reply.sessionId).toBe('S1');
    // String keys keep their insertion order through `JSON.stringify` and `JSON.parse`, so
    // comparing the key list also pins the order of the fields in the body.
    expect(Object.keys(bodyOf(0))).toEqual([
      'userId',
      'sessionId',
      'clientTurnId',
      'sceneCode',
      'text',
      'inputMode',
      'recentTurns',
    ]);
    expect(bodyOf(0).recentTurns).toEqual([{ user: '你好', assistant: '你好！' }]);
    expect(http.requests[0].headers.Authorization).toBe('Bearer t1');
    // The interface language, for the tutor's explanations.
    expect(http.requests[0].headers['Accept-Language']).toBe('en-US');
  });

  // The last column is undefined when the turn must succeed, otherwise a part of the expected
  // message. A part is enough because the `TypeError` case carries more text than its name.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'a source in lower case with a suffix',
      { source: 'agent_platform_x', reply: '好' },
      undefined,
    ],
    ['no source', { reply: '好' }, 'ai_provider_source_unavailable'],
    ['another source', { source: 'SCRIPT', reply: '好' }, 'ai_provider_source_unavailable'],
    ['a reply of spaces', { source: 'AGENT_PLATFORM', reply: '  ' }, 'ai_empty_reply'],
    [
      'suggested replies as a text',
      { source: 'AGENT_PLATFORM', reply: '好', suggestedReplies: 'a' },
      'TypeError',
    ],
  ])('with %s', async (_name, body, failure) => {
    serve(MESSAGES, { status: 200, body });
    const call = gateway.sendMessage(args());
    if (failure === undefined) {
      await expect(call).resolves.toBeDefined();
      return;
    }
    const error = await failureOf(call);
    expect(error.kind).toBe('provider');
    expect(error.retryable).toBe(true);
    expect(error.message).toContain(failure);
    // An unusable answer with status 200 still proves that the endpoint exists, so the turn must
    // not be repeated on the platform.
    expect(http.requestsTo(TUVIO)).toEqual([]);
  });

  it.each<[string, MemoryHttpReply | (() => MemoryHttpReply), string, boolean, number | undefined]>(
    [
      ['500', { status: 500, body: { message: 'down' } }, 'provider', true, 500],
      ['401', { status: 401, body: { message: 'who?' } }, 'authentication', false, 401],
      ['403', { status: 403, body: { message: 'no' } }, 'authentication', false, 403],
      ['429', { status: 429, body: { message: 'slow' } }, 'rateLimited', true, 429],
      ['422', { status: 422, body: { message: 'bad' } }, 'contract', false, 422],
      [
        'a refused connection',
        () => {
          // Thrown from inside the reply function, so it happens during the request and not while
          // the table is being built. No response exists, hence the undefined status code in this
          // row.
          throw new HttpTransportError('refused');
        },
        'network',
        true,
        undefined,
      ],
    ],
  )(
    'failing with %s is classified and never falls back',
    async (_name, reply, kind, retryable, status) => {
      serve(MESSAGES, reply);
      const error = await failureOf(gateway.sendMessage(args()));
      expect(error).toMatchObject({ kind, retryable, statusCode: status });
      expect(http.requestsTo(TUVIO)).toEqual([]);
    },
  );

  it('classifies a time-out as a network failure that may be retried', () => {
    // Classified directly, with no request: the network flag without a status code is enough to
    // give the kind `network`.
    const timeout = new ApiException('error_network', { isNetworkError: true });
    expect(TutorChatException.classify(timeout)).toMatchObject({
      kind: 'network',
      retryable: true,
    });
    // An error of an unknown sort ends as a provider failure whose message is the error's own
    // text, name included.
    expect(TutorChatException.classify(new Error('odd'))).toMatchObject({
      kind: 'provider',
      message: 'Error: odd',
    });
    expect(tutorChatFailureKindText('network')).toBe('TutorChatFailureKind.network');
  });
});

describe('a turn on a server without the tutor endpoint', () => {
  // Runs after the outer `beforeEach`, so the 404 is registered on the transport that belongs to
  // the current test.
  beforeEach(() => serve(MESSAGES, { status: 404, body: { message: 'Not found' } }));

  it('goes once to the AI platform with its own body', async () => {
    serve(TUVIO, {
      status: 200,
      body: { status: 'success', source: 'AGENT_PLATFORM', outputText: '好的' },
    });
    const reply = await gateway.sendMessage(args({ inputMode: 'voice' }));
    expect(http.requestsTo(TUVIO)).toHaveLength(1);
    const body = bodyOf(1);
    expect(Object.keys(body)).toEqual([
      'userPrompt',
      'sceneCode',
      'inputMode',
      'voiceInput',
      'sessionId',
      'locale',
      'detectedLanguage',
      'requesterId',
      'requesterName',
      'recentTurns',
      'recentTurnsSummary',
    ]);
    // The scene code sent is fixed to `CHINESE_TUTOR`; the learner's real scene, `RESTAURANT`,
    // travels in the first line of the summary. The detected language is `zh` although the
    // interface is English, because the text holds Chinese characters.
    expect(body).toMatchObject({
      userPrompt: '我要一个咖啡',
      sceneCode: 'CHINESE_TUTOR',
      voiceInput: true,
      locale: 'en-US',
      detectedLanguage: 'zh',
      requesterId: 'u1',
      requesterName: 'Brelvanta learner',
      recentTurnsSummary: 'Practice scene: RESTAURANT\nLearner: 你好\nTutor: 你好！',
    });
    // Without an executionId or turnId the turn keeps the client's id; the session stays.
    expect(reply).toMatchObject({
      reply: '好的',
      turnId: 'client-1',
      sessionId: 'TUTOR-1',
      sceneCode: 'RESTAURANT',
      hskLevel: 'HSK1',
    });
  });

  it('sends the interface language for a text without Chinese', async () => {
    serve(TUVIO, { status: 200, body: { source: 'AGENT_PLATFORM', reply: '你好！' } });
    // With no Chinese character in the text, the detected language falls back to the language part
    // of the interface locale: `en` out of `en-US`.
    await gateway.sendMessage(args({ text: 'hello' }));
    expect(bodyOf(1)).toMatchObject({ detectedLanguage: 'en', locale: 'en-US', voiceInput: false });
  });

  it('reads the reply, corrections and words of a fenced JSON answer', async () => {
    // The answer is spread over three levels: the source and execution id sit in `rawData`, the
    // session id in the outer body, and the reply, corrections, words and level in JSON inside a
    // fenced text.
    const inner = {
      reply: '一杯咖啡，好的。',
      corrections: [{ original: '一个咖啡', corrected: '一杯咖啡' }],
      newWords: [{ word: '杯' }],
      hskLevel: 'HSK2',
    };
    serve(TUVIO, {
      status: 200,
      body: {
        rawData: {
          source: 'AGENT_PLATFORM',
          displayMarkdown: '```json\n' + JSON.stringify(inner) + '\n```',
          executionId: 'E1',
        },
        sessionId: 'S9',
      },
    });
    const reply = await gateway.sendMessage(args());
    expect(reply).toMatchObject({
      reply: '一杯咖啡，好的。',
      turnId: 'E1',
      sessionId: 'S9',
      hskLevel: 'HSK2',
    });
    expect(reply.corrections.map((item) => item.corrected)).toEqual(['一杯咖啡']);
    expect(reply.newWords.map((item) => item.word)).toEqual(['杯']);
  });

  it('takes fenced prose as the answer text itself, fences kept', async () => {
    serve(TUVIO, {
      status: 200,
      body: { source: 'AGENT_PLATFORM', outputText: '```\n你好！\n```' },
    });
    expect((await gateway.sendMessage(args())).reply).toBe('```\n你好！\n```');
  });

  // The status is trimmed but keeps its case in the message, so ` Failed ` gives
  // `ai_provider_status_Failed`. The literal text `null` counts as no answer.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a failure status',
      { status: ' Failed ', source: 'AGENT_PLATFORM', outputText: 'x' },
      'ai_provider_status_Failed',
    ],
    ['no source', { outputText: 'x' }, 'ai_provider_source_unavailable'],
    ['no answer text', { source: 'AGENT_PLATFORM', outputText: 'null' }, 'ai_empty_reply'],
  ])('fails on %s', async (_name, body, message) => {
    serve(TUVIO, { status: 200, body });
    expect(await failureOf(gateway.sendMessage(args()))).toMatchObject({
      kind: 'provider',
      message,
      retryable: true,
    });
  });
});

describe('the recent-turns summary', () => {
  it('leaves out blank texts and is cut to exactly 2,000 characters', () => {
    expect(_recentTurnsSummary('WORK', [{ user: ' ', assistant: ' 好 ' }])).toBe(
      'Practice scene: WORK\nTutor: 好',
    );
    // Ten turns of 600 characters hold 6,000 characters before any label, well past the limit, so
    // the result must be cut.
    const long = Array.from({ length: 10 }, () => ({
      user: '长'.repeat(300),
      assistant: '句'.repeat(300),
    }));
    expect(_recentTurnsSummary('WORK', long)).toHaveLength(2000);
  });
});

describe('evidence', () => {
  it('is posted with the user id and a duration of 0, replaced in place or added last', async () => {
    serve('/api/app/learning/evidence', { status: 200, body: { success: true } });
    await gateway.recordEvidence(
      { eventType: 'AI_CHAT_WORD_SAVE', userId: 'someone', itemId: '书' },
      identity,
    );
    // Overwriting `userId` keeps its second place, because replacing a key does not move it, while
    // the new `durationMs` lands at the end.
    expect(Object.entries(bodyOf(0))).toEqual([
      ['eventType', 'AI_CHAT_WORD_SAVE'],
      ['userId', 'u1'],
      ['itemId', '书'],
      ['durationMs', 0],
    ]);
    expect(http.requests[0].headers.Authorization).toBe('Bearer t1');
  });

  it('fails when the server does not take it', async () => {
    serve('/api/app/learning/evidence', { status: 500, body: { message: 'no' } });
    // The client's error comes through unclassified, unlike the gateway's own
    // `TutorChatException`.
    await expect(gateway.recordEvidence({ eventType: 'X' }, identity)).rejects.toBeInstanceOf(
      ApiException,
    );
  });
});
