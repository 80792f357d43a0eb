/*
 * Mounts the banner carousel against the scripted test platform and checks what is on screen while
 * the read runs, after banners arrive and when none do. A test either scripts the answer of GET
 * user/banner or lets the platform's own data answer, then renders inside a session frame. The
 * platform records each request, which is how the tests count reads as well as look at the screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { SessionFrame } from '@test/SessionFrame';
import { BannersList } from '..';
import { restoreExhibitorsAfterEach, signInToExhibitors } from '../testing/exhibitorsFrame';

const platform = setupTestPlatform();
restoreExhibitorsAfterEach(platform);

beforeEach(() => signInToExhibitors(platform));

const renderBanners = () =>
  render(
    <SessionFrame>
      <BannersList />
    </SessionFrame>,
  );

const bannerReads = () => requestsTo(platform, 'GET', 'user/banner');

describe('the banner carousel', () => {
  it('shows a skeleton while the banners load, then one page per banner, read once', async () => {
    // The 200 ms delay holds the read open long enough for the skeleton to be found before the
    // carousel replaces it.
    platform.script('GET', 'user/banner', {
      delayMs: 200,
      times: 1,
      body: [{ id: 1, title: 'Único', image: `${platform.url}/api/public/hub/banner-1.svg` }],
    });
    const { rerender } = await renderBanners();
    expect(await screen.findByTestId('BannersListLoader')).toBeOnTheScreen();

    await screen.findByTestId('BannersList.carousel');
    expect(screen.getAllByTestId('BannersList.carousel.page')).toHaveLength(1);
    await rerender(
      <SessionFrame>
        <BannersList />
      </SessionFrame>,
    );
    // Still one request after the second render, so rendering again does not read the banners
    // again.
    expect(bannerReads()).toHaveLength(1);
  });

  it.each([
    ['no banner', { body: [] }],
    ['a refused read', { status: 500 }],
  ])('shows nothing, and no skeleton, after %s', async (_case, answer) => {
    platform.script('GET', 'user/banner', { ...answer, times: 1 });
    await renderBanners();

    // The request is awaited first because the skeleton is also absent before loading begins, and
    // that moment would satisfy the next check too early.
    await waitFor(() => expect(bannerReads()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('BannersListLoader')).toBeNull());
    expect(screen.queryByTestId('BannersList')).toBeNull();
  });

  it('shows the chosen event’s banners from the platform', async () => {
    await renderBanners();

    await screen.findByTestId('BannersList.carousel');
    expect(screen.getAllByTestId('BannersList.carousel.page')).toHaveLength(2);
  });
});
