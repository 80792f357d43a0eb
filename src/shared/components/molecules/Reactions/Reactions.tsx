/*
 * Lays reactions out in a row, either spaced apart or overlapping as a group, and reports the
 * pressed item to the caller. The number of items goes to the styles hook because the group's
 * width and stacking depend on it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Reaction, type ReactionType } from '@/shared/components/atoms';

import { useReactionsStyles, type ReactionsVariant } from './styles';

/**
 * Accepts any string as type while editors still suggest the known ones; the id is the React key
 * and must be unique.
 */
export type ReactionItem = { id: number | string; type?: ReactionType | (string & {}) };

export type ReactionsProps = {
  reactions?: ReactionItem[];
  size?: number;
  disabled?: boolean;
  variant?: ReactionsVariant;
  onReact?: (reaction: ReactionItem) => void;
  outlineColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

export function Reactions({
  reactions = [],
  size = 24,
  disabled = false,
  variant = 'default',
  onReact = doNothing,
  outlineColor,
  style,
  testID = 'Reactions',
}: ReactionsProps) {
  const { styles, groupedItem } = useReactionsStyles(size, reactions.length, outlineColor);
  const isGrouped = variant === 'grouped';
  // Only grouped items need a style worked out from their position.
  return (
    <View testID={testID} style={[isGrouped ? styles.groupedRow : styles.row, style]}>
      {reactions.map((reaction, position) => (
        <Reaction
          key={reaction.id}
          testID={`${testID}.reaction`}
          type={reaction.type}
          size={size}
          disabled={disabled}
          onPress={() => onReact(reaction)}
          style={isGrouped ? groupedItem(position) : styles.item}
        />
      ))}
    </View>
  );
}
