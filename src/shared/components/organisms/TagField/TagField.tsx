/*
 * Stacks an optional label, the tag group and an optional error text. A title or error that is
 * missing or empty draws nothing, so no blank row is left.
 */
import { View } from 'react-native';

import { Label, Typography } from '@/shared/components/atoms';
import { TagGroup, type TagGroupProps } from '@/shared/components/molecules';

import { tagFieldStyles as styles } from './styles';

export type TagFieldProps = Omit<TagGroupProps, 'variant'> & {
  title?: string;
  isRequired?: boolean;
  error?: string;
};

/** A labelled group of outlined tags; which are selected is the caller's to keep. */
export function TagField({
  title,
  isRequired = false,
  error,
  testID = 'TagField',
  ...groupProps
}: TagFieldProps) {
  // `variant` follows the spread to keep the tags outlined. `testID` was already taken out of the
  // rest, so the group keeps its own.
  return (
    <View
      testID={testID}
      accessibilityLabel="Click the tag"
      accessibilityHint="Select one or more tags"
      style={styles.container}
    >
      {!!title && <Label title={title} isRequired={isRequired} />}
      <TagGroup testID={`${testID}.group`} {...groupProps} variant="outlined" />
      {!!error && (
        <Typography variant="error" style={styles.error}>
          {error}
        </Typography>
      )}
    </View>
  );
}
