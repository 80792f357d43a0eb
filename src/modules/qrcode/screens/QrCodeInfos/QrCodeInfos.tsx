/*
 * Draws the page of an information code from the record held in the QR-code context: pictures on
 * top, then title and body, then link buttons. The screen asks the platform for nothing itself, so
 * it shows a loader until the context holds a record. The pictures and the buttons are each left
 * out altogether when their list is empty.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ExtraButton } from '@/modules/exhibitors';
import { isIconName, Typography } from '@/shared/components/atoms';
import { Carousel } from '@/shared/components/molecules/Carousel';
import { spacings, useTheme } from '@/shared/theme';
import { formatContents } from '@/shared/utils';

import { QrCodeInfosLoader } from '../../components/QrCodeInfosLoader';
import { useQRCodeContext } from '../../contexts/QRCodeProvider';
import { INFOS_IMAGE_RATIO } from '../../utils/infosLayout';

const styles = StyleSheet.create({
  page: { paddingBottom: spacings.paddings.regular, gap: spacings.margins.regular },
  text: { paddingHorizontal: spacings.paddings.regular, gap: spacings.margins.small },
  buttons: { paddingHorizontal: spacings.paddings.regular, gap: spacings.margins.small },
});

/** The page of the last information code read; it stays on that record when come back to. */
export function QrCodeInfos() {
  const { qrcodeValue } = useQRCodeContext();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [imageIndex, setImageIndex] = useState(0);
  // Turning a page of the carousel sets state and renders again; the memo keeps the same array of
  // pictures until the record's contents change.
  const images = useMemo(() => formatContents(qrcodeValue?.contents), [qrcodeValue?.contents]);

  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // the render where the record arrives.
  if (!qrcodeValue) return <QrCodeInfosLoader />;

  // A button without an address would lead nowhere: it is left out.
  const buttons = (qrcodeValue.buttons ?? []).flatMap(({ url, ...button }) =>
    url ? [{ ...button, url }] : [],
  );
  // A button without a title still shows, with an empty label, and one whose icon is not a known
  // name gets no type.
  return (
    <ScrollView testID="QrcodeInfosScreen" contentContainerStyle={styles.page}>
      {images.length > 0 && (
        <Carousel
          testID="QrcodeInfos.carousel"
          images={images}
          index={imageIndex}
          onChange={(_image, page) => setImageIndex(page)}
          width={width}
          heightRatio={INFOS_IMAGE_RATIO}
        />
      )}
      <View style={styles.text}>
        <Typography testID="QrcodeInfos.title" variant="subTitle" textAlign="center">
          {qrcodeValue.title}
        </Typography>
        <Typography testID="QrcodeInfos.body" textAlign="center">
          {qrcodeValue.body}
        </Typography>
      </View>
      {buttons.length > 0 && (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <ExtraButton
              key={button.id}
              testID={`QrcodeInfos.button.${button.id}`}
              size="big"
              label={button.title ?? ''}
              type={isIconName(button.icon) ? button.icon : undefined}
              url={button.url}
              color={colors.primary}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}
