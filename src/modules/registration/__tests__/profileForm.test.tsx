/*
 * Exercises the profile form from typing to the stored user, with the store, the platform's
 * recorded requests and doubles of the image picker and manipulator as witnesses. Text answers
 * live in the form, while tag selections and the avatar preview live in a context holder that a
 * small probe component exposes to the tests. A save uploads a picked avatar first, then sends the
 * answers, and merges the result into the stored user before the callback's effects are checked.
 * User, picker queue and manipulator log are reset before each test, so a test must queue its
 * photo before it opens the gallery.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { store } from '@/shared/store';
import { translate } from '@/shared/translations';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  ProfileProvider,
  ProfileUpdateForm,
  UpdateProfileProvider,
  useCompleteProfile,
  type UpdateProfileContextValue,
  type UserAttributes,
} from '..';
import { RegistrationFrame, requestLine, signInSample } from '../testing/frame';

/**
 * Controls of the picker double: results is the queue of picks to hand out, calls records the
 * launches, and cameraGranted decides the answer to the permission request. With nothing queued, a
 * launch counts as cancelled.
 */
type PickerDriver = { results: unknown[]; calls: unknown[]; cameraGranted: boolean };
const picker = (ImagePicker as unknown as { __picker: PickerDriver }).__picker;
const manipulator = (
  ImageManipulator as unknown as { __manipulator: { renders: { actions: unknown[] }[] } }
).__manipulator;

const platform = setupTestPlatform();

// A 1×1 PNG, as a picker in a browser hands it over.
const PICKED =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The default size is landscape, so the avatar needs a crop: the square side is 200 and the left
 * edge starts at (300 - 200) / 2 = 50. A caller passing equal sides gets a photo that is only
 * resized.
 */
const pickedPhoto = (width = 300, height = 200) => ({
  canceled: false,
  assets: [{ uri: PICKED, width, height, fileName: 'photo.png', mimeType: 'image/png' }],
});

const incomplete = () => platform.data.users.find((user) => user.key === 'incomplete')!;

beforeEach(() => {
  // Tests save answers and an avatar into this shared record, so it returns to a user with nothing
  // filled in. The sign-in that follows in each test then starts from that state.
  Object.assign(incomplete(), {
    attributes: {},
    avatar: null,
    registration_completed: false,
    allow_marketing: false,
  });
  picker.results = [];
  picker.calls = [];
  manipulator.renders = [];
});

type Probe = { holder: Partial<UpdateProfileContextValue> };

/**
 * Draws nothing. It writes the context value into the probe again on each render, so a test
 * reading probe.holder after an update sees the current selections and not those of the first
 * render.
 */
function HolderProbe({ probe }: { probe: Probe }) {
  // eslint-disable-next-line react-hooks/immutability -- the probe hands the live holder to the test
  probe.holder = useCompleteProfile();
  return null;
}

/**
 * The given props are spread after the default callback, so a test can replace it. The wait for
 * the company input matters: the fields are loaded from the platform, and typing before they
 * arrive would find no input.
 */
const renderForm = async (props: Parameters<typeof ProfileUpdateForm>[0] = {}) => {
  const probe: Probe = { holder: {} };
  const onAfterSubmit = jest.fn<void, [UserAttributes]>();
  await render(
    <RegistrationFrame>
      <ProfileProvider>
        <UpdateProfileProvider>
          <HolderProbe probe={probe} />
          <ProfileUpdateForm onAfterSubmit={onAfterSubmit} {...props} />
        </UpdateProfileProvider>
      </ProfileProvider>
    </RegistrationFrame>,
  );
  await screen.findByTestId('CadasterItemField.company.input');
  return { probe, onAfterSubmit };
};

const type = (refCode: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`CadasterItemField.${refCode}.input`), text);
const save = () => fireEvent.press(screen.getByTestId('ProfileUpdateForm.buttons.save'));
const pressTag = async (title: string) => fireEvent.press(await screen.findByText(title));

/**
 * Leaves the outcome to the caller, since the result depends on what was queued: a photo leads to
 * an upload, an empty queue to a cancelled pick.
 */
const pickFromGallery = async () => {
  await fireEvent.press(screen.getByTestId('ProfileHeader.avatar'));
  await fireEvent.press(await screen.findByText(translate('static:launchGallery')));
};

