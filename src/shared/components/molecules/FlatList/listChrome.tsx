import {
  isValidElement,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { RefreshControl, View } from 'react-native';

import { Spinner } from '@/shared/components/atoms';

import { usePlaceholderEntries, type PlaceholderEntry } from './placeholders';
import { useFlatListStyles } from './styles';

/** What the kit's lists add to the props of the list engine that draws their rows. */
export type KitListProps<T, Draw, DrawPlaceholder> = {
  data?: readonly T[] | null;
  renderItem?: Draw | null;
  isLoading?: boolean;
  loaderSize?: number;
  renderItemLoader?: DrawPlaceholder;
  /**
   * Space between rows, drawn inside each row's cell. The list knows only its cells' lengths (on
   * the web an inverted list's wheel stops at their sum), so a `gap` in the content container's
   * style puts the end of the list out of the wheel's reach.
   */
  gap?: number;
  isPaging?: boolean;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  disableRefresh?: boolean;
};

/** What the kit's lists draw around their rows, whichever list engine draws the rows. */
export type ListChromeProps<T> = {
  data?: readonly T[] | null;
  /** The engine's row and placeholder drawers, typed by the list that offers them. */
  renderItem?: unknown;
  isLoading?: boolean;
  loaderSize?: number;
  renderItemLoader?: unknown;
  gap?: number;
  isPaging?: boolean;
  ListFooterComponent?: ComponentType | ReactElement | ReactNode;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  disableRefresh?: boolean;
  keyExtractor?: ((item: T, index: number) => string) | null;
};

const drawNothing = () => null;
const placeholderKey = (entry: PlaceholderEntry) => `placeholder-${entry.id}`;

/**
 * The rows (placeholders while the first page loads), the gap between them, the footer with its
 * paging spinner and the pull-to-refresh control of a kit list.
 */
export function useListChrome<T, Draw, P extends ListChromeProps<T>>({
  data,
  renderItem,
  isLoading = false,
  loaderSize = 6,
  renderItemLoader,
  gap,
  isPaging = false,
  ListFooterComponent,
  onRefresh,
  isRefreshing = false,
  disableRefresh = false,
  keyExtractor,
  ...rest
}: P) {
  const { styles, spinnerColor, discColor } = useFlatListStyles(gap);
  const placeholders = usePlaceholderEntries(loaderSize);

  const Separator = useMemo<ComponentType | undefined>(
    () => (gap ? () => <View style={styles.separator} /> : undefined),
    [gap, styles.separator],
  );

  // Memoised and forwarded components are objects, not functions, so test for an element.
  const FooterComponent = ListFooterComponent as ComponentType | null | undefined;
  const footer: ReactElement = (
    <View>
      <View style={styles.footerSpacer}>
        {isPaging && <Spinner size="small" style={styles.pagingSpinner} />}
      </View>
      {!FooterComponent ? null : isValidElement(FooterComponent) ? (
        FooterComponent
      ) : (
        <FooterComponent />
      )}
    </View>
  );

  const refreshControl = disableRefresh ? undefined : (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      colors={[spinnerColor]}
      tintColor={spinnerColor}
      progressBackgroundColor={discColor}
    />
  );

  const rows = (isLoading ? placeholders : (data ?? [])) as readonly (T | PlaceholderEntry)[];
  const drawRow = ((isLoading ? renderItemLoader : renderItem) ?? drawNothing) as Draw;
  const keyOf = (isLoading ? placeholderKey : (keyExtractor ?? undefined)) as
    ((item: T | PlaceholderEntry, index: number) => string) | undefined;

  const listProps = rest as Omit<P, keyof ListChromeProps<T>>;
  return { rows, drawRow, keyOf, Separator, footer, refreshControl, listProps };
}
