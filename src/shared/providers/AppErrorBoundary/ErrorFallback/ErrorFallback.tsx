/*
 * Draws the crash screen that `AppErrorBoundary` shows in place of children that failed to render:
 * a translated title and message with one button. It takes none of the props the boundary hands
 * it, so the error's own text is not shown.
 */
import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';
import { updates } from '@/shared/services/updates';
import { useTranslation } from '@/shared/translations';

import { useErrorFallbackStyles } from './styles';

/**
 * Restarts the app rather than resetting the boundary, which would draw the same children again.
 */
const restart = () => {
  void updates.restart();
};

export function ErrorFallback() {
  const styles = useErrorFallbackStyles();
  const { t } = useTranslation();
  return (
    <View testID="ErrorFallback" style={styles.container}>
      <Empty
        iconName="plugOff"
        iconSize={40}
        title={t('static:oops')}
        message={t('static:errorMessage')}
      />
      <Button
        variant="primary"
        size="regular"
        content={t('static:backToTimeline')}
        style={styles.button}
        onPress={restart}
      />
    </View>
  );
}
