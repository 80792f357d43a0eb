/*
 * Exercises the report dialog and the hook beneath it against a scripted test platform, from the
 * press of the button to the request body and the stored record. The first group mounts the real
 * provider with a probe that exposes its context, so tests open the dialog as a feature would. The
 * second calls the hook directly and checks its status, callbacks and resolved value. Both run
 * under a store signed in as the sample user. One platform object serves every test here, so its
 * filed reports are emptied before each.
 */
import type { PlatformHandle } from '@local-platform/index';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import { AppProvider } from '@/shared/providers/AppProvider';
import { createAppStore } from '@/shared/store';
import { changeLanguage, getLanguage, translate, type AppLanguage } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { propsAbove } from '@test/componentProps';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { renderWithProviders } from '@test/renderWithProviders';
import { signInSampleUser } from '@test/sampleUser';
import {
  DenunciationsProvider,
  DenunciationTypeEnum,
  useDenunciations,
  useDenunciationsContext,
  type DenunciationOptions,
  type DenunciationsContextValue,
} from '..';

const platform = setupTestPlatform();
beforeEach(() => {
  // Setting the length to 0 empties the platform's own array in place, so counts such as
  // toHaveLength(1) see only the current test's reports.
  platform.data.denunciations.length = 0;
});

/** A store restored as at app start, then signed in as the common sample user. */
const signedInStore = async (handle: PlatformHandle) => {
  const { store, persistor } = createAppStore();
  // Resolves once the persistor reports bootstrapped. The check also runs once by hand after
  // subscribing, because a restore that had already finished would bring no further notification.
  await new Promise<void>((resolve) => {
    const restored = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(restored);
    restored();
  });
  // Signing in waits for the restore, so state read back from storage cannot land on top of the
  // new session.
  signInSampleUser(handle, 'common', { store });
  return store;
};

/**
 * Builds the store first and returns a component closed over it, so every re-render of the tree
 * keeps the same store and session.
 */
const signedFrame = async () => {
  const store = await signedInStore(platform);
  return function SignedFrame({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <AppProvider>{children}</AppProvider>
      </Provider>
    );
  };
};

/**
 * Partial because the holder starts as {} and is filled only when the probe renders.
 */
type Reports = { current: Partial<DenunciationsContextValue> };

function ContextProbe({ handle }: { handle: Reports }) {
  // The probe publishes the live context so a test can open and close the dialog.
  // eslint-disable-next-line react-hooks/immutability
  handle.current = useDenunciationsContext();
  return null;
}

const renderReports = async () => {
  const reports: Reports = { current: {} };
  const SignedFrame = await signedFrame();
  await renderWithProviders(
    <SignedFrame>
      <DenunciationsProvider>
        <ContextProbe handle={reports} />
      </DenunciationsProvider>
    </SignedFrame>,
  );
  // The session's providers may draw their children late, so a test gets the holder only after the
  // probe has published a usable context.
  await waitFor(() => expect(reports.current.showDenunciationModal).toBeDefined());
  return reports;
};

const open = async (reports: Reports, options: DenunciationOptions) => {
  // The non-null assertion rests on renderReports having waited for this function. The text area
  // is then awaited, so typing never starts before the dialog is drawn.
  await act(() => reports.current.showDenunciationModal!(options));
  await screen.findByTestId('TextModal.textArea');
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('TextModal.textArea'), text);
const send = () => fireEvent.press(screen.getByTestId('TextModal.button'));
/**
 * Reports the platform has stored, whereas requestsTo counts those sent, refused ones included.
 */
const filed = () => platform.data.denunciations;

const postReport = (more: Partial<DenunciationOptions> = {}): DenunciationOptions => ({
  moduleType: DenunciationTypeEnum.post,
  refId: '1001',
  ...more,
});

/**
 * With times: 1 only the next report is refused. The one after it gets the platform's normal
 * answer, which the send-again test relies on.
 */
const failNextReport = () =>
  platform.script('POST', 'user/denunciation', {
    status: 500,
    body: { message: 'down', showable: false },
    times: 1,
  });

