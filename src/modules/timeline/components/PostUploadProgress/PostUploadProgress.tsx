/*
 * Shows the progress of a running upload as a percentage and a bar, with a button that cancels it.
 * Both the progress and the cancel function come from the upload context, so the component needs
 * no props and appears and disappears with the context's value.
 */
import { View } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { IconButton, ProgressBar } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { usePostUploadContext } from '../../contexts/PostUploadProvider';
import { usePostUploadProgressStyles } from './styles';

/** While a post goes out: how much of it is sent, and a button that stops it. */
export function PostUploadProgress() {
  const { progress, cancelUpload } = usePostUploadContext();
  const { translate } = useTranslation();
  const styles = usePostUploadProgressStyles();
  // Undefined hides the card, while 0 still shows it at 0%, so the test must not be a plain falsy
  // check.
  if (progress === undefined) return null;
  // The context gives a fraction: 0.456 becomes 46. Rounding means 100% can show slightly early,
  // from 0.995 on.
  const percent = Math.round(progress * 100);
  return (
    <View testID="PostUploadProgress" style={styles.card}>
      <View style={styles.head}>
        <Typography variant="description" testID="PostUploadProgress.percent">
          {`${translate('static:publishing')}... ${percent}%`}
        </Typography>
        <IconButton
          testID="PostUploadProgress.cancel"
          accessibilityLabel={translate('static:cancel')}
          iconName="close"
          onPress={cancelUpload}
        />
      </View>
      <ProgressBar progress={percent} total={100} />
    </View>
  );
}
