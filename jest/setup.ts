// Native modules that cannot run in Node are replaced here, once, at their boundary.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Platform services run on their in-page drivers, which tests steer directly.
jest.mock('@/shared/services/push', () => jest.requireActual('@/shared/services/push/index.ts'));
jest.mock('@/shared/services/localNotifications', () =>
  jest.requireActual('@/shared/services/localNotifications/index.ts'),
);
jest.mock('@/shared/services/crashReports', () =>
  jest.requireActual('@/shared/services/crashReports/index.ts'),
);
jest.mock('@/shared/services/updates', () =>
  jest.requireActual('@/shared/services/updates/index.ts'),
);

// The phone's keychain / keystore: an in-memory driver, so the token-apart path is the one tested.
jest.mock('@/shared/services/secureStore', () =>
  jest.requireActual('@/shared/services/secureStore/memoryDriver.ts'),
);

// React Native's networking is native: in Node, axios runs on its Node build (real HTTP).
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// expo-sqlite cannot run in Node: there the app's one local database is real SQLite over
// better-sqlite3, in memory, brought to the current schema on first use as on a first start.
// `installTestDatabase()` of '@/shared/database/testing' swaps in a fresh one per test.
jest.mock('@/shared/database/connection', () => {
  const Database = require('better-sqlite3');
  const { drizzle } = require('drizzle-orm/better-sqlite3');
  const { migrateDatabase } = jest.requireActual('@/shared/database/migrations/migrate');
  let database: unknown;
  const open = () => {
    if (!database) {
      database = drizzle(new Database(':memory:'));
      migrateDatabase(database);
    }
    return database;
  };
  return {
    openDatabase: async () => open(),
    getDatabase: open,
    replaceDatabase: (db: unknown) => {
      database = db;
    },
  };
});

// The post drafts' own database, the same way: real SQLite in memory, its tables made on first use.
jest.mock('@/shared/database/drafts/connection', () => {
  const Database = require('better-sqlite3');
  const { drizzle } = require('drizzle-orm/better-sqlite3');
  const { setUpDraftsDatabase } = jest.requireActual('@/shared/database/drafts/setup');
  let database: unknown;
  return {
    openDraftsDatabase: async () => {
      if (!database) {
        database = drizzle(new Database(':memory:'));
        setUpDraftsDatabase(database);
      }
      return database;
    },
  };
});

// The phone's camera cannot run in Node: the scanner reads from the in-page camera and its driver.
jest.mock('@/shared/services/camera', () =>
  jest.requireActual('@/shared/services/camera/index.ts'),
);

// Gesture handler's native module and host detector, as the library ships them for Jest; its
// UI-runtime binding has no native runtime here, so it takes the browser build's no-op.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings',
  () =>
    jest.requireActual(
      'react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings.web',
    ),
);

// Nothing is laid out in Node: the recycling list measures its window and rows as a phone's
// (390 × 844) and each row 200 high, else it would draw no row at all.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 200 }),
  };
});

// The web view is a native view: a host view that keeps its settings lets a test read what the
// page was given and raise its events.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) =>
    createElement(View, { ...props, ref }),
  );
  return { __esModule: true, default: WebView, WebView };
});

