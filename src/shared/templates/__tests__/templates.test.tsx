/*
 * Checks the page templates against the providers and navigation they rely on: paddings, the
 * sign-in picture and card, the status bar and the scanner's close button. A visual identity is
 * stored before each test and read back by the real provider, while status bar changes are
 * observed on the mocked native module. Those changes land a tick late, so tests that look at the
 * bar flush it first. The scanner tests run in a real native stack, because focus and going back
 * need one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button, Dimensions, NativeModules, StyleSheet, Text, View } from 'react-native';

import { StatusBarProvider } from '@/shared/providers/StatusBarProvider';
import {
  VISUAL_IDENTITY_KEY,
  VisualIdentityProvider,
  type VisualIdentity,
} from '@/shared/providers/VisualIdentityProvider';
import { renderWithProviders } from '@test/renderWithProviders';

import {
  AppTemplate,
  AuthTemplate,
  QrcodeScannerTemplate,
  SignedTemplate,
  type QrcodeScannerTemplateProps,
} from '..';
import { AuthVersionLine } from '../AuthTemplate/AuthVersionLine';

/**
 * Given inline as a data URI; the banner test compares it as a string.
 */
const SIGN_IN_PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const identity: VisualIdentity = {
  background_color: '#FFFFFF',
  sign_in_background: SIGN_IN_PICTURE,
};

// A stored identity: the provider wears it at once, without a server.
beforeEach(() => AsyncStorage.setItem(VISUAL_IDENTITY_KEY, JSON.stringify(identity)));
// Empties the storage, so no stored identity carries over into the next test.
afterEach(() => AsyncStorage.clear());

/**
 * Children are optional so that a test can take the template away while both providers stay
 * mounted, and see what its cleanup does.
 */
function IdentityFrame({ children }: { children?: ReactNode }) {
  return (
    <StatusBarProvider>
      <VisualIdentityProvider>{children}</VisualIdentityProvider>
    </StatusBarProvider>
  );
}

/**
 * Mocks of the native calls: what they receive is what the device's bar would be told.
 */
const { setHidden, setStyle } = NativeModules.StatusBarManager as Record<string, jest.Mock>;
// The toolkit's status bar writes to the native side on the next tick.
const flushStatusBar = () => act(() => new Promise<void>((done) => setImmediate(done)));
/**
 * Looks at the newest call's first argument, as mounting providers may have made calls before it.
 * With no call at all it is undefined.
 */