describe('the report dialog', () => {
  settleAfterEach();

  it('sends the typed text for the item, runs onDenounce once and shows the sent alert', async () => {
    const reports = await renderReports();
    const onDenounce = jest.fn();
    await open(reports, postReport({ onDenounce }));

    // An empty text holds the button.
    await send();
    expect(requestsTo(platform, 'POST', 'user/denunciation')).toHaveLength(0);

    // Three blanks are not an empty text, so the button accepts them and they reach the body
    // untrimmed.
    await type('   ');
    await send();
    await screen.findByTestId('Alert');

    expect(requestsTo(platform, 'POST', 'user/denunciation').map(({ body }) => body)).toEqual([
      { description: '   ', module_type: 'post', ref_id: '1001' },
    ]);
    expect(filed()).toMatchObject([{ user_id: '2', description: '   ', module_type: 'post' }]);
    expect(onDenounce).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Alert.title')).toHaveTextContent(
      translate('denunciations:sentDenunciationAlert.title'),
    );
    expect(screen.getByTestId('Alert.description')).toHaveTextContent(
      translate('denunciations:sentDenunciationAlert.description'),
    );
    // The alert replaces the dialog: showing it closes the dialog and resets the text, so both the
    // screen and the context must be back at their starting state.
    expect(screen.queryByTestId('TextModal.textArea')).toBeNull();
    expect(reports.current).toMatchObject({ isVisible: false, denounceText: '' });

    await fireEvent.press(screen.getByText(translate('static:concluded')));
    await waitFor(() => expect(screen.queryByTestId('Alert')).toBeNull());
  });

  // Each row adapts the options before the dialog opens: the first scripts a refusal and passes
  // them through unchanged, the second swaps in an onDenounce that throws.
  it.each<[string, (options: DenunciationOptions) => DenunciationOptions]>([
    ['the server refuses it', (options) => (failNextReport(), options)],
    [
      'onDenounce throws',
      (options) => ({
        ...options,
        // This throws after the report was accepted, yet inside the controller's try block, so it
        // ends on the same error path. The sent alert comes after onDenounce in the success
        // callback and is therefore not reached.
        onDenounce: () => {
          throw new Error('feed gone');
        },
      }),
    ],
  ])('stays open with its text and runs onError when %s', async (_case, arrange) => {
    const reports = await renderReports();
    const onError = jest.fn();
    await open(reports, arrange(postReport({ onError })));
    await type('spam');
    await send();

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('Alert')).toBeNull();
    expect(screen.getByTestId('TextModal.textArea')).toHaveProp('value', 'spam');
    expect(reports.current).toMatchObject({ isVisible: true, denounceText: 'spam' });
  });

  it('shows the button’s spinner while the report is on its way', async () => {
    const reports = await renderReports();
    // The 400 ms delay keeps the status at "creating" long enough for the spinner to be drawn and
    // found.
    platform.script('POST', 'user/denunciation', { status: 201, body: {}, delayMs: 400, times: 1 });
    await open(reports, postReport());
    await type('spam');
    expect(screen.queryByTestId('Spinner')).toBeNull();

    await send();
    expect(await screen.findByTestId('Spinner')).toBeOnTheScreen();
    await screen.findByTestId('Alert');
    expect(screen.queryByTestId('Spinner')).toBeNull();
  });

  it('lets the user send again after a failure', async () => {
    const reports = await renderReports();
    const onDenounce = jest.fn();
    failNextReport();
    await open(reports, postReport({ onDenounce }));
    await type('spam');
    await send();
    // The refused send counts as one request but stores nothing, so after the second press filed()
    // holds one report, not two.
    await waitFor(() => expect(requestsTo(platform, 'POST', 'user/denunciation')).toHaveLength(1));
    expect(onDenounce).not.toHaveBeenCalled();

    await send();
    await screen.findByTestId('Alert');
    expect(onDenounce).toHaveBeenCalledTimes(1);
    expect(filed()).toHaveLength(1);
  });

  it('forgets text and options when swiped closed, so the next item starts empty', async () => {
    const reports = await renderReports();
    const onDenounce = jest.fn();
    await open(reports, postReport({ onDenounce }));
    await type('about the post');

    // No gesture is played: the test takes the props of the modal around the text area and calls
    // its swipe handler directly.
    const sheet = propsAbove(screen.getByTestId('TextModal.textArea'), ReactNativeModal);
    await act(() => sheet.onSwipeComplete?.({ swipingDirection: 'down' }, {} as never));
    expect(screen.queryByTestId('TextModal.textArea')).toBeNull();
    expect(reports.current).toMatchObject({ isVisible: false, denounceText: '' });

    await open(reports, { moduleType: DenunciationTypeEnum.user, refId: '5' });
    expect(screen.getByTestId('TextModal.textArea')).toHaveProp('value', '');
    await type('about the person');
    await send();
    await screen.findByTestId('Alert');

    expect(filed()).toMatchObject([
      { description: 'about the person', module_type: 'user', ref_id: '5' },
    ]);
    // The post's callback must not outlive the swipe, or the report on user 5 would run it.
    expect(onDenounce).not.toHaveBeenCalled();
  });

  it('points an open dialog at the newly given item and keeps the typed text', async () => {
    const reports = await renderReports();
    await open(reports, postReport());
    await type('the same words');
    // The dialog is not closed in between, so only the options change: the words typed for post
    // 1001 are sent for category 101.
    await open(reports, { moduleType: DenunciationTypeEnum.timelineCategory, refId: '101' });
    expect(screen.getByTestId('TextModal.textArea')).toHaveProp('value', 'the same words');

    await send();
    await screen.findByTestId('Alert');
    expect(filed()).toMatchObject([{ module_type: 'timeline_category', ref_id: '101' }]);
  });

  it('is an empty record outside its provider', async () => {
    const { result } = await renderHook(() => useDenunciationsContext());
    expect(result.current).toEqual({});
  });
});

