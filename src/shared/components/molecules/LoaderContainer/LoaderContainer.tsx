/*
 * Repeats a loader a given number of times in full-width rows.
 */
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loaderContainerStyles as styles } from './styles';

export type LoaderContainerProps = {
  size?: number;
  /** The loader to repeat: a component, or an element drawn as it is. */
  LoaderComponent?: ComponentType | ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LoaderContainer({
  size = 3,
  LoaderComponent,
  style,
  testID = 'LoaderContainer',
}: LoaderContainerProps) {
  const drawLoader = () => {
    if (!LoaderComponent) return null;
    // Tested before the component case, since an element is already built and cannot be used as a
    // tag.
    if (isValidElement(LoaderComponent)) return LoaderComponent;
    // Drawn without props, so the component must manage with its own defaults.
    const Loader = LoaderComponent as ComponentType;
    return <Loader />;
  };
  // Rounds down and stops at zero: 2.7 gives two rows, -1 gives none.
  const copies = Array.from({ length: Math.max(0, Math.floor(size)) }, (_, position) => position);
  return (
    <View testID={testID} style={style}>
      {copies.map((position) => (
        <View key={position} style={styles.item}>
          {drawLoader()}
        </View>
      ))}
    </View>
  );
}
