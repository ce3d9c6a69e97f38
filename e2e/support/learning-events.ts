import type { Page } from '@playwright/test';

export interface PostedLearningEvent {
  eventType: string;
  payload: Record<string, unknown>;
}

/** The learning events the page posts from now on, in order, as the stand-in receives them. */
export function postedLearningEvents(page: Page): PostedLearningEvent[] {
  const events: PostedLearningEvent[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    if (new URL(request.url()).pathname !== '/api/app/learning/events') return;
    events.push(JSON.parse(request.postData() ?? '{}') as PostedLearningEvent);
  });
  return events;
}
