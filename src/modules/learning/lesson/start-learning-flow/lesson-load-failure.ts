import { ApiException } from '../../../../core/network/api-exception';

/** Why a lesson could not be shown; the view words it in the interface language. */
export type LessonLoadFailure = 'signInExpired' | 'notInCurriculum' | 'serviceDown' | 'unreachable';

export function lessonLoadFailureOf(error: unknown): LessonLoadFailure {
  if (error instanceof ApiException) {
    if (error.statusCode === 401) return 'signInExpired';
    if (error.statusCode === 404) return 'notInCurriculum';
    if (error.statusCode === 500) return 'serviceDown';
  }
  return 'unreachable';
}

/** The Chinese and the English text of each failure, and of a failure without a reason. */
export const lessonLoadFailureLabels: Readonly<
  Record<LessonLoadFailure | 'unknown', readonly [chinese: string, english: string]>
> = {
  signInExpired: ['登录已失效，请重新登录。', 'Please sign in again.'],
  notInCurriculum: [
    '教程库中找不到这节课，请返回并选择其他课次。',
    'This lesson is not available in the curriculum.',
  ],
  serviceDown: ['课程服务暂时异常，请稍后重试。', 'The lesson service is temporarily unavailable.'],
  unreachable: [
    '课程加载失败，请检查网络后重试。',
    'Unable to load the lesson. Check your connection and retry.',
  ],
  unknown: [
    '暂时无法读取真实课程内容，请重试。',
    'Real lesson content is unavailable. Please retry.',
  ],
};
