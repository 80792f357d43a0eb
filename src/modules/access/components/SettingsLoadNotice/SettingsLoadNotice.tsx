import { FeedbackCard } from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

type SettingsLoadNoticeProps = { onRetry: () => void; testID: string };

/** Says that the sign-in settings could not be loaded, and loads them again when pressed. */
export function SettingsLoadNotice({ onRetry, testID }: SettingsLoadNoticeProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <FeedbackCard
      testID={testID}
      content={t('sessions:settingsLoadError')}
      description={t('sessions:tapToRetry')}
      iconName="error"
      color={colors.error}
      onPress={onRetry}
    />
  );
}
