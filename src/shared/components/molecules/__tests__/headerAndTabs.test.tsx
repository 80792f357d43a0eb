import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import { HEADER_HEIGHT, Header, STATUSBAR_HEIGHT, SearchBar } from '..';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header', () => {
  it('is 96 high with the status bar room free at the top', async () => {
    await renderWithProviders(<Header title="Agenda" />);
    expect(STATUSBAR_HEIGHT + HEADER_HEIGHT).toBe(96);
    expect(styleOf('Header')).toMatchObject({
      height: 96,
      paddingTop: 40,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: colors.background,
    });
  });

  it('draws nothing behind a transparent header', async () => {
    await renderWithProviders(<Header variant="transparent" />);
    expect(styleOf('Header').backgroundColor).toBe('transparent');
  });

  it('draws the back button, the left view, the title and the right view in order', async () => {
    const onLeftIconPress = jest.fn();
    await renderWithProviders(
      <Header
        title="A very long session title that cannot fit on a phone's header at all"
        leftIconName="arrowLeft"
        onLeftIconPress={onLeftIconPress}
        leftComponent={<Text testID="left">L</Text>}
        rightComponent={<Text testID="right">R</Text>}
      />,
    );
    const left = screen.getByTestId('Header.left');
    expect(left.children.map((child) => typeof child !== 'string' && child.props.testID)).toEqual([
      'Header.leftIcon',
      'left',
      'Header.title',
    ]);
    expect(screen.getByTestId('Header.right')).toContainElement(screen.getByTestId('right'));
    const title = screen.getByTestId('Header.title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ color: colors.fullColor, fontSize: 16 });
    expect(screen.getByHintText('icon')).toHaveStyle({ color: colors.halfColor });
    await fireEvent.press(screen.getByTestId('Header.leftIcon'));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the back button and the title when they are not given', async () => {
    await renderWithProviders(<Header rightComponent={<Text testID="right">R</Text>} />);
    expect(screen.queryByTestId('Header.leftIcon')).toBeNull();
    expect(screen.queryByTestId('Header.title')).toBeNull();
    expect(screen.getByTestId('right')).toBeTruthy();
  });

  it('draws only the custom component when one is given', async () => {
    await renderWithProviders(
      <Header
        title="Agenda"
        leftIconName="arrowLeft"
        leftComponent={<Text testID="left">L</Text>}
        rightComponent={<Text testID="right">R</Text>}
        customComponent={<Text testID="custom">search field</Text>}
      />,
    );
    const header = screen.getByTestId('Header');
    expect(header.children).toHaveLength(1);
    expect(header).toContainElement(screen.getByTestId('custom'));
    for (const part of ['Header.title', 'Header.leftIcon', 'left', 'right'])
      expect(screen.queryByTestId(part)).toBeNull();
  });
});

describe('SearchBar', () => {
  const rightSide = () => ({
    spinner: !!screen.queryByTestId('SearchBar.spinner'),
    clear: !!screen.queryByTestId('SearchBar.clear'),
  });

  it.each([
    ['searching with text', { search: 'ana', isSearching: true }, { spinner: true, clear: false }],
    ['searching, empty', { search: '', isSearching: true }, { spinner: true, clear: false }],
    ['idle with text', { search: 'ana', isSearching: false }, { spinner: false, clear: true }],
    ['idle, empty', { search: '', isSearching: false }, { spinner: false, clear: false }],
    ['no text given', {}, { spinner: false, clear: false }],
  ])('%s', async (_, props, expected) => {
    await renderWithProviders(<SearchBar {...props} />);
    expect(rightSide()).toEqual(expected);
  });

  it('shows the caller text and reports changes and clearing without keeping text', async () => {
    const onChangeSearch = jest.fn();
    const onClear = jest.fn();
    await renderWithProviders(
      <SearchBar
        search="ana"
        placeholder="Search people"
        textColor="#123456"
        onChangeSearch={onChangeSearch}
        onClear={onClear}
      />,
    );
    const field = screen.getByTestId('SearchBar');
    expect(field.props.value).toBe('ana');
    expect(field.props.placeholder).toBe('Search people');
    await fireEvent.changeText(field, 'anab');
    expect(onChangeSearch).toHaveBeenCalledWith('anab');
    expect(screen.getByTestId('SearchBar').props.value).toBe('ana');
    await fireEvent.press(screen.getByTestId('SearchBar.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    const [searchIcon, clearIcon] = screen.getAllByHintText('icon');
    expect(searchIcon).toBeTruthy();
    expect(clearIcon).toHaveStyle({ color: '#123456' });
  });

  it('hands further properties to the text input', async () => {
    await renderWithProviders(<SearchBar autoFocus maxLength={30} />);
    expect(screen.getByTestId('SearchBar').props).toMatchObject({ autoFocus: true, maxLength: 30 });
  });
});
