import type { IconName } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { Empty } from '../Empty';

export type NotFoundProps = { testID: string; iconName?: IconName };

/** The page of a route whose id names nothing: such an id is never sent to the platform. */
export function NotFound({ testID, iconName }: NotFoundProps) {
  const { t } = useTranslation();
  return (
    <Empty
      testID={testID}
      iconName={iconName}
      title={t('static:notFoundTitle')}
      message={t('static:notFoundMessage')}
    />
  );
}
