import { View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { styles } from './styles';

export type QrcodeProps = {
  value: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Qrcode({ value, size = 140, style, testID = 'Qrcode' }: QrcodeProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {/* The renderer rejects an empty text; an empty code still keeps its card's place. */}
      {value ? (
        <QRCode value={value} size={size} backgroundColor="#fff" />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
    </View>
  );
}