/**
 * The 7 in this path and the next is the id of the sample user 'incomplete', so these counts hold
 * only for tests signed in as that user.
 */
const putsOfProfile = () => requestsTo(platform, 'PUT', 'user/users/7');
const avatarUploads = () => requestsTo(platform, 'PATCH', 'user/7/avatar');
const storedUser = () => store.getState().sessions.loggedUser;

describe('saving the profile', () => {
  settleAfterEach();

  it('sends the tags, uploads the picked image again, sends the answers and merges the answer', async () => {
    // The stored name has spaces around it on purpose: the request and the stored user are both
    // expected to hold it trimmed.
    signInSample(platform, 'incomplete', { name: '  Ivo Incompleto  ' });
    const { onAfterSubmit } = await renderForm();
    expect(screen.getByTestId('ProfileUpdateForm.allowMarketing')).not.toBeChecked();

    picker.results.push(pickedPhoto());
    await pickFromGallery();
    await waitFor(() => expect(avatarUploads()).toHaveLength(1));
    // waitFor returns what its callback returns, so this is the address stored after the first
    // upload. It is kept to show later that the save produced a different one.
    const pickedUrl = (await waitFor(() => {
      expect(storedUser().avatar).toMatch(/public\/uploads\//);
      return storedUser().avatar;
    })) as string;
    // Cropped to the centred square, then brought to the avatar's size.
    expect(manipulator.renders[0].actions).toEqual([
      { crop: { originX: 50, originY: 0, width: 200, height: 200 } },
      { resize: { width: 1080, height: 1080 } },
    ]);
    expect(screen.queryByText(translate('signed:titlePicker'))).toBeNull();

    await type('company', 'ACME');
    await pressTag('Dados');
    await fireEvent.press(screen.getByTestId('ProfileUpdateForm.allowMarketing'));
    // Drops the loads and the first upload from the record, so the first two requests seen below
    // belong to the save.
    platform.clearRequests();
    await save();
    await waitFor(() => expect(onAfterSubmit).toHaveBeenCalledTimes(1));

    // The upload has to come before the PUT, because the body of the PUT carries the address that
    // the upload produced.
    const [upload, put, ...after] = platform.requests.map(requestLine);
    expect([upload, put]).toEqual(['PATCH user/7/avatar', 'PUT user/users/7']);
    // Then only the pickers, drawn anew over the saved answers, reading their options again.
    expect(new Set(after)).toEqual(new Set(after.length ? ['GET user/dropdown_attribute'] : []));
    const savedUrl = incomplete().avatar;
    expect(savedUrl).not.toBe(pickedUrl);
    expect(putsOfProfile()[0].body).toEqual({
      name: 'Ivo Incompleto',
      company: 'ACME',
      interests: [12],
      allow_marketing: true,
      avatar: savedUrl,
    });
    // The callback receives just the answers to the fields. Name and avatar travel in the same
    // request but belong to the user itself, so they are absent here.
    const answers = { company: 'ACME', interests: [12], allow_marketing: true };
    expect(onAfterSubmit).toHaveBeenCalledWith(answers);
    expect(storedUser()).toMatchObject({
      registration_completed: true,
      avatar: savedUrl,
      name: 'Ivo Incompleto',
      attributes: answers,
    });
    // toMatchObject tolerates extra keys, also in nested objects, so the check above would pass
    // with a name among the attributes. This line rules that out.
    expect(storedUser().attributes).not.toHaveProperty('name');
  });

  it('sends masked answers masked, and keeps the saved answers it does not show', async () => {
    // The answers are stored as JSON text here, and one of them is wrapped in an object. The form
    // must read both shapes: badge goes out as the plain 'B-12'.
    signInSample(platform, 'incomplete', {
      attributes: JSON.stringify({
        company: 'Old',
        badge: { value: 'B-12' },
        email: 'x@y.z',
      }) as unknown as UserAttributes,
    });
    const { onAfterSubmit } = await renderForm({ hubEventId: 10 });
    await type('cpf', '52998224725');
    await save();
    await waitFor(() => expect(onAfterSubmit).toHaveBeenCalled());
    // The email is absent from the request but still present in the stored attributes below. The
    // merge therefore has to start from the saved answers and not replace them with what was sent.
    expect(putsOfProfile()[0].body).toEqual({
      name: 'Ivo Incompleto',
      company: 'Old',
      badge: 'B-12',
      cpf: '529.982.247-25',
      allow_marketing: false,
    });
    expect(storedUser().attributes).toEqual({
      company: 'Old',
      badge: 'B-12',
      email: 'x@y.z',
      cpf: '529.982.247-25',
      allow_marketing: false,
    });
  });
});

describe('what stops a save', () => {
  settleAfterEach();

  it('a required field left empty, then a tags field under its minimum', async () => {
    signInSample(platform, 'incomplete');
    const { onAfterSubmit } = await renderForm();
    await save();
    expect(
      await screen.findByText(
        translate('custom:inputRequiredM', { field: translate('static:field') }),
      ),
    ).toBeOnTheScreen();

    // A choice made and undone leaves a selection with nothing in it.
    await type('company', 'ACME');
    // The first press chooses the tag and the second removes it. The holder then has an entry with
    // an empty list, which is held to the minimum of 1, unlike a field that has no entry.
    await pressTag('Design');
    await pressTag('Design');
    await save();
    expect(
      await screen.findByText(translate('cadasterItems:minTags', { field: 1 })),
    ).toBeOnTheScreen();
    expect(putsOfProfile()).toHaveLength(0);
    expect(onAfterSubmit).not.toHaveBeenCalled();
  });

  it('never a tags field nobody touched and nothing saved', async () => {
    signInSample(platform, 'incomplete');
    const { onAfterSubmit } = await renderForm();
    await type('company', 'ACME');
    await save();
    await waitFor(() => expect(onAfterSubmit).toHaveBeenCalled());
    // The field has a minimum of one tag, yet without a selection it is left out of the body
    // altogether and not sent as an empty list.
    expect(putsOfProfile()[0].body).not.toHaveProperty('interests');
  });

  it('a stored tags answer in plain text: the form opens and asks for real tags', async () => {
    signInSample(platform, 'incomplete', { attributes: { company: 'ACME', interests: 'dados' } });
    const { probe, onAfterSubmit } = await renderForm();
    // The text 'dados' cannot be read as a list of tag ids, so the holder gets an entry with no
    // tags. That entry is what makes the minimum apply on the next save.
    expect(probe.holder.tagsData).toEqual([{ refCode: 'interests', selectedTags: [] }]);
    await save();
    expect(
      await screen.findByText(translate('cadasterItems:minTags', { field: 1 })),
    ).toBeOnTheScreen();
    await pressTag('Dados');
    await save();
    await waitFor(() => expect(onAfterSubmit).toHaveBeenCalled());
    expect(putsOfProfile()[0].body).toMatchObject({ interests: [12] });
  });
});

describe('a failed save', () => {
  settleAfterEach();

  const saveFailed = translate('profile:saveFailed');

  // The last column counts how often the failure text is on screen: 2 for the form's line plus the
  // toast, 1 when the toast shows the server's own message.
  it.each([
    ['a page of a failing server', { status: 502, body: '<h1>Bad gateway</h1>' }, 2],
    ['a dropped connection', { drop: true }, 2],
    ['an answer that is no user record', { status: 200, body: '' }, 2],
    [
      'the server explaining why',
      {
        status: 422,
        body: { message: 'x', showable: false, errors: [{ message: 'CPF inválido' }] },
      },
      1,
    ],
  ])('after %s stays on the form and says so', async (_case, answer, saveFailedTexts) => {
    signInSample(platform, 'incomplete');
    const { onAfterSubmit } = await renderForm();
    await type('company', 'ACME');
    platform.script('PUT', 'user/users/:id', { ...answer, times: 1 });
    await save();
    expect(await screen.findByTestId('ProfileUpdateForm.saveFailed')).toBeOnTheScreen();
    // The form's line, and the toast unless the server's own words were shown.
    await waitFor(() => expect(screen.getAllByText(saveFailed)).toHaveLength(saveFailedTexts));
    expect(onAfterSubmit).not.toHaveBeenCalled();
    // The stored flag must not run ahead of the server: a failed save leaves the profile
    // incomplete on the device too, and the typed text stays for another try.
    expect(storedUser().registration_completed).toBe(false);
    expect(screen.getByTestId('CadasterItemField.company.input').props.value).toBe('ACME');

    // The next try goes through, and the line goes with it.
    await save();
    await waitFor(() => expect(onAfterSubmit).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('ProfileUpdateForm.saveFailed')).toBeNull();
  });

  it('sends one request for three quick presses', async () => {
    signInSample(platform, 'incomplete');
    const { onAfterSubmit } = await renderForm();
    await type('company', 'ACME');
    // A body with just an id is enough to count as a user record, whereas the empty body in the
    // table above fails the save. The delay holds the first request open during the other two
    // presses.
    platform.script('PUT', 'user/users/:id', {
      status: 200,
      body: { id: '7' },
      delayMs: 300,
      times: 1,
    });
    await save();
    await save();
    await save();
    await waitFor(() => expect(onAfterSubmit).toHaveBeenCalledTimes(1));
    expect(putsOfProfile()).toHaveLength(1);
  });
});

describe('the avatar', () => {
  settleAfterEach();

  it('stays as it was when the pick is cancelled, with the question still open', async () => {
    signInSample(platform, 'incomplete');
    await renderForm();
    // Nothing was queued for the picker, so this launch comes back as cancelled.
    await pickFromGallery();
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    expect(screen.getByText(translate('signed:titlePicker'))).toBeOnTheScreen();
    expect(avatarUploads()).toHaveLength(0);
  });

  it('keeps the preview when its upload fails, says so, and goes up again with the profile', async () => {
    signInSample(platform, 'incomplete');
    const { probe, onAfterSubmit } = await renderForm();
    // One failure only: the upload made by the later save meets the platform's normal answer.
    platform.script('PATCH', 'user/:id/avatar', { status: 500, body: '', times: 1 });
    picker.results.push(pickedPhoto(100, 100));
    await pickFromGallery();
    expect(await screen.findByText(translate('profile:avatarUploadFailed'))).toBeOnTheScreen();
    // The preview is the picked image itself while the stored avatar is still null, so the screen
    // and the stored user differ until an upload succeeds.
    expect(probe.holder.avatarSource).toBe(PICKED);
    expect(storedUser().avatar).toBeNull();
    // A square photo needs no crop.
    expect(manipulator.renders[0].actions).toEqual([{ resize: { width: 1080, height: 1080 } }]);

    await type('company', 'ACME');
    await save();
    await waitFor(() => expect(onAfterSubmit).toHaveBeenCalled());
    // One is the failed upload after the pick, the other the retry that the save makes.
    expect(avatarUploads()).toHaveLength(2);
    expect(storedUser().avatar).toBe(incomplete().avatar);
  });

  it('asks for the camera permission, and says so when it is refused', async () => {
    signInSample(platform, 'incomplete');
    await renderForm();
    picker.cameraGranted = false;
    try {
      await fireEvent.press(screen.getByTestId('ProfileHeader.avatar'));
      await fireEvent.press(await screen.findByText(translate('static:launchCamera')));
      expect(await screen.findByText(translate('profile:pickImageFailed'))).toBeOnTheScreen();
      expect(picker.calls).toHaveLength(0);
    } finally {
      // The reset before each test does not touch this flag, so it is restored here even when an
      // expectation fails; otherwise later tests would run without the permission.
      picker.cameraGranted = true;
    }
  });
});

describe('tag selections', () => {
  settleAfterEach();

  it('rebuild from the saved answers on a refresh, and the pickers read them again', async () => {
    // The saved tags are the text '[11]', which the holder must turn into the list [11]. Pressing
    // 'Dados' then adds 12 to it.
    signInSample(platform, 'incomplete', { attributes: { company: 'ACME', interests: '[11]' } });
    const { probe } = await renderForm();
    await pressTag('Dados');
    expect(probe.holder.getSelectedTags?.('interests')).toEqual([11, 12]);

    const list = screen.getByTestId('ProfileUpdateForm');
    // Calls the list's refresh handler directly in place of a pull gesture, inside act so that the
    // state updates it causes are applied before the next check.
    await act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(probe.holder.getSelectedTags?.('interests')).toEqual([11]));
    // A picker still holding the unsaved choice would take this press as undoing it.
    await pressTag('Dados');
    expect(probe.holder.getSelectedTags?.('interests')).toEqual([11, 12]);
  });
});
