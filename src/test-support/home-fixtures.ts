import type { PageRegistry } from '../core/pages/page-registry';
import type { JsonObject } from '../core/records/json-object';
import {
  LearningDashboardModel,
  type LearningDashboardSheets,
} from '../modules/learning/home/learning-dashboard/learning-dashboard-model';
import type { LearningHomeServices } from '../modules/learning/home/learning-dashboard/learning-dashboard-services';
import { LearningRouteNavigationLocks } from '../modules/learning/home/learning-dashboard/learning-action-dispatcher';
import type { AppServices } from '../core/app-services';

const _lessonTitles: Readonly<Record<string, string>> = {
  L01: '你好',
  L02: '谢谢你',
  L03: '你叫什么名字',
};

/** A curriculum catalogue book with the given lessons. */
export function makeCurriculumBook(
  bookCode: string,
  lessonCodes: readonly string[],
  overrides: JsonObject = {},
): JsonObject {
  return {
    bookCode,
    bookTitle: `HSK 3.0 · Book ${bookCode.slice(-1)}`,
    wordCount: 120,
    lessonCount: lessonCodes.length,
    lessons: lessonCodes.map((lessonCode) => ({
      lessonCode,
      lessonTitle: _lessonTitles[lessonCode] ?? `第${Number(lessonCode.slice(1))}课`,
      wordCount: 10,
    })),
    ...overrides,
  };
}

/** The catalogue of the first course: H3_B01 with three lessons, H3_B02 with two. */
export function makeCurriculumCatalog(): JsonObject {
  return {
    books: [
      makeCurriculumBook('H3_B01', ['L01', 'L02', 'L03']),
      makeCurriculumBook('H3_B02', ['L01', 'L02'], { wordCount: 150, lessonCount: '12' }),
    ],
  };
}

/** A page the fake registry opened: its name, its arguments, and how the test closes it. */
export interface OpenedPage {
  name: string;
  args: unknown;
  close: (result?: unknown) => void;
}

/** A page registry whose pages open at once and stay open until the test closes them. */
export function makeFakePages(): { pages: Pick<PageRegistry, 'open'>; opened: OpenedPage[] } {
  const opened: OpenedPage[] = [];
  const pages = {
    open: (name: string, args?: unknown) =>
      new Promise<unknown>((resolve) => {
        opened.push({ name, args, close: resolve });
      }),
  } as Pick<PageRegistry, 'open'>;
  return { pages, opened };
}

/**
 * A dashboard of a learner (or a guest, without `userId`) on the given services of `root`, whose
 * sheets answer nothing unless told, drawn in the shell route.
 */
export function makeQuietDashboard(
  root: AppServices,
  services: LearningHomeServices,
  userId: string | undefined,
  sheets: Partial<LearningDashboardSheets> = {},
): LearningDashboardModel {
  return new LearningDashboardModel({
    services,
    sheets: {
      editDailyPlan: async () => undefined,
      pickBook: async () => undefined,
      pickMoreTool: async () => undefined,
      showNotice: () => undefined,
      ...sheets,
    },
    pages: makeFakePages().pages,
    routeId: 'shell',
    navigationLocks: new LearningRouteNavigationLocks(root.container),
    locale: () => undefined,
    userId: () => userId,
  });
}
