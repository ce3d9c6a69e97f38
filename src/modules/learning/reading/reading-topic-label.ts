import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { localizedInterfaceContentText } from '../../../core/locales/localized-content-text';
import type { JsonObject } from '../../../core/records/json-object';
import { asText } from '../../../core/records/record-readers';

/**
 * A content's topic as a label in the interface language (Chinese in a Chinese interface); the
 * topic as written, which the topic chips filter by, where the content names it in no other.
 */
export function readingTopicLabel(content: JsonObject, locale: AppLocale): string {
  const topic = asText(content.topic).trim();
  return localizedInterfaceContentText(content, 'topic', topic, { locale }).trim() || topic;
}
