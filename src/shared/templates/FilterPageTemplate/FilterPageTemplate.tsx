import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { AppTemplate } from '../AppTemplate';
import { filterPageTemplateStyles as styles } from './styles';

export type FilterPageTemplateProps = {
  children: ReactNode;
  /** The page's own id. */
  testID: string;
  /** The prefix of the footer buttons' ids (`.clean`, `.save`). */
  actionsTestID: string;
  /** Absent when there is nothing to clean: the button is then left out. */
  onClean?: () => void;
  onSave: () => void;
  isSaveDisabled?: boolean;
};

/** A page of filters over a footer that cleans them all or saves the choice. */
export function FilterPageTemplate({
  children,
  testID,
  actionsTestID,
  onClean,
  onSave,
  isSaveDisabled = false,
}: FilterPageTemplateProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <AppTemplate style={styles.page} testID={testID}>
      <View style={styles.body}>{children}</View>
      <View style={[styles.footer, { backgroundColor: colors.background }]}>
        {onClean && (
          <Button
            testID={`${actionsTestID}.clean`}
            style={styles.footerButton}
            variant="outlined"
            iconName="clean"
            content={t('custom:cleanAll', { field: t('static:filters') })}
            onPress={onClean}
          />
        )}
        <Button
          testID={`${actionsTestID}.save`}
          style={styles.footerButton}
          content={t('static:save')}
          isDisabled={isSaveDisabled}
          onPress={onSave}
        />
      </View>
    </AppTemplate>
  );
}
