import { memo } from 'react';
import { View } from 'react-native';

import { Button, Touchable } from '@/shared/components/atoms';
import { Infos } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { menuScreenStyles as styles } from './styles';

type MenuHeaderProps = {
  name?: string;
  avatar?: string | null;
  onOpenProfile: () => void;
  /** The button to the user's own QR code, drawn only while the event's menu has QR codes. */
  onOpenQrcode?: () => void;
};

/** The signed-in user's summary, which opens the own profile, and the way to the own QR code. */
export const MenuHeader = memo(function MenuHeader({
  name,
  avatar,
  onOpenProfile,
  onOpenQrcode,
}: MenuHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Touchable testID="MenuScreen.profile" onPress={onOpenProfile} style={styles.profile}>
        <Infos
          testID="MenuScreen.user"
          title={name}
          onTitlePress={onOpenProfile}
          description={t('profile:updateProfile')}
          avatarSource={avatar}
          avatarConfigs={{ size: 'regular' }}
          onAvatarPress={onOpenProfile}
        />
      </Touchable>
      {onOpenQrcode && (
        <Button
          testID="MenuScreen.qrcode"
          variant="transparent"
          size="big"
          iconName="qrcode"
          onPress={onOpenQrcode}
        />
      )}
    </View>
  );
});
