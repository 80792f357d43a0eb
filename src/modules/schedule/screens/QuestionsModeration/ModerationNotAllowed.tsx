import { View } from 'react-native';

import { Empty } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { questionsModerationStyles as styles } from './styles';

/** Shown instead of the moderation to a user whose access type does not moderate. */
export function ModerationNotAllowed() {
  const { translate } = useTranslation();
  return (
    <View testID="QuestionModeration.notAllowed" style={styles.notAllowed}>
      <Empty
        iconName="lock"
        title={translate('questions:notAllowed.title')}
        message={translate('questions:notAllowed.message')}
      />
    </View>
  );
}
