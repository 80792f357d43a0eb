/*
 * Shows the page templates and a working QR scanner inside the gallery. The small templates sit
 * inline in fixed-height boxes, while the sign-in and scanner templates open in a modal, chosen by
 * one state value. The modal's content is wrapped in its own theme and identity providers, and the
 * scanner page adds a navigation tree of its own. The close callback goes down as a prop to the
 * sign-in buttons and through a context to the scanner screen, which the navigator creates.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/shared/components/atoms';
import { QRCodeScanner, type QRCodeScannerHandle } from '@/shared/components/molecules';
import { createFeatureStack } from '@/shared/navigation';
import { VisualIdentityProvider } from '@/shared/providers/VisualIdentityProvider';
import {
  AppTemplate,
  AuthTemplate,
  FilterTemplate,
  QrcodeScannerTemplate,
  SignedTemplate,
  type FilterCategory,
  type SelectedFilter,
} from '@/shared/templates';
import { ThemeProvider, useTheme } from '@/shared/theme';

import { Row, Section } from '../Section';

/**
 * The fixed heights keep templates from depending on the gallery page for their size. The hint is
 * positioned absolutely so that it lies over the camera picture instead of taking room below it.
 */
const styles = StyleSheet.create({
  frame: { height: 96, borderWidth: 1, borderStyle: 'dashed' },
  filters: { height: 420 },
  scanner: { height: 220 },
  scannerHint: { position: 'absolute', bottom: 24, alignSelf: 'center' },
});

/**
 * Tag ids are unique only within their category: id 1 is Marketing under area and Beginner under
 * level. A selection therefore has to be read as categoryId plus id.
 */
const sampleFilters: FilterCategory[] = [
  {
    id: 'area',
    title: 'Area',
    icon: 'tag',
    tags: [
      { id: 1, content: 'Marketing' },
      { id: 2, content: 'Sales' },
      { id: 3, content: 'Market research' },
    ],
  },
  {
    id: 'level',
    title: 'Level',
    icon: 'filter',
    tags: [
      { id: 1, content: 'Beginner' },
      { id: 2, content: 'Expert' },
    ],
  },
];

// The catalogue has no server: one try for the identity, then the built-in look at once. Its own
// theme keeps a stored identity's colours inside the sample.
const oneTry = { delaysMs: [], backgroundDelayMs: 60 * 60 * 1000 };

/**
 * The theme provider is the outer one, so the identity provider and the sample both sit under this
 * theme rather than the gallery's.
 */
function IdentityFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <VisualIdentityProvider retryPolicy={oneTry}>{children}</VisualIdentityProvider>
    </ThemeProvider>
  );
}

// The sample's page is closed from inside the scanner's own stack.
const CloseScanner = createContext<() => void>(() => undefined);

/**
 * The stack is given this component by reference and passes it no close callback, so the callback
 * comes from context. Outside a provider the context's default does nothing when called.
 */
function ScannerScreen() {
  const onClose = useContext(CloseScanner);
  // The scanner is driven through this handle; the optional call in the button does nothing while
  // no scanner is mounted.
  const scanner = useRef<QRCodeScannerHandle>(null);
  const [lastRead, setLastRead] = useState('Point the camera at a QR code');
  return (
    <QrcodeScannerTemplate
      testID="kit-qrcode-scanner-template"
      onClose={onClose}
      qrcodeScanner={
        <QRCodeScanner ref={scanner} onRead={({ data }) => setLastRead(`read: ${data}`)} />
      }
    >
      <View style={styles.scannerHint}>
        <Typography color="#fff">{lastRead}</Typography>
        <Button content="read another" onPress={() => scanner.current?.reactivate()} />
      </View>
    </QrcodeScannerTemplate>
  );
}

// The scanner frame reads its screen's focus, so the sample gives it a stack of its own.
const ScannerStack = createFeatureStack<{ Scanner: undefined }>({
  routes: { Scanner: { component: ScannerScreen } },
});

/**
 * NavigationIndependentTree is what lets a NavigationContainer live under another one; React
 * Navigation rejects plain nesting. The context provider stays outside the tree, and React still
 * carries its value down to the screen.
 */
