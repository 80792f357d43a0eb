/*
 * Renders the profile header and the attribute list inside the test providers and checks them by
 * test id, text and flattened style. The header cases depend on their props alone. Tags rows also
 * fetch their options from the test platform, so those cases wait for the request and then for the
 * drawn result.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setDefaultHeaders } from '@/shared/http';
import { translate } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { renderWithProviders } from '@test/renderWithProviders';
import { ProfileAttributeList } from '../components/ProfileAttributeList';
import { ProfileHeader } from '../components/ProfileHeader';
import type { ProfileAttributeItem } from '../types';

const platform = setupTestPlatform();

// Tags rows send requests, so a signed-in user's token is in place before each case renders.
beforeEach(() => setDefaultHeaders(platform.tokenFor('common')));

// The addresses an image draws from, whatever form the image component gives them in.
const pictureOf = (testID: string): string[] =>
  [screen.getByTestId(testID).props.source]
    .flat()
    .map((source: { uri?: string } | number) =>
      typeof source === 'object' ? String(source.uri) : `asset:${source}`,
    );

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the profile header', () => {
  it('draws the banner, the avatar over its lower half and a slot either side of it', async () => {
    await renderWithProviders(
      <ProfileHeader
        width={300}
        userName="Elisa Editora"
        description="Produto"
        userAvatar="https://img.test/elisa.png"
        backgroundSource="https://img.test/banner.png"
        leftComponent={<Text>esquerda</Text>}
        rightComponent={<Text>direita</Text>}
      />,
    );
    // The expected banner is 0.32 of the width: 300 gives 96.
    expect(flat('ProfileHeader.banner')).toMatchObject({ width: 300, height: 96 });
    expect(pictureOf('ProfileHeader.avatar.picture')).toEqual(['https://img.test/elisa.png']);
    // A huge avatar is 120 points: each slot is half the width less half the framed avatar.
    expect(flat('ProfileHeader.left').width).toBe(150 - 62);
    // Half the framed avatar is 62, so the frame adds 2 points on each side of the 120, and each
    // slot is left with 150 - 62 = 88.
    expect(flat('ProfileHeader.right').width).toBe(150 - 62);
    expect(within(screen.getByTestId('ProfileHeader.left')).getByText('esquerda')).toBeTruthy();
    expect(within(screen.getByTestId('ProfileHeader.right')).getByText('direita')).toBeTruthy();
    expect(screen.getByText('Elisa Editora')).toBeTruthy();
    expect(screen.getByText('Produto')).toBeTruthy();
  });

  // Each case gives its extra props, then what must be present and what must be absent. Loading
  // hides the whole header, name included; an empty description leaves no element behind; and a
  // placeholder glyph wins over a picture given with it.
  it.each([
    ['is loading', { isLoading: true }, ['ProfileHeader.loader'], ['ProfileHeader', 'Elisa']],
    [
      'has no picture',
      {},
      ['ProfileHeader.avatar'],
      ['ProfileHeader.banner', 'ProfileHeader.description'],
    ],
    ['has an empty description', { description: '' }, ['Elisa'], ['ProfileHeader.description']],
    [
      'has a placeholder glyph besides a picture',
      { noImageIconName: 'users', userAvatar: 'https://img.test/a.png' },
      ['ProfileHeader.noImage'],
      ['ProfileHeader.avatar'],
    ],
  ] as const)('when it %s', async (_case, props, shown, hidden) => {
    await renderWithProviders(<ProfileHeader width={300} userName="Elisa" {...props} />);
    // Keys are tried as a test id first and as visible text second, which lets `Elisa` stand in
    // the same lists as the ids.
    const present = (key: string) => screen.queryByTestId(key) ?? screen.queryByText(key);
    for (const key of shown) expect(present(key)).toBeTruthy();
    for (const key of hidden) expect(present(key)).toBeNull();
  });

  it('without a picture shows the default avatar', async () => {
    await renderWithProviders(<ProfileHeader width={300} userName="Elisa" />);
    const picture = pictureOf('ProfileHeader.avatar.picture');
    expect(picture).toHaveLength(1);
    // The default picture ships with the app: `pictureOf` gives it as `asset:` and a number, or as
    // a local address, but not as a web one.
    expect(picture[0]).not.toMatch(/^https?:/);
  });
});

/**
 * Overrides are spread last, so even an explicit `value: undefined` replaces the default `Vexo`,
 * as the tags rows need.
 */
