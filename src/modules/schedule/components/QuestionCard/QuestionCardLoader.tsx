import { Card } from '@/shared/components/atoms';
import { InfosLoader } from '@/shared/components/molecules';

import { questionCardStyles as styles } from './styles';

export function QuestionCardLoader({ testID = 'QuestionCardLoader' }: { testID?: string }) {
  return (
    <Card testID={testID} style={styles.loader}>
      <InfosLoader />
    </Card>
  );
}
