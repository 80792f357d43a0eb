/*
 * Draws the foot of the menu page: the sign-out button and, above it, the way back to the hub when
 * a handler for it is given. It keeps no state, since the parent decides through the handlers what
 * appears and what a press does.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { menuScreenStyles as styles } from './styles';

type MenuFooterProps = {
  /** The way back to the event hub, drawn only inside an event of a platform with several. */
  onBackToHub?: () => void;
  /**
   * Unlike the hub button, the sign-out button is drawn even when this is undefined.
   */
  onSignOut?: () => void;
};

export const MenuFooter = memo(function MenuFooter({ onBackToHub, onSignOut }: MenuFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      {onBackToHub && (
        <Button
          testID="MenuScreen.backToHub"
          variant="transparent"
          size="regular"
          iconName="exit"
          content={t('hub:backToHub')}
          onPress={onBackToHub}
          style={styles.backToHub}
        />
      )}
      <Button
        testID="MenuScreen.signOut"
        variant="opaque"
        size="regular"
        content={t('static:signOut')}
        onPress={onSignOut}
      />
    </View>
  );
});
