import type { AppServices } from '../../../../core/app-services';
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect } from 'react';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { isJsonObject } from '../../../../core/records/json-object';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { CurriculumWordDetailModel } from './curriculum-word-detail-model';
import { appWordDetailServices, type WordDetailArgs } from './word-detail-services';
import { WordDetailView } from './word-detail-view';

function _makeModel(
  services: AppServices,
  args: WordDetailArgs | undefined,
): CurriculumWordDetailModel {
  return new CurriculumWordDetailModel(
    {
      word: isJsonObject(args?.word) ? args.word : {},
      rawWord: isJsonObject(args?.rawWord) ? args.rawWord : {},
      repository: args?.repository,
    },
    appWordDetailServices(services),
  );
}

/**
 * `CurriculumWordDetailPage`: one curriculum word explained in nine sections under a tab strip
 * that follows the scroll position; the memory map shows the word's association graph. Opened
 * with the word shown at once, its full record and the opener's learning API client, if any.
 */
export function CurriculumWordDetailPage({ args }: PageProps<'CurriculumWordDetailPage'>) {
  const services = useAppServices();
  const model = usePageModel(() => _makeModel(services, args));
  useEffect(() => model.start(), [model]);
  return <WordDetailView model={model} />;
}