const lastCall = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0];
/**
 * Flattening merges a style array into one object in which later entries win, so the tests see the
 * effective values.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppTemplate and SignedTemplate', () => {
  // Each row holds a title, the props and the expected top padding. The title serves the test's
  // name alone, hence the ignored first parameter.
  it.each([
    ['by default', {}, 0],
    ['with the top padding asked for', { disablePaddingTop: false }, 16],
  ])('AppTemplate pads the sides %s', async (_, props, paddingTop) => {
    await renderWithProviders(<AppTemplate {...props} style={{ marginTop: 3 }} />);
    // An exact comparison: the caller's marginTop is added and the template's own values stay.
    expect(styleOf('AppTemplate')).toEqual({
      flex: 1,
      paddingHorizontal: 16,
      paddingTop,
      marginTop: 3,
    });
  });

  it('AppTemplate hands other properties to its block', async () => {
    await renderWithProviders(
      <AppTemplate testID="agenda" accessibilityLabel="agenda page">
        <Text>inside</Text>
      </AppTemplate>,
    );
    expect(screen.getByTestId('agenda')).toHaveProp('accessibilityLabel', 'agenda page');
    expect(screen.getByTestId('agenda')).toHaveTextContent('inside');
  });

  // The template and the caller both set padding, so a result of 4 shows that the caller's style
  // is applied after the template's.
  it('SignedTemplate pads every side, the caller’s style last', async () => {
    await renderWithProviders(<SignedTemplate style={{ padding: 4 }} />);
    expect(styleOf('SignedTemplate')).toEqual({ flex: 1, padding: 4 });
  });
});

describe('AuthTemplate', () => {
  // Waits for the template to appear, since the identity is read from storage asynchronously, and
  // then for the delayed status bar call.
  const renderAuth = async (props: { hideBanner?: boolean } = {}) => {
    const view = await renderWithProviders(
      <IdentityFrame>
        <AuthTemplate {...props}>
          <Text>sign-in form</Text>
        </AuthTemplate>
      </IdentityFrame>,
    );
    await screen.findByTestId('AuthTemplate');
    await flushStatusBar();
    return view;
  };

  it('hides the status bar while it is shown and shows it again when it goes', async () => {
    const { rerender } = await renderAuth();
    expect(lastCall(setHidden)).toBe(true);

    // Replaces the tree with an empty frame: the template unmounts and its cleanup runs, with the
    // status bar provider still there to act on it.
    await rerender(<IdentityFrame />);
    await flushStatusBar();
    expect(lastCall(setHidden)).toBe(false);
  });

  it('puts the identity’s sign-in picture on top, on the loader ground, under a rounded card', async () => {
    const { theme } = await renderAuth();
    // The expected banner height follows the window's width: 750 wide gives 750 × 0.79 = 592.5.
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('AuthTemplate.banner').props.source).toEqual([
      expect.objectContaining({ uri: SIGN_IN_PICTURE }),
    ]);
    expect(styleOf('AuthTemplate.banner')).toMatchObject({
      width,
      height: width * 0.79,
      backgroundColor: theme.current.colors.contentLoaderBackground,
    });
    // The card is pulled up by 16, the same as its corner radius, so the picture shows behind the
    // rounded corners.
    expect(styleOf('AuthTemplate.card')).toMatchObject({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: 16,
      paddingBottom: 40,
      top: -16,
    });
    expect(screen.getByTestId('AuthTemplate.card')).toHaveTextContent('sign-in form');
  });

  it('with hideBanner draws no picture and square corners', async () => {
    await renderAuth({ hideBanner: true });
    expect(screen.queryByTestId('AuthTemplate.banner')).toBeNull();
    // Without a picture there is nothing to show behind the corners, so both radii must drop to 0.
    expect(styleOf('AuthTemplate.card')).toMatchObject({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
    });
  });

  it('draws no version line in a build without a version', async () => {
    await renderAuth();
    expect(screen.queryByTestId('AuthTemplate.version')).toBeNull();
    expect(screen.queryByText(/Version/)).toBeNull();
  });

  it('writes the version as the translated word, a colon and the version', async () => {
    // Draws the line on its own with a version passed in, so the result does not depend on the
    // build's version.
    await renderWithProviders(<AuthVersionLine testID="version" version="6.8.0" />);
    expect(screen.getByTestId('version')).toHaveTextContent('Version: 6.8.0');
  });
});

describe('QrcodeScannerTemplate', () => {
  // A ref to the container lets the tests read the route and go back from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();

  function Home({ navigation: stack }: NativeStackScreenProps<ParamListBase>) {
    return <Button testID="open-scanner" title="scan" onPress={() => stack.navigate('Scanner')} />;
  }

  // The screen component is created inside so that it can close over this test's props. It is
  // created once per call, which keeps its identity through redraws; a new component each time
  // would remount the screen.
  const renderScannerStack = async (props: Partial<QrcodeScannerTemplateProps> = {}) => {
    const ScannerScreen = () => (
      <QrcodeScannerTemplate qrcodeScanner={<View testID="scanner-element" />} {...props}>
        <Text>scanner hint</Text>
      </QrcodeScannerTemplate>
    );
    await renderWithProviders(
      <IdentityFrame>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Scanner" component={ScannerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </IdentityFrame>,
    );
    // Reaches the scanner by navigating from Home, so there is a screen beneath it to go back to.
    await act(() => fireEvent.press(screen.getByTestId('open-scanner')));
    await screen.findByTestId('QrcodeScannerTemplate');
    await flushStatusBar();
  };

  // The name of the screen on top, or undefined before navigation is ready.
  const focusedRoute = () => navigation.getCurrentRoute()?.name;

  it('goes back one screen from the close button when given no onClose', async () => {
    await renderScannerStack();
    expect(focusedRoute()).toBe('Scanner');
    await act(() => fireEvent.press(screen.getByTestId('QrcodeScannerTemplate.close')));
    expect(focusedRoute()).toBe('Home');
  });

  it('calls onClose instead of going back when given one', async () => {
    const onClose = jest.fn();
    await renderScannerStack({ onClose });
    await act(() => fireEvent.press(screen.getByTestId('QrcodeScannerTemplate.close')));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still on the scanner: a given onClose replaces going back and does not add to it.
    expect(focusedRoute()).toBe('Scanner');
  });

  it('hides the header and lightens the bar while focused, then follows the identity again', async () => {
    await renderScannerStack();
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(lastCall(setStyle)).toBe('light-content');

    // Going back blurs the scanner, which runs the cleanup of its focus effect.
    await act(() => navigation.goBack());
    await flushStatusBar();
    // The identity's white background wants dark content.
    expect(lastCall(setStyle)).toBe('dark-content');
  });

  it('shows the scanner and the content in a frame less the status bar and header, close on top', async () => {
    const { width, height } = Dimensions.get('window');
    await renderScannerStack();
    expect(screen.getByTestId('QrcodeScannerTemplate')).toContainElement(
      screen.getByTestId('scanner-element'),
    );
    expect(screen.getByTestId('QrcodeScannerTemplate')).toContainElement(
      screen.getByText('scanner hint'),
    );
    // The 96 taken off is the status bar's 40, seen below as the close bar's padding, plus 56 for
    // the header. A window 1334 high leaves 1238.
    expect(styleOf('QrcodeScannerTemplate')).toEqual({ width, height: height - 96 });
    expect(styleOf('QrcodeScannerTemplate.closeBar')).toMatchObject({
      position: 'absolute',
      paddingTop: 40,
      zIndex: 10,
    });
  });
});
