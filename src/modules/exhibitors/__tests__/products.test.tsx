/*
 * Walks through the product list and a product's page in the exhibitors' stack, checking rows and
 * pictures together with the query each load sends. The list has a tab for all products and one
 * for favourites; both share one search, and a load carries the tab and the search to the
 * platform. Each test starts with product 4 as the user's only favourite, and pages are opened by
 * pressing a row, as a user would. Failed loads are scripted once, so that the retry reaches the
 * normal data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { translate } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  exhibitorsNavigation,
  renderExhibitorsStack,
  restoreExhibitorsAfterEach,
  signInToExhibitors,
} from '../testing/exhibitorsFrame';

const platform = setupTestPlatform();
restoreExhibitorsAfterEach(platform);

const COMMON_USER = '2';
const PRODUCTS_MENU = { menuItemId: 112, title: 'Produtos' };

beforeEach(() => {
  signInToExhibitors(platform);
  // Replaces the user's whole entry, so product 4, "Sensor de Umidade", is the one favourite
  // whatever the sample data held. The favourites tests rely on that single row.
  platform.data.agenda.bookmarks[COMMON_USER] = { partner_product: [4] };
});

const listRequests = () => requestsTo(platform, 'GET', 'user/partner_product');
/**
 * The title is read from each row's accessibility label, which gives the rows in screen order. It
 * throws when there are no rows, so empty lists are checked by their own test id.
 */
const rowTitles = () =>
  screen.getAllByTestId('Products.item').map(({ props }) => props.accessibilityLabel);
/**
 * Takes an element instead of a test id, because several rows share the same id for their hearts.
 */
const isFilled = (element: { props: { accessibilityState?: { selected?: boolean } } }) =>
  element.props.accessibilityState?.selected === true;
/**
 * Lets real time pass inside act, so state changes made by timers are applied before the next
 * check.
 */
const advance = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Waits for the first rows, so it cannot be used where the first load is meant to fail.
 */
const openProducts = async () => {
  await renderExhibitorsStack({ stack: 'Products', entryParams: PRODUCTS_MENU });
  await screen.findAllByTestId('Products.item');
};

describe('the products of the event', () => {
  it('lists every partner’s products under the menu’s title, without a partner', async () => {
    await openProducts();

    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Produtos');
    expect(rowTitles()).toEqual([
      'Servidor Nuvem Pro',
      'Backup Seguro',
      'Painel de Dados',
      'Sensor de Umidade',
      'Crédito Expositor',
      'Drone Agrícola',
    ]);
    // The key must be absent altogether; the list of all partners is not asked for with an empty
    // partner.
    expect(listRequests()[0].query).not.toHaveProperty('partner_id');
    expect(listRequests()[0].query).toMatchObject({
      page: '1',
      only_bookmarked: 'false',
      tag_data: '[]',
    });
    // A product without a picture shows the no-image square.
    const withoutLogo = screen.getAllByTestId('Products.item')[2];
    expect(within(withoutLogo).getByTestId('Products.item.noImage')).toBeOnTheScreen();
  });

  it('shows the favourites in the other tab over the same list, keeping the search', async () => {
    await openProducts();
    await fireEvent.changeText(screen.getByTestId('Products.search'), 'sensor');
    // The search has to take effect before the tab changes, so that the later request shows it was
    // carried over and not sent for the first time.
    await waitFor(() => expect(rowTitles()).toEqual(['Sensor de Umidade']));

    await fireEvent.press(screen.getByTestId('Products.tabs.tab.favorites'));

    // The latest request is the one to check, since the earlier ones belong to the other tab.
    await waitFor(() => expect(listRequests().at(-1)?.query.only_bookmarked).toBe('true'));
    expect(screen.getByTestId('Products.search').props.value).toBe('sensor');
    expect(listRequests().at(-1)?.query).toMatchObject({ page: '1', search: 'sensor' });
    await waitFor(() => expect(rowTitles()).toEqual(['Sensor de Umidade']));
  });

  it('keeps a favourite whose heart was emptied until the next load', async () => {
    await openProducts();
    await fireEvent.press(screen.getByTestId('Products.tabs.tab.favorites'));
    await waitFor(() => expect(rowTitles()).toEqual(['Sensor de Umidade']));

    const heart = screen.getByTestId('Products.item.heart');
    expect(isFilled(heart)).toBe(true);
    await fireEvent.press(heart);

    // Looked up again so that the check sees the heart as it is drawn after the press.
    expect(isFilled(screen.getByTestId('Products.item.heart'))).toBe(false);
    await waitFor(() =>
      expect(requestsTo(platform, 'DELETE', 'user/bookmark/partner_product/4')).toHaveLength(1),
    );
    // The platform has received the delete, yet the row stays in the favourites, so an emptied
    // heart can be pressed again. Only a new load would leave it out.
    expect(rowTitles()).toEqual(['Sensor de Umidade']);
  });

  it('refreshes with the search, then empties it and loads again without it', async () => {
    await openProducts();
    await fireEvent.changeText(screen.getByTestId('Products.search'), 'abc');
    await waitFor(() => expect(screen.getByTestId('Products.list.empty')).toBeOnTheScreen());
    expect(screen.getByText(translate('products:empty.title'))).toBeOnTheScreen();
    platform.clearRequests();

    // The refresh is started through the list's own control, because pulling cannot be done in the
    // test renderer.
    await act(() => screen.getByTestId('Products.list').props.refreshControl.props.onRefresh());
    // Long enough for the emptied search to be sent as a load of its own, and for an unwanted
    // third request to show up in the next check.
    await advance(600);

    // The refresh still uses "abc"; the search is emptied after it, and that leads to the second
    // load.
    expect(listRequests().map(({ query }) => query.search)).toEqual(['abc', '']);
    expect(screen.getByTestId('Products.search').props.value).toBe('');
    await waitFor(() => expect(rowTitles()).toHaveLength(6));
  });

  it('says the list could not be loaded, and loads again on retry', async () => {
    platform.script('GET', 'user/partner_product', { status: 500, times: 1 });
    await renderExhibitorsStack({ stack: 'Products', entryParams: PRODUCTS_MENU });

    await fireEvent.press(await screen.findByTestId('Products.list.retry'));

    await waitFor(() => expect(rowTitles()).toHaveLength(6));
  });
});

