/*
 * Renders the form in a navigation stack against a test portal and a Redux store, then checks what
 * the portal received, what the store holds and which toasts came up. A test opens the form, fires
 * field events and saves, setting special replies with portal.force beforehand. The image picker
 * and the upload are jest mocks, so a picture test programs their results before it presses a
 * source. Saving is asynchronous, hence the waits in formClosed and until. The last block renders
 * the router directly, without the form helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import type { AppStore } from '../core/createAppStore';
import { locationData } from '../core/locationData';
import { USER_IDS, withTestPortal } from '../core/testPortal';
import { renderStack, type StackPage } from '../core/testStack';
import { uploadFile } from '../core/uploadFile';
import { stopPersistorsAfterEach } from '../jobs/testPersistors';
import { pick } from '../platform/imagePicker';
import { cachedProfile } from '../profile/profileCacheActions';
import ProfileFormRouter from './ProfileFormRouter';
import { formClosed, openOwnForm, submit, submitEnabled, tick, toasts, until } from './formTestKit';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../platform/imagePicker', () => ({ pick: jest.fn() }));
// the multipart request itself is covered in the browser and by the portal's own tests
jest.mock('../core/uploadFile', () => ({ uploadFile: jest.fn() }));

const portal = withTestPortal();
const track = stopPersistorsAfterEach();
const picker = pick as jest.Mock;
const upload = uploadFile as jest.Mock;
// Toast.show has no programmed result, so forgetting its calls is enough. The picker and the
// upload are reset fully, because a mockResolvedValue or mockImplementation set by one test would
// otherwise still answer in the next.
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  picker.mockReset();
  upload.mockReset();
});

const SLUGS = { ahmad: 'ahmad-karimi', farid: 'farid-noori' } as const;

// The form opened over a stand-in of the intro card.
const openForm = (who: keyof typeof SLUGS, params?: (data: object) => object) =>
  openOwnForm(portal, track, { userId: USER_IDS[who], slug: SLUGS[who] }, (data) =>
    params ? params(data) : { formType: 'Intro', data },
  );

const field = (name: string) => screen.getByTestId(`personal_info.${name}`);
const profileOf = (store: AppStore, who: keyof typeof SLUGS) =>
  cachedProfile(store.getState(), USER_IDS[who]);

describe('the personal-information form', () => {
  test('opens with the cached values and Save disabled; a changed last name saves trimmed with the bearer header', async () => {
    const store = await openForm('ahmad');
    expect(screen.getByTestId('profile_form.title').props.children).toBe('Personal Info');
    expect(field('firstName').props.value).toBe('Ahmad');
    expect(field('lastName').props.value).toBe('Karimi');
    expect(submitEnabled()).toBe(false);

    // Whether the form is dirty depends on the opening values, not on typing having happened:
    // Karimi to Karimy and back leaves Save disabled.
    fireEvent.changeText(field('lastName'), 'Karimy');
    fireEvent.changeText(field('lastName'), 'Karimi');
    // changed back: clean again
    expect(submitEnabled()).toBe(false);
    fireEvent.changeText(field('lastName'), '  Karimzada ');
    expect(submitEnabled()).toBe(true);
    submit();
    await formClosed();

    const [patch] = await portal.requests();
    expect(`${patch.method} ${patch.path}`).toBe('PATCH /user/patchJobSeekerProfile');
    expect(patch.headers.authorization).toMatch(/^Bearer /);
    expect(patch.body).toEqual(expect.objectContaining({ firstName: 'Ahmad', lastName: 'Karimzada' }));
    expect(profileOf(store, 'ahmad')?.lastName).toBe('Karimzada');
    expect(store.getState().userCurrentDataReducer.currentUserData).toMatchObject({ lastName: 'Karimzada' });
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['blanks', '   ', 'Please type your first name'],
    ['one letter', 'A', '"A" is too short'],
  ])('a first name of %s is refused before any request', async (_, name, message) => {
    await openForm('ahmad');
    fireEvent.changeText(field('firstName'), name);
    fireEvent(field('firstName'), 'blur');
    expect(screen.getByTestId('personal_info.firstName.error')).toHaveTextContent(message);
    expect(submitEnabled()).toBe(false);
    expect(await portal.sent()).toEqual([]);
  });

  test('Dari names and a 300-character position save', async () => {
    const store = await openForm('ahmad');
    // Five characters, the closing space included, times 60 make 300. The stored value is compared
    // with this same string, so the space at its end has to survive the save, unlike the spaces
    // around a last name.
    const position = 'مدیر '.repeat(60);
    fireEvent.changeText(field('firstName'), 'احمد');
    fireEvent.changeText(field('lastName'), 'کریمی');
    fireEvent.changeText(field('currentPosition'), position);
    submit();
    await formClosed();
    expect(profileOf(store, 'ahmad')).toMatchObject({
      firstName: 'احمد',
      lastName: 'کریمی',
      currentPosition: position,
    });
  });

  test('a 422 shows each message under its field and the others in one toast', async () => {
    await openForm('ahmad');
    // The three paths end in different places: lastName is a field of the form, the nested
    // location.country lands on the country field, and userId has no field here, so its message
    // goes to the toast.
    await portal.force({
      method: 'PATCH',
      path: '/user/patchJobSeekerProfile',
      status: 422,
      body: {
        message: [
          { path: ['lastName'], message: '"lastName" contains a bad word' },
          { path: ['location', 'country'], message: '"country" is unknown' },
          { path: ['userId'], message: '"userId" is not allowed' },
        ],
      },
      times: 1,
    });
    fireEvent.changeText(field('lastName'), 'Karimzada');
    submit();
    // The first check alone has to wait: the form sets the field errors and shows the toast in one
    // synchronous run after the reply, so the others can then be read directly. The quotes around
    // the field name are dropped on the way, turning "lastName" contains into lastName contains.
    await until(() =>
      expect(screen.getByTestId('personal_info.lastName.error')).toHaveTextContent(
        'lastName contains a bad word',
      ),
    );
    expect(screen.getByTestId('personal_info.country.error')).toHaveTextContent('country is unknown');
    expect(toasts()).toEqual(['userId is not allowed']);
    expect(screen.getByTestId('profile_form')).toBeTruthy();
  });

  test.each([
    ['a dropped connection', 0],
    ['a 500', 500],
  ])('%s on Save keeps the values and shows the toast', async (_, status) => {
    const store = await openForm('ahmad');
    await portal.force({ method: 'PATCH', path: '/user/patchJobSeekerProfile', status, times: 1 });
    fireEvent.changeText(field('lastName'), 'Karimzada');
    submit();
    await until(() => expect(toasts()).toEqual(['Something went wrong! Please try again']));
    expect(field('lastName').props.value).toBe('Karimzada');
    // Save is usable again because the submitting flag was cleared and the typed name still
    // differs from the opening one. The cache still says Karimi, since it is written after a 200
    // and not while the request runs.
    expect(submitEnabled()).toBe(true);
    expect(profileOf(store, 'ahmad')?.lastName).toBe('Karimi');
  });

  test('a 200 without a profile record refetches the profile instead of writing it', async () => {
    const store = await openForm('ahmad');
    // A body that is no profile record fails the form's shape check, which leads to the refetch
    // although the status is 200.
    await portal.force({
      method: 'PATCH',
      path: '/user/patchJobSeekerProfile',
      status: 200,
      body: '',
      times: 1,
    });
    fireEvent.changeText(field('lastName'), 'Karimzada');
    submit();
    await formClosed();
    // The form goes back without awaiting the refetch, so the GET may still be on its way when
    // formClosed resolves.
    await until(async () => expect(await portal.sent()).toContain('GET /user/ahmad-karimi/profile'));
    await until(() => expect(profileOf(store, 'ahmad')?.firstName).toBe('Ahmad'));
  });

  test('close: clean goes back at once; changed asks, CANCEL stays, DISCARD goes back and sends nothing', async () => {
    await openForm('ahmad');
    fireEvent.changeText(field('currentPosition'), 'Nurse');
    fireEvent.press(screen.getByTestId('profile_form.close'));
    expect(screen.getByText('You have unsaved changes. Do you want to discard them?')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('You have unsaved changes. Do you want to discard them?')).toBeNull();
    fireEvent.press(screen.getByTestId('profile_form.close'));
    fireEvent.press(screen.getByText('DISCARD'));
    await formClosed();
    expect(await portal.sent()).toEqual([]);
  });

  test('the home country gives State and City drop-downs; another country clears them into text fields', async () => {
    await openForm('ahmad');
    fireEvent.press(field('country'));
    await until(() => expect(screen.getByText('Afghanistan')).toBeTruthy());
    // Option 0 is the first entry of locationData.countries, the same entry the form takes as the
    // home country, so State and City become drop-downs.
    fireEvent.press(screen.getByTestId('personal_info.country.option.0'));
    fireEvent.press(field('state'));
    await until(() => expect(screen.getByText('Herat')).toBeTruthy());
    fireEvent.press(screen.getByText('Herat'));
    fireEvent.press(field('city'));
    await until(() => expect(screen.getByText('Shindand')).toBeTruthy());
    // the city options are those of the chosen province
    expect(screen.queryByText('Paghman')).toBeNull();
    fireEvent.press(screen.getByText('Shindand'));
    expect(screen.getByTestId('personal_info.city.input').props.value).toBe('Shindand');

    // choosing the same state keeps the city
    fireEvent.press(field('state'));
    // More than one Herat on the screen shows that the list is open. getByText throws on several
    // matches, so the option is pressed by its index instead.
    await until(() => expect(screen.getAllByText('Herat').length).toBeGreaterThan(1));
    fireEvent.press(screen.getByTestId('personal_info.state.option.' + stateIndex('Herat')));
    expect(screen.getByTestId('personal_info.city.input').props.value).toBe('Shindand');

    fireEvent.press(field('country'));
    await until(() => expect(screen.getByText('Albania')).toBeTruthy());
    fireEvent.press(screen.getByText('Albania'));
    expect(field('state').props.value).toBe('');
    expect(field('city').props.value).toBe('');
    expect(screen.queryByTestId('personal_info.state.input')).toBeNull();
  });
});

/**
 * Defined below its use, which works because test bodies run after the whole module has been
 * evaluated. An unknown name gives -1, and getByTestId then throws unless an option has that id.
 */
