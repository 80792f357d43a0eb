/*
 * Checks the indoor map from its helpers up to the whole screen: the address builder and the place
 * id lookup as tables of cases, then ZaptMap alone with its template given as a prop, then the
 * mounted stack. The screen tests share one platform object, whose data or answers they change
 * before rendering and whose recorded requests they inspect afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import { stackHeaderOptions } from '@test/stackHeader';
import { restorePlatformAfterEach } from '@test/restorePlatform';

import { ZaptMap } from '../components/ZaptMap';
import { SmartMapStack } from '../routes/SmartMapStack';
import { indoorMapAddress, ZAPT_MAP_OPTIONS } from '../utils/indoorMapAddress';
import { placeIdOf } from '../utils/placeIdOf';

const platform = setupTestPlatform();

/**
 * Follows the key order of ZAPT_MAP_OPTIONS, which the builder walks with Object.entries:
 * reordering the keys there breaks these exact comparisons.
 */
const OPTIONS_QUERY =
  'zoom=-3&appBar=true&bottomNavigation=true&navBar=true&embed=true&splash=false&search=true';

describe('the indoor map address', () => {
  it.each([
    [
      'the place id in its slot, the options after it',
      'https://maps.example.com/place/{placeID}',
      'abc-123',
      `https://maps.example.com/place/abc-123?${OPTIONS_QUERY}`,
    ],
    [
      'a place id that would break the address, encoded',
      'https://maps.example.com/{placeID}/view',
      'a/b?c=d&e#f',
      `https://maps.example.com/a%2Fb%3Fc%3Dd%26e%23f/view?${OPTIONS_QUERY}`,
    ],
    [
      'a slot in the query, and the address own query kept',
      'https://maps.example.com/embed?lang=pt&place={placeID}',
      'p 1',
      `https://maps.example.com/embed?lang=pt&place=p%201&${OPTIONS_QUERY}`,
    ],
    [
      'a fragment kept at the end',
      'https://maps.example.com/{placeID}#floor',
      'x',
      `https://maps.example.com/x?${OPTIONS_QUERY}#floor`,
    ],
    [
      'an address without a slot, given the place as a parameter',
      'https://maps.example.com/embed',
      'x&y',
      `https://maps.example.com/embed?placeID=x%26y&${OPTIONS_QUERY}`,
    ],
  ])('%s', (_case, template, placeID, expected) => {
    // Whole addresses are compared, so the joiner counts too: embed?lang=pt&place=p%201 already
    // has a question mark and takes the options after an ampersand, while an address without one
    // gets the question mark first.
    expect(indoorMapAddress(template, placeID, ZAPT_MAP_OPTIONS)).toBe(expected);
  });

  it.each([
    ['no address set', '', 'abc'],
    ['an address of blanks', '   ', 'abc'],
    ['no place id', 'https://maps.example.com/{placeID}', ''],
  ])('gives none with %s', (_case, template, placeID) => {
    // The template is trimmed before the check, so three blanks count as no address.
    expect(indoorMapAddress(template, placeID)).toBeNull();
  });
});

describe('the place id of a pluggable app', () => {
  it.each([
    [
      'the first of two entries named "place_id"',
      {
        pluggable_app_key: [
          { name: 'place_id', key: 'first' },
          { name: 'place_id', key: 'second' },
        ],
      },
      'first',
    ],
    [
      'none when only other names are there',
      { pluggable_app_key: [{ name: 'key', key: 'k' }] },
      null,
    ],
    [
      'none for a name in other letter case',
      { pluggable_app_key: [{ name: 'Place_ID', key: 'k' }] },
      null,
    ],
    ['none for an empty key', { pluggable_app_key: [{ name: 'place_id', key: '  ' }] }, null],
    ['none for a list that is not one', { pluggable_app_key: 'place_id' }, null],
    ['none without settings', {}, null],
    ['none for no record at all', null, null],
    ['a numeric key as text', { pluggable_app_key: [{ name: 'place_id', key: 42 }] }, '42'],
  ])('%s', (_case, record, expected) => {
    // The cast lets malformed records past the type check, such as a string where the list belongs
    // or the number 42 as a key.
    expect(placeIdOf(record as never)).toBe(expected);
  });
});