const row = (fields: Partial<ProfileAttributeItem>): ProfileAttributeItem => ({
  cadasterItemId: 1,
  refCode: 'company',
  title: 'Empresa',
  type: 'text',
  iconName: 'info',
  value: 'Vexo',
  ...fields,
});

/**
 * The `queryAll` form returns an empty list where `getAll` would throw, so a count of zero can be
 * checked.
 */
const items = () => screen.queryAllByTestId('ProfileAttributeList.item');

describe('the attribute list', () => {
  it('shows one row per answer in order, an empty answer as unavailable, with the right element', async () => {
    await renderWithProviders(
      <ProfileAttributeList
        attributes={[row({}), row({ cadasterItemId: 2, title: 'Cargo', value: '' })]}
        renderRightComponent={(item) => <Text>olho {item.refCode}</Text>}
      />,
    );
    expect(items()).toHaveLength(2);
    expect(within(items()[0]).getByText('Empresa')).toBeTruthy();
    expect(within(items()[0]).getByText('Vexo')).toBeTruthy();
    expect(within(items()[1]).getByText(translate('static:unavailable'))).toBeTruthy();
    // Both rows keep the default `refCode`, so the same right-hand text is expected twice.
    expect(screen.getAllByText('olho company')).toHaveLength(2);
  });

  // The attributes are empty in both cases, so `isLoading` alone decides which state is shown.
  it.each([
    ['empty', false, 'ProfileAttributeList.empty'],
    ['loading', true, 'ProfileAttributeList.loader'],
  ])('when %s shows its own state instead of rows', async (_case, isLoading, testID) => {
    await renderWithProviders(<ProfileAttributeList attributes={[]} isLoading={isLoading} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(items()).toHaveLength(0);
    if (!isLoading) {
      expect(screen.getByText(translate('profile:noAttributes.title'))).toBeTruthy();
      expect(screen.getByText(translate('profile:noAttributes.message'))).toBeTruthy();
    }
  });

  // Id 99 matches no option, so three chosen ids give two titles, and two unknown ids give an
  // empty group.
  it.each([
    [
      'the known chosen options, in the options’ order',
      [13, 99, 11],
      ['Inteligência artificial', 'Design'],
    ],
    ['an empty group when none is known', [98, 99], []],
  ])('a tags row shows %s', async (_case, selectedTags, titles) => {
    await renderWithProviders(
      <ProfileAttributeList
        attributes={[row({ type: 'tags', refCode: 'interests', selectedTags, value: undefined })]}
      />,
    );
    // With only unknown ids the tags are empty before the answer as well as after it, so the
    // request is awaited first to show that the options were asked for.
    await waitFor(() =>
      expect(requestsTo(platform, 'GET', 'user/dropdown_attribute')).toHaveLength(1),
    );
    expect(requestsTo(platform, 'GET', 'user/dropdown_attribute')[0].query).toEqual({
      attribute_ref: 'interests',
    });
    // `getByText(/./)` matches any non-empty text and throws on more than one match, so each tag
    // must hold a single text.
    const shownTitles = () =>
      screen
        .queryAllByTestId('ProfileTags.tag')
        .map((tag) => within(tag).getByText(/./).props.children);
    await waitFor(() => expect(shownTitles()).toEqual(titles));
    // The group stays even without tags, unlike a row with nothing chosen, which shows the
    // unavailable text.
    expect(screen.getByTestId('ProfileTags')).toBeTruthy();
  });

  it('a tags row with nothing chosen shows unavailable at once, and a failed load leaves no tags', async () => {
    // The failure has to be scripted before rendering, because the rows ask for their options once
    // they are drawn.
    platform.script('GET', 'user/dropdown_attribute', { status: 500, body: {} });
    await renderWithProviders(
      <ProfileAttributeList
        attributes={[
          row({ type: 'tags', refCode: 'interests', selectedTags: [] }),
          row({ cadasterItemId: 2, type: 'tags', refCode: 'interests', selectedTags: [11] }),
        ]}
      />,
    );
    expect(screen.getByTestId('ProfileTags.unavailable')).toBeTruthy();
    // Waiting for both requests keeps the check below from passing merely because no load had been
    // tried yet.
    await waitFor(() =>
      expect(requestsTo(platform, 'GET', 'user/dropdown_attribute')).toHaveLength(2),
    );
    // Id 11 is a known option in the cases above, so a successful load would have drawn a tag
    // here.
    expect(screen.queryAllByTestId('ProfileTags.tag')).toHaveLength(0);
  });
});
