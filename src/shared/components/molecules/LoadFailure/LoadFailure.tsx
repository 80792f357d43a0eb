import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type IconName } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { Empty } from '../Empty';
import { loadFailureStyles as styles } from './styles';

export type LoadFailureProps = {
  testID: string;
  retryTestID: string;
  iconName: IconName;
  title: string;
  /** Absent when there is no way to ask again: the button is then left out. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** What could not load says so, with a way to ask again, instead of claiming there is nothing. */
export function LoadFailure({
  testID,
  retryTestID,
  iconName,
  title,
  onRetry,
  style,
}: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Empty iconName={iconName} title={title} message={t('schedule:loadFailed.message')} />
      {onRetry && (
        <Button
          testID={retryTestID}
          variant="outlined"
          content={t('schedule:loadFailed.retry')}
          onPress={onRetry}
        />
      )}
    </View>
  );
}