describe('ZaptMap', () => {
  it('shows the vendor map at the address built from its place id', async () => {
    await render(
      <SessionFrame>
        <ZaptMap placeID="venue 9" addressTemplate="https://maps.example.com/{placeID}" />
      </SessionFrame>,
    );
    // The blank in "venue 9" becomes %20, which is why the path reads venue%209.
    expect((await screen.findByTestId('ZaptMap')).props.source).toEqual({
      uri: `https://maps.example.com/venue%209?${OPTIONS_QUERY}`,
    });
  });

  it('says the map is not configured when the build has no address for it', async () => {
    await render(
      <SessionFrame>
        <ZaptMap placeID="venue" addressTemplate="" />
      </SessionFrame>,
    );
    expect(await screen.findByTestId('ZaptMap.notConfigured')).toHaveTextContent(
      translate('menu:smartMap.notConfigured.title'),
      { exact: false },
    );
    // The message has to replace the web view, not appear beside it.
    expect(screen.queryByTestId('ZaptMap')).toBeNull();
  });
});

const signIn = () => {
  signInSampleUser(platform, 'common');
};

/**
 * Waits only for the screen's container, which is drawn in every state, loading included. Each
 * test therefore has to await the state it expects.
 */
const renderMap = async (pluggableAppId?: number | null) => {
  signIn();
  await render(
    <SessionFrame>
      <NavigationContainer>
        <SmartMapStack
          screenOptions={stackHeaderOptions}
          entryParams={{ menuItemId: 116, title: 'Mapa', pluggableAppId }}
        />
      </NavigationContainer>
    </SessionFrame>,
  );
  await screen.findByTestId('SmartMapScreen');
};

describe('the map screen', () => {
  // A test below overwrites a record in the shared pluggableApps, and that change must not reach
  // the tests after it.
  restorePlatformAfterEach(platform, 'pluggableApps');

  it('reads the venue of its pluggable app and, with no map address in this build, says so', async () => {
    await renderMap(7);
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Mapa');
    // Getting this far proves that a place id was found: without one the screen shows
    // SmartMap.missing and never mounts ZaptMap.
    await screen.findByTestId('ZaptMap.notConfigured');
    expect(requestsTo(platform, 'GET', 'user/pluggable_apps/7')).toHaveLength(1);
  });

  it('says the event has no map when the app names no place, instead of waiting for ever', async () => {
    // Set before the render because the read starts on mount. It relies on the first sample record
    // being the one with id 7; with api_key as its only entry, the read succeeds but yields no
    // place id.
    platform.data.pluggableApps[0].pluggable_app_key = [{ id: 1, name: 'api_key', key: 'k' }];
    await renderMap(7);
    expect(await screen.findByTestId('SmartMap.missing')).toHaveTextContent(
      translate('menu:smartMap.noPlace.title'),
      { exact: false },
    );
  });

  it('says the event has no map when the menu names no pluggable app, without asking', async () => {
    await renderMap(null);
    await screen.findByTestId('SmartMap.missing');
    // Matching on part of the path catches a pluggable app request of any method or id.
    expect(platform.requests.filter((request) => request.path.includes('pluggable'))).toEqual([]);
  });

  it('says a failed read failed, and its retry reads again', async () => {
    // The failing answer has to be in place before the screen mounts and sends its first read.
    platform.script('GET', 'user/pluggable_apps/7', { status: 500, body: { message: 'down' } });
    await renderMap(7);
    expect(await screen.findByTestId('SmartMap.failed')).toHaveTextContent(
      translate('menu:smartMap.loadFailed.title'),
      { exact: false },
    );
    // Cleared before the press, otherwise the retry would meet the same 500.
    platform.clearScripts();
    await act(() => fireEvent.press(screen.getByTestId('SmartMap.failed.retry')));
    await screen.findByTestId('ZaptMap.notConfigured');
    // One request from the mount and one from the press, so the failed read was not repeated on
    // its own.
    expect(requestsTo(platform, 'GET', 'user/pluggable_apps/7')).toHaveLength(2);
  });
});
