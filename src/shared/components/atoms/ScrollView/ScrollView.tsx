import {
  RefreshControl,
  ScrollView as NativeScrollView,
  type ScrollViewProps as NativeScrollViewProps,
} from 'react-native';

import { useScrollViewStyles } from './styles';

export type ScrollViewProps = NativeScrollViewProps & {
  isRefreshing?: boolean;
  disableRefresh?: boolean;
  onRefresh?: () => void;
};

const doNothing = () => {};

export function ScrollView({
  isRefreshing = false,
  disableRefresh = false,
  onRefresh = doNothing,
  children,
  ...props
}: ScrollViewProps) {
  const { spinnerColor, discColor } = useScrollViewStyles();
  const refreshControl = disableRefresh ? undefined : (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      colors={[spinnerColor]}
      tintColor={spinnerColor}
      progressBackgroundColor={discColor}
    />
  );
  return (
    <NativeScrollView refreshControl={refreshControl} {...props}>
      {children}
    </NativeScrollView>
  );
}