describe('sending a report', () => {
  settleAfterEach();

  // The blanks around the word would reveal any trimming between the hook and the platform.
  const request = {
    description: ' Spam ',
    moduleType: DenunciationTypeEnum.individualMessage,
    refId: '77',
  };

  const renderDenunciations = async () => {
    const view = await renderHook(() => useDenunciations(), { wrapper: await signedFrame() });
    // The session's providers draw nothing until the fonts are in.
    await waitFor(() => expect(view.result.current).not.toBeNull());
    return view;
  };

  it('moves from idle to success and resolves to the answer', async () => {
    const { result } = await renderDenunciations();
    expect(result.current.status).toBe('idle');
    const onSuccess = jest.fn();
    // act hands back what its async callback resolves to, so the hook's answer can be checked
    // directly.
    const answer = await act(() => result.current.denounce(request, onSuccess));

    expect(answer).toMatchObject({ status: 201 });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe('success');
  });

  it.each<[string, () => void]>([
    ['the request fails', failNextReport],
    ['onSuccess throws', () => undefined],
  ])('ends in "error" and resolves to nothing when %s', async (_case, arrange) => {
    arrange();
    const { result } = await renderDenunciations();
    // One mock serves both rows. When the request fails it is not called at all; otherwise the
    // report is already filed, the length is 1 and it throws after the send.
    const onSuccess = jest.fn(() => {
      if (filed().length > 0) throw new Error('after the send');
    });
    const onError = jest.fn();
    const answer = await act(() => result.current.denounce(request, onSuccess, onError));

    expect(answer).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe('error');
  });

  describe.each<AppLanguage>(['pt', 'en', 'es'])('in %s', (language) => {
    // The language is shared by the whole app, so the one in force is remembered and put back, or
    // later tests would run in the last one set here.
    let before: AppLanguage;
    beforeEach(() => {
      before = getLanguage();
      changeLanguage(language);
    });
    // The test's tree is still drawn here and follows the language: the change runs inside act.
    afterEach(() => act(() => changeLanguage(before)));

    it('files the description exactly as typed', async () => {
      const { result } = await renderDenunciations();
      await act(() => result.current.denounce(request));
      expect(filed()).toMatchObject([
        { description: ' Spam ', module_type: 'individual_message', ref_id: '77' },
      ]);
    });
  });
});
