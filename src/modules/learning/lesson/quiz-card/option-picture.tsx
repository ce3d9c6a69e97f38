import { useState } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { questionPictureSource } from './option-media';
import * as QuizIcons from './quiz-icons';

/**
 * A picture of a question, cropped to fill its box; one that cannot be loaded shows `fallback`
 * (a broken-picture symbol unless given).
 */
export function OptionPicture({
  url,
  className,
  fallback,
}: {
  url: string;
  className: string;
  fallback?: 'symbol' | 'nothing' | string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const source = questionPictureSource(url);
  if (source === '' || failed === source) {
    if (fallback === 'nothing') return null;
    if (fallback !== undefined && fallback !== 'symbol') {
      return <span className={`${className} quiz-picture--text`}>{fallback}</span>;
    }
    return (
      <span className={`${className} quiz-picture--broken`}>
        <MaterialSymbol svg={QuizIcons.brokenImage} size={28} color="#9AA8A3" />
      </span>
    );
  }
  return (
    <img
      className={className}
      src={source}
      alt=""
      draggable={false}
      onError={() => setFailed(source)}
    />
  );
}