// expo-video's player and view are native: an in-memory player keeps its position, play state and
// sound mode and lets a test raise the player's events (`player.emit('playToEnd')`); the view is
// a host view carrying its props, with the full-screen calls of the real one.
jest.mock('expo-video', () => {
  const { Component, createElement, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class FakeVideoPlayer {
    playing = false;
    muted = false;
    currentTime = 0;
    duration = 0;
    loop = false;
    timeUpdateEventInterval = 0;
    private listeners = new Map<string, Set<(mockPayload?: unknown) => void>>();
    source: unknown;
    constructor(mockSource: unknown) {
      this.source = mockSource;
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replace(source: unknown) {
      this.source = source;
    }
    release() {}
    addListener(name: string, listener: (mockPayload?: unknown) => void) {
      const set = this.listeners.get(name) ?? new Set<(mockPayload?: unknown) => void>();
      set.add(listener);
      this.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }
    emit(name: string, payload?: unknown) {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    }
  }
  const createVideoPlayer = (source: unknown) => new FakeVideoPlayer(source);
  const useVideoPlayer = (source: unknown, setup?: (mockPlayer: FakeVideoPlayer) => void) => {
    const [player] = useState(() => {
      const created = new FakeVideoPlayer(source);
      setup?.(created);
      return created;
    });
    return player;
  };
  class VideoView extends Component<{
    onFullscreenEnter?: () => void;
    onFullscreenExit?: () => void;
  }> {
    enterFullscreen = async () => this.props.onFullscreenEnter?.();
    exitFullscreen = async () => this.props.onFullscreenExit?.();
    render() {
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, VideoView, useVideoPlayer, createVideoPlayer };
});

// react-native-pager-view is a native pager (the tab view's pager on the phone): a host view
// holding the pages, whose page commands do nothing since the tab view reports the change itself.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class MockPagerView extends Component {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, default: MockPagerView, PagerView: MockPagerView };
});

// The photo library is native: an in-memory one keeps what was saved in `__library.saved`, and a
// test sets `__library.granted` to answer the permission request.
jest.mock('expo-media-library', () => {
  const mockLibrary = { granted: true, saved: [] as string[] };
  const mockPermission = async () => ({
    granted: mockLibrary.granted,
    status: mockLibrary.granted ? 'granted' : 'denied',
  });
  return {
    ...jest.requireActual('expo-media-library'),
    __esModule: true,
    __library: mockLibrary,
    requestPermissionsAsync: mockPermission,
    getPermissionsAsync: mockPermission,
    Asset: {
      create: async (mockUri: string) => {
        mockLibrary.saved.push(mockUri);
        return { id: String(mockLibrary.saved.length), uri: mockUri };
      },
    },
  };
});

// The photo picker and the image editor are native. A test queues what the user picks in
// `__picker.results` (oldest first; an empty queue is a cancel), reads how the picker was opened in
// `__picker.calls` and answers the camera permission with `__picker.cameraGranted`; the editor
// records each rendered image's actions in `__manipulator.renders` and saves to the address it was
// given, so that a data address picked in a test is what gets uploaded.
jest.mock('expo-image-picker', () => {
  const mockPicker = {
    results: [] as unknown[],
    calls: [] as { source: 'camera' | 'gallery'; options: unknown }[],
    cameraGranted: true,
  };
  const launch = (source: 'camera' | 'gallery') => async (options: unknown) => {
    mockPicker.calls.push({ source, options });
    return mockPicker.results.shift() ?? { canceled: true, assets: null };
  };
  return {
    ...jest.requireActual('expo-image-picker'),
    __esModule: true,
    __picker: mockPicker,
    launchImageLibraryAsync: launch('gallery'),
    launchCameraAsync: launch('camera'),
    requestCameraPermissionsAsync: async () => ({
      granted: mockPicker.cameraGranted,
      status: mockPicker.cameraGranted ? 'granted' : 'denied',
    }),
  };
});

jest.mock('expo-image-manipulator', () => {
  type MockAction = Record<string, { width?: number; height?: number }>;
  const mockManipulator = { renders: [] as { uri: string; actions: MockAction[] }[] };
  const manipulate = (mockUri: string) => {
    const render = { uri: mockUri, actions: [] as MockAction[] };
    const context = {
      crop: (rect: MockAction[string]) => (render.actions.push({ crop: rect }), context),
      resize: (size: MockAction[string]) => (render.actions.push({ resize: size }), context),
      renderAsync: async () => {
        mockManipulator.renders.push(render);
        const size = render.actions.map((action) => action.resize ?? action.crop).at(-1) ?? {};
        return {
          ...size,
          saveAsync: async () => ({ uri: mockUri, width: size.width, height: size.height }),
        };
      },
    };
    return context;
  };
  return {
    ...jest.requireActual('expo-image-manipulator'),
    __esModule: true,
    __manipulator: mockManipulator,
    ImageManipulator: { manipulate },
  };
});

// Expo's fetch runs on a native module, which Node lacks: here fetch goes out over Node's own
// HTTP through the Node build of axios (as the app's clients do above), data addresses included,
// and answers with a standard Response.
{
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
  const nodeFetch = async (input: string | URL | Request, init: RequestInit = {}) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const answer = await nodeAxios.request({
      url,
      method: init.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      data: init.body,
      signal: init.signal ?? undefined,
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    const headers = Object.entries(answer.headers.toJSON() as Record<string, unknown>).map(
      ([name, value]) => [name, String(value)] as [string, string],
    );
    const body = [204, 304].includes(answer.status) ? null : new Uint8Array(answer.data);
    return new Response(body, { status: answer.status, headers });
  };
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
}

// The hardware back button is Android's: tests run Android's list of back handlers, and press the
// button with `DeviceEventEmitter.emit('hardwareBackPress')`.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// React Native's mock of the developer settings module lacks the event emitter's two methods the
// phone's module has: without them, reaching DevSettings warned of a broken emitter.
Object.assign(
  jest.requireMock<{ default: { DevSettings: object } }>(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default.DevSettings,
  { addListener: jest.fn(), removeListeners: jest.fn() },
);
