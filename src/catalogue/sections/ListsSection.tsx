/*
 * Demonstrates a paged vertical list beside a horizontal sample list and the loader placeholders.
 * The paged list starts empty, requests page 1 on mount and then asks for one more page whenever
 * the end is reached, until the last page is in. Delays are simulated with a timer, and the rows
 * are generated from the page number.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import {
  FlatList,
  InfosLoader,
  LoaderContainer,
  MenuCardLoader,
  SwipeList,
  TagGroupLoader,
  TagLoader,
  TypographyLoader,
  type PlaceholderEntry,
} from '@/shared/components/molecules';

import { Row, Section } from '../Section';

type SampleRow = { id: number; title: string };

/**
 * With four pages of ten, the list stops growing at 40 rows.
 */
const PAGE_SIZE = 10;
const LAST_PAGE = 4;
const PAGE_DELAY_MS = 400;

/**
 * Pages are numbered from 1, and ids continue from one page to the next without gaps or repeats.
 */
const pageOf = (page: number): SampleRow[] =>
  Array.from({ length: PAGE_SIZE }, (_, i) => {
    // Page 2 with i = 0 gives (2 - 1) * 10 + 0 + 1 = 11, and its last row gets 20. Unique ids
    // matter because they become the list keys.
    const id = (page - 1) * PAGE_SIZE + i + 1;
    return { id, title: `Session ${id}` };
  });

const styles = StyleSheet.create({
  listBox: { height: 260 },
  row: { padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  chip: {
    width: 90,
    height: 48,
    marginRight: 8,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});

function PagedList() {
  const [rows, setRows] = useState<SampleRow[]>([]);
  // Zero means that no page has arrived yet, which is what turns on the initial loaders.
  const [page, setPage] = useState(0);
  const [isPaging, setIsPaging] = useState(false);
  // Keeps the handle of the latest scheduled page so that unmounting can cancel it. It is a ref
  // because changing it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A stand-in for a feature's paging: the next page arrives a moment after the end is reached.
  const fetchPage = useCallback((next: number) => {
    timer.current = setTimeout(() => {
      // Appends through the updater form, since the callback is created once and would otherwise
      // see the empty first array.
      setRows((current) => [...current, ...pageOf(next)]);
      setPage(next);
      setIsPaging(false);
    }, PAGE_DELAY_MS);
  }, []);

  // Runs once per mount because fetchPage never changes identity.
  useEffect(() => {
    fetchPage(1);
    return () => clearTimeout(timer.current);
  }, [fetchPage]);

  const renderRow = useCallback<ListRenderItem<SampleRow>>(
    ({ item }) => (
      <View testID={`kit-list-row-${item.id}`} style={styles.row}>
        <Typography>{item.title}</Typography>
      </View>
    ),
    [],
  );
  const renderLoader = useCallback<ListRenderItem<PlaceholderEntry>>(
    () => <InfosLoader width={300} />,
    [],
  );

  return (
    <>
      <Typography testID="kit-list-page" variant="description">
        {`page ${page} of ${LAST_PAGE}, ${rows.length} rows`}
      </Typography>
      <View style={styles.listBox}>
        <FlatList
          testID="kit-paged-list"
          data={rows}
          isLoading={page === 0}
          loaderSize={4}
          renderItem={renderRow}
          renderItemLoader={renderLoader}
          keyExtractor={(row) => String(row.id)}
          gap={8}
          isPaging={isPaging}
          onEndReached={() => {
            // Ignores the end report while a later page is pending, before the first page has
            // arrived, and once page 4 is loaded. The page === 0 test is needed because the first
            // load does not set isPaging.
            if (isPaging || page === 0 || page >= LAST_PAGE) return;
            setIsPaging(true);
            fetchPage(page + 1);
          }}
        />
      </View>
    </>
  );
}

export function ListsSection() {
  return (
    <Section title="Lists">
      <PagedList />
      <SwipeList
        data={['Hall A', 'Hall B', 'Hall C', 'Hall D', 'Hall E', 'Hall F']}
        renderItem={(hall) => (
          <View style={styles.chip}>
            <Typography textAlign="center">{hall}</Typography>
          </View>
        )}
      />
      <Row>
        <TagLoader />
        <TagGroupLoader />
        <MenuCardLoader width={140} height={100} />
      </Row>
      <LoaderContainer size={2} LoaderComponent={<InfosLoader width={300} />} />
      <TypographyLoader width={200} />
    </Section>
  );
}