const stateIndex = (name: string) => locationData.states.findIndex((s) => s.value === name);

describe('the profile picture', () => {
  const IMAGE = { uri: 'blob:pic', type: 'image/jpeg', name: 'me.jpg', size: 2048, width: 500, height: 500 };
  // The registered name comes from filename, not from the picked file's me.jpg, and mime comes
  // from mimetype. This reply has no dimensions, so the registered width and height have to come
  // from IMAGE.
  const uploaded = {
    container: 'profPics',
    filename: 'new1.jpg',
    originalname: 'me.jpg',
    mimetype: 'image/jpeg',
    size: 2048,
  };
  const openSource = () => fireEvent.press(screen.getByTestId('personal_info.camera'));

  // The expected action depends on whether the person already has a picture. The const assertion
  // keeps ahmad and farid as literal types, which openForm demands.
  test.each([
    ['Ahmad, who has a picture', 'ahmad', 'editNewImage'],
    ['Farid, who has none', 'farid', 'add'],
  ] as const)(
    'gallery for %s: progress, upload, registration (%s) and the new picture in the store',
    async (_, who, action) => {
      const store = await openForm(who);
      picker.mockResolvedValue({ outcome: 'picked', image: IMAGE });
      // The upload mock fills in both when the form calls it; from then on progress delivers
      // events and answer settles the pending upload. Until that call they do nothing, which is
      // why the test waits for upload before using them.
      let progress: (event: object) => void = () => undefined;
      let answer: (reply: object) => void = () => undefined;
      upload.mockImplementation((_path, _file, options) => {
        progress = options.onUploadProgress;
        return new Promise((resolve) => (answer = resolve));
      });
      openSource();
      fireEvent.press(screen.getByTestId('image_source.gallery'));
      await until(() => expect(upload).toHaveBeenCalled());
      expect(picker).toHaveBeenCalledWith({ source: 'gallery', size: 500 });
      const [path, file, options] = upload.mock.calls[0];
      expect([path, file]).toEqual(['/uploadFile/profPics', IMAGE]);
      expect(options.headers.Authorization).toMatch(/^Bearer /);
      expect(screen.queryByTestId('image_source')).toBeNull();

      // An event whose loaded equals total does not bring up the progress modal. The next one
      // does: 4271 of 10000 is 42.71 %, shown as 42, so the figure is cut and not rounded to 43.
      // Both run in act because they change state from outside a React event.
      act(() => progress({ loaded: 1000, total: 1000 }));
      expect(screen.queryByTestId('upload_progress')).toBeNull();
      act(() => progress({ loaded: 4271, total: 10000 }));
      expect(screen.getByTestId('upload_progress.percent')).toHaveTextContent('42 %');
      expect(screen.getByText('Uploading...')).toBeTruthy();
      await act(async () => answer({ status: 200, data: uploaded }));

      await until(() =>
        expect(profileOf(store, who)?.profilePic).toEqual({ container: 'profPics', name: 'new1.jpg' }),
      );
      expect(screen.queryByTestId('upload_progress')).toBeNull();
      const [registration] = await portal.requests();
      expect(registration.body).toEqual({
        action,
        profilePicInfo: {
          container: 'profPics',
          name: 'new1.jpg',
          mime: 'image/jpeg',
          size: 2048,
          height: 500,
          width: 500,
          left: 0,
          top: 0,
        },
      });
      expect(store.getState().userCurrentDataReducer.currentUserData).toMatchObject({
        profilePic: { container: 'profPics', name: 'new1.jpg' },
      });
      // the picture does not make the form dirty
      expect(submitEnabled()).toBe(false);
    },
  );

  test('the camera asks for 900 by 900; a cancelled pick leaves the source modal up, a backdrop touch hides it', async () => {
    await openForm('ahmad');
    picker.mockResolvedValue({ outcome: 'cancelled' });
    openSource();
    fireEvent.press(screen.getByTestId('image_source.camera'));
    // A cancelled pick changes nothing on the screen that until could wait for, so a tick gives
    // the resolved promise time to be handled.
    await tick();
    expect(picker).toHaveBeenCalledWith({ source: 'camera', size: 900 });
    expect(screen.getByTestId('image_source')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('image_source.backdrop'), 'pressIn');
    expect(screen.queryByTestId('image_source')).toBeNull();
  });

  // Each reply is a function so that its promise is made when upload is called; a rejected promise
  // built in the table would stand unhandled before its test ran. The 201 row carries complete
  // data, so its status alone makes it a failure.
  test.each([
    ['an error reply', () => Promise.reject({ response: { status: 500, data: {} } })],
    ['no reply', () => Promise.reject(new Error('Network Error'))],
    ['a success other than 200', () => Promise.resolve({ status: 201, data: uploaded })],
  ])('an upload ending in %s shows the toast and keeps the old picture', async (_, reply) => {
    const store = await openForm('ahmad');
    const before = profileOf(store, 'ahmad')?.profilePic;
    picker.mockResolvedValue({ outcome: 'picked', image: IMAGE });
    upload.mockImplementation(reply);
    openSource();
    fireEvent.press(screen.getByTestId('image_source.gallery'));
    await until(() => expect(toasts()).toEqual(['Something went wrong! Please try again']));
    expect(screen.queryByTestId('upload_progress')).toBeNull();
    expect(await portal.sent()).toEqual([]);
    expect(profileOf(store, 'ahmad')?.profilePic).toEqual(before);
  });

  test('a failed registration shows its toast and keeps the old picture', async () => {
    const store = await openForm('ahmad');
    const before = profileOf(store, 'ahmad')?.profilePic;
    // Here the first step succeeds and the second fails: the file is uploaded, but the store keeps
    // the old picture and the toast names the registration instead of the general failure.
    await portal.force({ method: 'POST', path: '/user/addProfilePic', status: 500, times: 1 });
    picker.mockResolvedValue({ outcome: 'picked', image: IMAGE });
    upload.mockResolvedValue({ status: 200, data: uploaded });
    openSource();
    fireEvent.press(screen.getByTestId('image_source.gallery'));
    await until(() =>
      expect(toasts()).toEqual([
        'Something went wrong while adding image info to our database! Please try again',
      ]),
    );
    expect(profileOf(store, 'ahmad')?.profilePic).toEqual(before);
  });
});

describe('the router', () => {
  // toString is a row because a plain object inherits that name: a bare lookup in FORMS would
  // return a function, and the own-property check in formOf turns it away.
  test.each([['Nope'], [undefined], ['toString']])('formType %s shows an empty screen', async (formType) => {
    const { store, persistor } = await portal.signedInStore(USER_IDS.ahmad);
    track(persistor);
    const pages = [
      { name: 'ModalForm', component: ProfileFormRouter, initialParams: { formType } },
    ] as StackPage[];
    renderStack(store, pages, 'ModalForm');
    await tick();
    expect(screen.getByTestId('screen.ModalForm')).toBeTruthy();
    expect(screen.queryByTestId('profile_form')).toBeNull();
    // The pattern matches any text of at least one character, so null here means that no text is
    // drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