function ScannerPage({ onClose }: { onClose: () => void }) {
  return (
    <CloseScanner.Provider value={onClose}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <ScannerStack />
        </NavigationContainer>
      </NavigationIndependentTree>
    </CloseScanner.Provider>
  );
}

/**
 * Exercises the scanner without its template. A read replaces the text below, and the three
 * buttons call the imperative handle, so pressing them does not itself change any state here.
 */
function LiveScanner() {
  const scanner = useRef<QRCodeScannerHandle>(null);
  const [lastRead, setLastRead] = useState('nothing read yet');
  return (
    <>
      <View testID="kit-qrcode-scanner" style={styles.scanner}>
        <QRCodeScanner ref={scanner} onRead={({ data }) => setLastRead(data)} />
      </View>
      <Typography testID="kit-qrcode-scanner-result">{lastRead}</Typography>
      <Row>
        <Button
          testID="kit-qrcode-scanner-reactivate"
          variant="outlined"
          content="read another"
          onPress={() => scanner.current?.reactivate()}
        />
        <Button
          testID="kit-qrcode-scanner-disable"
          variant="outlined"
          content="disable"
          onPress={() => scanner.current?.disable()}
        />
        <Button
          testID="kit-qrcode-scanner-enable"
          variant="outlined"
          content="enable"
          onPress={() => scanner.current?.enable()}
        />
      </Row>
    </>
  );
}

export function TemplatesSection() {
  const { colors } = useTheme();
  // One value rather than two flags means that at most one full-page sample can be open; null
  // means none.
  const [openPage, setOpenPage] = useState<'auth' | 'scanner' | null>(null);
  // Holds whatever the filter template last handed to its save callback. Saving Marketing and
  // Expert would print "saved: area 1, level 2", and an empty list prints "no filters saved".
  const [saved, setSaved] = useState<SelectedFilter[]>([]);
  const close = () => setOpenPage(null);
  // The border colour comes from the theme hook, so it is added at render time; the static style
  // sheet is built once at module load and cannot follow a theme change.
  const frame = [styles.frame, { borderColor: colors.hoverColor }];

  // Closing sets openPage to null, which hides the modal and also unmounts its content, so a
  // reopened scanner page starts with its first hint and not the last code read. onRequestClose
  // routes the Android back button to the same close function.
  return (
    <Section title="Templates">
      <View style={frame}>
        <AppTemplate testID="kit-app-template">
          <Typography>AppTemplate: side padding, none on top</Typography>
        </AppTemplate>
      </View>
      <View style={frame}>
        <SignedTemplate testID="kit-signed-template">
          <Typography>SignedTemplate: padding all round</Typography>
        </SignedTemplate>
      </View>

      <View testID="kit-filter-template" style={styles.filters}>
        <FilterTemplate filterItems={sampleFilters} onPressSave={setSaved} />
      </View>
      <Typography testID="kit-filter-template-saved" variant="description">
        {saved.length === 0
          ? 'no filters saved'
          : `saved: ${saved.map(({ categoryId, id }) => `${categoryId} ${id}`).join(', ')}`}
      </Typography>

      <LiveScanner />

      <Row>
        <Button
          testID="kit-open-auth-template"
          variant="outlined"
          content="sign-in template"
          onPress={() => setOpenPage('auth')}
        />
        <Button
          testID="kit-open-scanner-template"
          variant="outlined"
          content="scanner template"
          onPress={() => setOpenPage('scanner')}
        />
      </Row>
      <Modal visible={openPage !== null} onRequestClose={close}>
        {openPage && (
          <IdentityFrame>
            {openPage === 'auth' ? (
              <AuthTemplate testID="kit-auth-template">
                <Typography variant="title">Welcome back</Typography>
                <Typography>The sign-in form goes in this card.</Typography>
                <Button testID="kit-close-auth-template" content="close" onPress={close} />
              </AuthTemplate>
            ) : (
              <ScannerPage onClose={close} />
            )}
          </IdentityFrame>
        )}
      </Modal>
    </Section>
  );
}
