/*
 * Checks the icon tables against the glyph maps of the installed font package, then the Icon
 * component as rendered. The vocabulary tests resolve names through glyphOf, which calls the same
 * functions as Icon, so they need no rendering. The component tests cover the defaults, a theme
 * change while mounted, and explicit props.
 */
import { act, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderWithProviders } from '@test/renderWithProviders';
import { Icon, getIconType, getPrimaryIcon, getSecondaryIcon, iconNames } from '..';

// The glyph maps of the installed fonts, read as shipped rather than through the components.
const glyphMap = (font: string): Record<string, number> =>
  JSON.parse(
    readFileSync(
      join(
        require.resolve('@expo/vector-icons/package.json'),
        '..',
        'build/vendor/react-native-vector-icons/glyphmaps',
        `${font}.json`,
      ),
      'utf8',
    ),
  );
/**
 * Each map goes from glyph name to code point, so it serves both the key checks and, further down,
 * the character expected on screen.
 */
const ionicons = glyphMap('Ionicons');
const materialCommunity = glyphMap('MaterialCommunityIcons');

/**
 * Mirrors the branch in Icon: the type picks the font, then that font's getter picks the glyph.
 */
const glyphOf = (name: string) =>
  getIconType(name) === 'secondary'
    ? { font: 'Ionicons', glyph: getSecondaryIcon(name) }
    : { font: 'MaterialCommunityIcons', glyph: getPrimaryIcon(name) };

describe('icon vocabulary', () => {
  it('covers the 153 app names, each on a glyph that the shipped font has', () => {
    // The set drops duplicates, so a name present in both tables would count once.
    expect(new Set(iconNames).size).toBe(153);
    // Collecting the names first makes a failure list every one that lacks a glyph, not just the
    // first.
    const missing = iconNames.filter((name) => {
      const { font, glyph } = glyphOf(name);
      const map = font === 'Ionicons' ? ionicons : materialCommunity;
      return !Object.hasOwn(map, glyph);
    });
    expect(missing).toEqual([]);
    // 'help' is also the fallback, so a listed name that fell through the lookup would show up
    // here beside 'help' itself.
    expect(iconNames.filter((name) => glyphOf(name).glyph === 'help')).toEqual(['help']);
  });

  // The rows cover aliases that share a glyph (web, website and globe) and pairs in which the
  // plain name is the outline and the Selected one is filled.
  it.each([
    ['search', 'Ionicons', 'search'],
    ['settings', 'Ionicons', 'settings-outline'],
    ['darkMode', 'Ionicons', 'moon-outline'],
    ['arrow-left', 'MaterialCommunityIcons', 'chevron-left'],
    ['arrowLeft', 'MaterialCommunityIcons', 'chevron-left'],
    ['web', 'MaterialCommunityIcons', 'web'],
    ['website', 'MaterialCommunityIcons', 'web'],
    ['globe', 'MaterialCommunityIcons', 'web'],
    ['heart', 'MaterialCommunityIcons', 'heart-outline'],
    ['heartSelected', 'MaterialCommunityIcons', 'heart'],
    ['like', 'MaterialCommunityIcons', 'thumb-up-outline'],
    ['likeSelected', 'MaterialCommunityIcons', 'thumb-up'],
    ['send', 'MaterialCommunityIcons', 'send-outline'],
    ['sendSelected', 'MaterialCommunityIcons', 'send'],
    ['notification', 'MaterialCommunityIcons', 'bell-outline'],
    ['notificationSelected', 'MaterialCommunityIcons', 'bell'],
    ['chat', 'MaterialCommunityIcons', 'comment-outline'],
    ['chatSelected', 'MaterialCommunityIcons', 'comment'],
    ['timeline', 'MaterialCommunityIcons', 'home-outline'],
    ['homeSelected', 'MaterialCommunityIcons', 'home'],
  ])('draws %s with %s "%s"', (name, font, glyph) => {
    expect(glyphOf(name)).toEqual({ font, glyph });
  });

  // Lookups are exact and limited to own keys; a plain property read would return a function for
  // 'toString' instead of a glyph name.
  it.each([
    ['a server name the table lacks', 'pluggable_app'],
    ['a listed name in other case', 'Heart'],
    ['a snake/camel mix-up', 'arrow_left'],
    ['an inherited object key', 'toString'],
    ['another inherited key', 'constructor'],
    ['a prototype key', '__proto__'],
    ['the empty text', ''],
  ])('gives the help glyph for %s', (_, name) => {
    expect(glyphOf(name)).toEqual({ font: 'MaterialCommunityIcons', glyph: 'help' });
  });

  it('sends only its three names to the second font', () => {
    // Sorted, so the order of the table's entries does not matter.
    expect(iconNames.filter((name) => getIconType(name) === 'secondary').sort()).toEqual([
      'darkMode',
      'search',
      'settings',
    ]);
    // The second getter has no help glyph: names other than darkMode and settings give 'search'.
    expect(getSecondaryIcon('toString')).toBe('search');
  });
});

describe('Icon', () => {
  it('draws at 20 points in the live halfColor when neither is given', async () => {
    const { theme } = await renderWithProviders(<Icon name="heart" testID="icon" />);
    // A function, so the element is looked up afresh after the theme change.
    const glyph = () => screen.getByTestId('icon');
    expect(glyph()).toHaveStyle({ fontSize: 20, color: theme.current.colors.halfColor });
    await act(() => theme.current.changeThemeColors({ halfColor: '#123456' }));
    expect(glyph()).toHaveStyle({ color: '#123456' });
  });

  it('draws the given glyph, colour and size with the "icon" hint', async () => {
    await renderWithProviders(<Icon name="search" color="#ff0000" size={32} testID="icon" />);
    const glyph = screen.getByTestId('icon');
    expect(glyph).toHaveStyle({ fontSize: 32, color: '#ff0000', fontFamily: 'ionicons' });
    expect(glyph.props.accessibilityHint).toBe('icon');
    // A glyph is text in the icon font: the map's number becomes the one character drawn.
    expect(glyph).toHaveTextContent(String.fromCodePoint(ionicons.search));
  });
});
