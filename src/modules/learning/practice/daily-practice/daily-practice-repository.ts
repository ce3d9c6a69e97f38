import type { AppServices } from '../../../../core/app-services';
import { authOf } from '../../../auth/auth-services';
import { AppLocaleController } from '../../../../core/locales/app-locale-controller';
import { currentInterfaceLocale } from '../../../../core/locales/interface-locale';
import { ApiClient } from '../../../../core/network/api-client';
import type { JsonObject } from '../../../../core/records/json-object';

const _base = '/api/app/learning/daily-practice';

/** Who daily practice speaks for, read at each call. */
export interface DailyPracticeIdentity {
  /** The signed-in learner's id, else "guest". */
  userId(): string;
  /** The interface language as a BCP-47 tag ("en-US", "zh-CN"). */
  languageCode(): string;
}

/**
 * The app's own identity: the registered sign-in controller's user id (never the stored
 * anonymous id of other learning calls), and the locale the interface is drawn in.
 */
export function appDailyPracticeIdentity(services: AppServices): DailyPracticeIdentity {
  return {
    userId: () => {
      const userId = authOf(services)?.userId;
      return userId !== undefined && userId.trim() !== '' ? userId : 'guest';
    },
    languageCode: () => {
      const locale = currentInterfaceLocale();
      return locale ? AppLocaleController.bcp47Tag(locale) : 'en-US';
    },
  };
}

/** The one mode of a session: the day's smart plan, the recently learned words, or a course. */
export type DailyPracticeMode = 'SMART' | 'RECENT' | 'COURSE';

export interface DailyPracticeAnswer {
  answer: string;
  durationMs: number;
  itemId: string;
  sessionId: string;
  usedHint: boolean;
}

/**
 * The three daily practice calls of the learning API. It keeps nothing: no cache, no queue, no
 * retry; every failure of the client reaches the caller as it was raised.
 */
export class DailyPracticeRepository {
  constructor(
    services: AppServices,
    private readonly client: Pick<ApiClient, 'getJson' | 'postJson'> = new ApiClient({
      services: () => services,
    }),
    private readonly identity: DailyPracticeIdentity = appDailyPracticeIdentity(services),
  ) {}

  overview(): Promise<JsonObject> {
    const query = new URLSearchParams({
      userId: this.identity.userId(),
      languageCode: this.identity.languageCode(),
    });
    return this.client.getJson(`${_base}/overview?${query.toString()}`);
  }

  createSession(options: { courseId?: string; mode: DailyPracticeMode }): Promise<JsonObject> {
    return this.client.postJson(`${_base}/sessions`, {
      userId: this.identity.userId(),
      mode: options.mode,
      courseId: options.courseId ?? '',
      languageCode: this.identity.languageCode(),
      questionLimit: 20,
    });
  }

  answer(options: DailyPracticeAnswer): Promise<JsonObject> {
    return this.client.postJson(`${_base}/attempts`, {
      userId: this.identity.userId(),
      sessionId: options.sessionId,
      itemId: options.itemId,
      answer: options.answer,
      durationMs: Math.trunc(options.durationMs),
      usedHint: options.usedHint,
    });
  }
}
