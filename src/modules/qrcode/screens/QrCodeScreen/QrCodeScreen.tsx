/*
 * Shows the signed-in user's external id as a QR code on a card with avatar and name, or a
 * placeholder card when there is no id to encode. The button to the scanner follows either one,
 * pushed to the bottom by the filler when the content is shorter than the window.
 */
import { ScrollView, View } from 'react-native';

import { noLoggedUser, useAuth } from '@/modules/sessions';
import { Avatar, Button, Card, Icon, Qrcode, Typography } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { useQrcodeNavigations } from '../../hooks/useQrcodeNavigations';
import { QR_ICON_SIZE, QR_IMAGE_SIZE, styles } from './styles';

/** The attendee's own code, which others scan to open the attendee's profile. */
export function QrCodeScreen() {
  const { t } = useTranslation();
  // The default stands in for an undefined user only, so that the fields below can be read before
  // there is one.
  const { loggedUser = noLoggedUser } = useAuth();
  const { navigateToQrcodeScanner } = useQrcodeNavigations();
  // The code holds the id exactly as the platform stores it.
  const externalId = loggedUser.external_id == null ? '' : String(loggedUser.external_id);

  // The test is on the text, not on the raw id: an id of 0 has become "0" and still gets its code,
  // while a null or undefined one leads to the placeholder.
  return (
    <ScrollView testID="QrcodeScreen" contentContainerStyle={styles.page}>
      {externalId ? (
        <>
          <Card testID="Qrcode.card" style={styles.card}>
            <Avatar src={loggedUser.avatar} size="big" style={styles.avatar} />
            <Typography variant="subTitle">{loggedUser.name}</Typography>
            <Typography variant="description">{t('qrcode:profile')}</Typography>
            <Qrcode testID="Qrcode.image" value={externalId} size={QR_IMAGE_SIZE} />
          </Card>
          <Typography textAlign="center">{t('qrcode:myQrcodeDescription')}</Typography>
        </>
      ) : (
        <>
          <Card testID="Qrcode.emptyCard" style={styles.emptyCard}>
            <Icon name="qrcode" size={QR_ICON_SIZE} />
          </Card>
          <Typography textAlign="center">{t('qrcode:description')}</Typography>
        </>
      )}
      <View style={styles.filler} />
      <Button
        testID="Qrcode.scan"
        size="big"
        content={t('qrcode:scanQrcode')}
        onPress={navigateToQrcodeScanner}
      />
    </ScrollView>
  );
}
