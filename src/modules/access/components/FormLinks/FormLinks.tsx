import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

export type FormLink = { content: string; onPress: () => void; testID: string };

type FormLinksProps = { start?: FormLink; end?: FormLink };

/** The row under a form's button: one link at its start, one at its end, either may be absent. */
export function FormLinks({ start, end }: FormLinksProps) {
  if (!start && !end) return null;
  return (
    <View style={styles.row}>
      {start ? <Link {...start} /> : <View />}
      {end && <Link {...end} />}
    </View>
  );
}

function Link({ content, onPress, testID }: FormLink) {
  return (
    <TextButton testID={testID} variant="boldDescription" onPress={onPress}>
      {content}
    </TextButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: spacings.margins.small,
    marginTop: spacings.margins.regular,
  },
});
