/*
 * Checks how the hook deals a menu out into two columns of cards, alternating from the left, and
 * that it keeps the same result object until it is given another list.
 */
import { renderHook } from '@testing-library/react-native';

import { useMenuGridHandler, type MenuItem } from '..';

const item = (id: number): MenuItem => ({
  id,
  title: `Module ${id}`,
  icon: 'schedule',
  type: 'post',
});

describe('useMenuGridHandler', () => {
  it('gives two empty columns for an empty menu', async () => {
    const { result } = await renderHook(() => useMenuGridHandler([]));
    expect(result.current).toEqual({ menuLeftItems: [], menuRightItems: [] });
  });

  it("makes cards of the items' id, icon and title, split again only for a new list", async () => {
    const first = [item(1), item(2), item(3)];
    const { result, rerender } = await renderHook(
      ({ items }: { items: MenuItem[] }) => useMenuGridHandler(items),
      {
        initialProps: { items: first },
      },
    );
    const columns = result.current;
    // Of items 1, 2 and 3, the first and third go left and the second right; the type is left out
    // of the cards.
    expect(columns.menuLeftItems).toEqual([
      { id: 1, iconName: 'schedule', title: 'Module 1' },
      { id: 3, iconName: 'schedule', title: 'Module 3' },
    ]);
    expect(columns.menuRightItems).toEqual([{ id: 2, iconName: 'schedule', title: 'Module 2' }]);

    await rerender({ items: first });
    // Compares identity, not content: a fresh but equal object would fail here.
    expect(result.current).toBe(columns);

    await rerender({ items: [item(4)] });
    expect(result.current.menuLeftItems).toEqual([
      { id: 4, iconName: 'schedule', title: 'Module 4' },
    ]);
  });
});
