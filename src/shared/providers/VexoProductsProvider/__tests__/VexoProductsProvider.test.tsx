/*
 * Runs the provider against a scripted test platform and checks where the product comes from:
 * storage, the server or the built-in fallback. The probe shows the current id and logs it on each
 * render in `shownProducts`, so a test can see the first product as well as the final one. The
 * `product-identifier` header of a further request shows whether the HTTP layer was given the same
 * product.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '@/shared/http';

import { quickRetry, requestsTo, setupTestPlatform } from '@test/platform';
import { VEXO_PRODUCT_KEY, VexoProductsProvider, useVexoProductsContext } from '..';

const platform = setupTestPlatform({ seed: { data: { product: { id: 9, type: 'app' } } } });
afterEach(() => jest.restoreAllMocks());

const shownProducts: number[] = [];

function ProductProbe() {
  const { vexoProductId } = useVexoProductsContext();
  shownProducts.push(vexoProductId);
  return <Text testID="product">{vexoProductId}</Text>;
}

const renderProvider = () =>
  render(
    <VexoProductsProvider retryPolicy={quickRetry}>
      <ProductProbe />
    </VexoProductsProvider>,
  );

/**
 * Sends a request unrelated to products, just to read from the platform's log the header it
 * carried.
 */
const productHeaderOfNextRequest = async () => {
  await api.get('public/glossary');
  return platform.requests.at(-1)?.headers['product-identifier'];
};

// The list is shared by the tests; without emptying it, `shownProducts[0]` could be a render from
// an earlier one.
beforeEach(() => {
  shownProducts.length = 0;
});

describe('VexoProductsProvider', () => {
  it('uses a stored product without asking the server', async () => {
    await AsyncStorage.setItem(VEXO_PRODUCT_KEY, JSON.stringify({ id: 31, type: 'app' }));
    await renderProvider();

    await waitFor(() => expect(screen.getByTestId('product')).toHaveTextContent('31'));
    expect(await productHeaderOfNextRequest()).toBe('31');
    expect(requestsTo(platform, 'GET', 'products/type/app')).toHaveLength(0);
  });

  it('fetches the product once when nothing is stored, stores it and shows nothing before', async () => {
    // The delay leaves a window in which the children must still be absent.
    platform.script('GET', 'products/type/app', { body: { id: 9, type: 'app' }, delayMs: 50 });
    await renderProvider();
    expect(screen.queryByTestId('product')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('product')).toHaveTextContent('9'));
    expect(requestsTo(platform, 'GET', 'products/type/app')).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem(VEXO_PRODUCT_KEY)) ?? 'null')).toEqual({
      id: 9,
      type: 'app',
    });
    expect(await productHeaderOfNextRequest()).toBe('9');
  });

  it('goes on with the built-in product without a network, then takes the server one', async () => {
    platform.script('GET', 'products/type/app', { drop: true, times: 3 });
    await renderProvider();

    await waitFor(() => expect(screen.getByTestId('product')).toHaveTextContent('9'));
    // Three quick attempts, then the built-in product (2), then the server's on the next try.
    expect(shownProducts[0]).toBe(2);
    // Three dropped requests and the answered one make four; a fifth would mean the retries went
    // on after a success.
    expect(requestsTo(platform, 'GET', 'products/type/app')).toHaveLength(4);
    expect(await AsyncStorage.getItem(VEXO_PRODUCT_KEY)).toContain('"id":9');
    expect(await productHeaderOfNextRequest()).toBe('9');
  });

  it('stops trying once it is gone', async () => {
    platform.script('GET', 'products/type/app', { drop: true });
    const { unmount } = await renderProvider();
    await waitFor(() => expect(screen.getByTestId('product')).toHaveTextContent('2'));
    await unmount();

    // Counted after unmounting, so earlier attempts do not matter; a retry timer left running and
    // falling due within the 60 ms below would raise the number.
    const attempts = requestsTo(platform, 'GET', 'products/type/app').length;
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(requestsTo(platform, 'GET', 'products/type/app')).toHaveLength(attempts);
  });

  it('fails with its own message outside the provider', async () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the
    // output, and `afterEach` restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useVexoProductsContext())).rejects.toThrow(
      'useVexoProductsContext must be used within VexoProductsProvider',
    );
  });
});