describe('a product’s page', () => {
  // Reaches the page through the list, by the row's label, so the title must be one of the listed
  // products. Returns once the page's header is there.
  const openProduct = async (title: string) => {
    await openProducts();
    await fireEvent.press(screen.getByLabelText(title));
    await screen.findByTestId('Product.header');
  };

  it('shows its head and heart, tags, link buttons, description and gallery', async () => {
    await openProduct('Servidor Nuvem Pro');

    expect(exhibitorsNavigation.getCurrentRoute()?.params).toEqual({ productId: 1 });
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Servidor Nuvem Pro');
    expect(screen.getAllByTestId('Product.tags.tag')).toHaveLength(2);
    expect(screen.getByTestId('Product.button.1')).toHaveTextContent(/Ficha técnica/);
    expect(screen.getByTestId('Product.description')).toHaveTextContent(/Servidores dedicados/);
    expect(isFilled(screen.getByTestId('Product.heart'))).toBe(false);

    await fireEvent.press(screen.getByTestId('Product.heart'));
    expect(isFilled(screen.getByTestId('Product.heart'))).toBe(true);
    // The heart fills before the request is recorded. Until then the optional access gives
    // undefined, the comparison fails and waitFor tries again.
    await waitFor(() =>
      expect(requestsTo(platform, 'POST', 'user/bookmark/partner_product')[0]?.body).toEqual({
        partner_product_id: 1,
      }),
    );
  });

  it('opens one picture of the gallery alone, and forgets it once closed', async () => {
    await openProduct('Servidor Nuvem Pro');
    const gallery = within(screen.getByTestId('Product.gallery'));

    await fireEvent.press(gallery.getAllByRole('button')[1]);

    const pictures = within(await screen.findByTestId('ProductPreview')).getAllByTestId(
      'Carousel.picture',
    );
    // The page hands over only the picked picture, not the whole gallery, so there is nothing to
    // count and the counter is left out.
    expect(pictures).toHaveLength(1);
    expect(screen.queryByTestId('ProductPreview.counter')).toBeNull();
    await fireEvent.press(screen.getByTestId('ProductPreview.back'));
    await waitFor(() => expect(screen.queryByTestId('ProductPreview')).toBeNull());
  });

  it('opens from a tap on a row’s tag as from a tap on its name', async () => {
    await openProducts();
    // A chip that takes no press swallows the tap in the browser instead of passing it on.
    const chip = within(screen.getAllByTestId('Products.item')[1]).getByTestId('TagGroup.tag');
    expect(chip).toBeEnabled();

    await fireEvent.press(chip);

    await screen.findByTestId('Product.header');
    // The second row's chip leads to product 2, so the tap counts for the row it lies in.
    expect(exhibitorsNavigation.getCurrentRoute()?.params).toEqual({ productId: 2 });
  });

  it('without a picture or contents shows the no-image square and no gallery', async () => {
    await openProduct('Painel de Dados');

    expect(screen.getByTestId('Product.header.noImage')).toBeOnTheScreen();
    expect(screen.queryByTestId('Product.gallery')).toBeNull();
    expect(screen.queryByTestId('Product.description')).toBeNull();
  });

  it('says the product could not be loaded, and loads on retry', async () => {
    // The path names product 5, so the list loads normally and only the first read of that one
    // page fails.
    platform.script('GET', 'user/partner_product/5', { status: 500, times: 1 });
    await openProducts();

    await fireEvent.press(screen.getByLabelText('Crédito Expositor'));
    // The button appears once the failed answer is in; pressing it reads the product again, this
    // time from the platform's own data.
    await fireEvent.press(await screen.findByTestId('Product.retry'));

    expect(await screen.findByTestId('Product.header')).toBeOnTheScreen();
  });
});
