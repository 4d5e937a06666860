/*
 * Renders Avatar and CoverAndAvatar and checks which picture, grey disc, status dot or tap handler
 * each one ends up with. No picture is really fetched: `loadEnds` and `loadFails` fire the image
 * events by hand, and the outcome is read back through testIDs. The `avatar` and `cover` helpers
 * fill in the required props, so a test names just what it changes. Tests that call `rerender`
 * keep the same mounted component, which is how they check that old load state and old handlers do
 * not survive a change of props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import Avatar from './Avatar';
import CoverAndAvatar from './CoverAndAvatar';
import { RED_1 } from './palette';
import { COVER_PLACEHOLDER, USER_PLACEHOLDER } from './placeholderPictures';
import { COLOR_GREEN } from './theme';

const AHMAD_PIC = 'http://localhost:4010/api/v2.4/uploadFile/profPics/1698412233-ahmad-karimi.jpg';
const MARIAM_PIC = 'https://lh3.googleusercontent.com/a/mariam-ahmadi=s96-c';

/**
 * The event name is turned into a handler name, so 'load' runs the `onLoad` of the found element
 * or of its nearest ancestor that has one. The state change is flushed before the next expectation
 * reads the tree.
 */
const loadEnds = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: {} }));
const loadFails = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'not found' } }));

/**
 * `props` is spread last, so a test can override the defaults. No `picURI` is set here: a bare
 * `avatar()` takes the fallback path.
 */
const avatar = (props: Partial<Parameters<typeof Avatar>[0]> = {}) => (
  <Avatar imageWidth={55} imageHeight={55} imgPlaceholderPath={USER_PLACEHOLDER} {...props} />
);

describe('Avatar', () => {
  // Both values are falsy, so Avatar skips the remote branch and there is nothing to wait for.
  // `toBe` checks identity: the placeholder must be handed on as the very object that was passed
  // in.
  test.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('%s shows the packaged picture at once, with no grey disc', (_case, picURI) => {
    render(avatar({ picURI }));
    expect(screen.getByTestId('avatar.placeholder').props.source).toBe(USER_PLACEHOLDER);
    expect(screen.queryByTestId('avatar.loading')).toBeNull();
  });

  test('without an address a glyph avatar shows its glyph', async () => {
    render(avatar({ isIcon: true, iconName: 'search', iconSize: 17, iconColor: 'rgb(209,209,209)' }));
    await act(() => Promise.resolve()); // let the icon font finish loading
    expect(screen.getByTestId('avatar.icon')).toBeTruthy();
    // The helper always passes a packaged picture as well, so this proves that the glyph wins when
    // both fallbacks are available.
    expect(screen.queryByTestId('avatar.placeholder')).toBeNull();
  });

  test('a remote picture is grey until it loads', () => {
    render(avatar({ picURI: AHMAD_PIC }));
    // The source is expected as a list with exactly one entry; `objectContaining` leaves room for
    // further keys beside the address.
    expect(screen.getByTestId('avatar.picture').props.source).toEqual([
      expect.objectContaining({ uri: AHMAD_PIC }),
    ]);
    expect(screen.getByTestId('avatar.loading')).toBeTruthy();
    loadEnds('avatar.picture');
    expect(screen.queryByTestId('avatar.loading')).toBeNull();
  });

  test('a picture that fails falls back; a new address is tried afresh, grey again until it loads', () => {
    // The first address is made to fail so that the error state is set before the address changes.
    const view = render(avatar({ picURI: AHMAD_PIC }));
    loadFails('avatar.picture');
    expect(screen.queryByTestId('avatar.picture')).toBeNull();
    expect(screen.getByTestId('avatar.placeholder')).toBeTruthy();

    // The same instance stays mounted here. If the error of the first address were kept, the
    // placeholder would stay and the second picture would never be requested.
    view.rerender(avatar({ picURI: MARIAM_PIC }));
    expect(screen.getByTestId('avatar.picture').props.source).toEqual([
      expect.objectContaining({ uri: MARIAM_PIC }),
    ]);
    expect(screen.getByTestId('avatar.loading')).toBeTruthy();
  });

  // Guards the memo comparison: one that looked at the address alone would skip the second render
  // and leave `first` attached.
  test('a new handler with the same address is the one called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(avatar({ picURI: AHMAD_PIC, onPressAvatar: first }));
    view.rerender(avatar({ picURI: AHMAD_PIC, onPressAvatar: second }));
    fireEvent.press(screen.getByTestId('avatar'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a picture that is not clickable has no tap area', () => {
    const onPress = jest.fn();
    render(avatar({ isAvatarClickable: false, onPressAvatar: onPress }));
    // Avatar draws a plain View under the same id in this mode, so the press finds no `onPress` on
    // its way up and nothing is called.
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CoverAndAvatar', () => {
  // The default is a signed-in viewer of a person with a picture but without a cover or a status.
  // `props` comes last, and an explicit `undefined` in it also overrides.
  const cover = (props: Partial<Parameters<typeof CoverAndAvatar>[0]> = {}) => (
    <CoverAndAvatar
      imageWidth={108}
      imageHeight={108}
      imgPlaceholderPath={USER_PLACEHOLDER}
      isUser
      isLoggedIn
      picURI={AHMAD_PIC}
      {...props}
    />
  );

  // The first two rows lack an address; the third has one but neither flag set, and a cover
  // address counts only together with `isUser` or `isCompany`.
  test.each([
    ['a person without a cover', { isUser: true, coverImgPath: undefined }],
    ['a company without a cover', { isUser: false, isCompany: true, coverImgPath: undefined }],
    [
      'a cover address on neither a person nor a company',
      { isUser: false, coverImgPath: 'https://x/cover.jpg' },
    ],
  ])('%s shows the packaged cover', (_case, props) => {
    render(cover(props));
    expect(screen.getByTestId('cover_and_avatar.cover').props.source).toBe(COVER_PLACEHOLDER);
  });

  test('a company page shows its own cover', () => {
    render(cover({ isUser: false, isCompany: true, coverImgPath: 'https://x/cover.jpg' }));
    expect(screen.getByTestId('cover_and_avatar.cover').props.source).toEqual({ uri: 'https://x/cover.jpg' });
  });

  // Each row holds the wording, the status number, whether the viewer is signed in, and the
  // expected dot colour, where null means no dot. The last row repeats status 1 for a guest, so
  // the sign-in flag alone makes the difference.
  test.each([
    ['verified', 1, true, COLOR_GREEN],
    ['blacklisted', 3, true, RED_1],
    ['of another status', 2, true, null],
    ['without a status', null, true, null],
    ['verified, to a guest', 1, false, null],
  ])('a profile %s: dot %s', (_case, isVerified, isLoggedIn, colour) => {
    const onStatus = jest.fn();
    render(cover({ isVerified, isLoggedIn, onProfileStatusPress: onStatus }));
    const dot = screen.queryByTestId('cover_and_avatar.status');
    // Without a dot there is nothing to colour or press, so these rows end here.
    if (colour === null) return expect(dot).toBeNull();
    // The dot's style is an array of the fixed shape and the colour, so it is flattened before the
    // colour is compared.
    expect(StyleSheet.flatten(screen.getByTestId('cover_and_avatar.status.dot').props.style)).toMatchObject({
      backgroundColor: colour,
    });
    fireEvent.press(dot!);
    // The handler receives the status number itself, 1 or 3, so the page can tell which dot was
    // tapped.
    expect(onStatus).toHaveBeenCalledWith(isVerified);
  });

  test('a change of the status or the cover alone is drawn at once', () => {
    // Status 2 is neither verified nor blacklisted, so the first render has no dot and the change
    // to 3 must add one.
    const view = render(cover({ isVerified: 2 }));
    expect(screen.queryByTestId('cover_and_avatar.status')).toBeNull();
    view.rerender(cover({ isVerified: 3, isCompany: true, isUser: false, coverImgPath: 'https://x/c.jpg' }));
    expect(screen.getByTestId('cover_and_avatar.status')).toBeTruthy();
    expect(screen.getByTestId('cover_and_avatar.cover').props.source).toEqual({ uri: 'https://x/c.jpg' });
  });

  test('a tap on the avatar reaches the page', () => {
    const onPress = jest.fn();
    render(cover({ onUserImgPress: onPress }));
    // The tap area has its own id ending in `.avatar`, while the picture, disc and placeholder ids
    // hang directly under the frame's id.
    fireEvent.press(screen.getByTestId('cover_and_avatar.avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the avatar is grey until it loads, falls back when it fails, and a new address starts afresh', () => {
    const view = render(cover());
    expect(screen.getByTestId('cover_and_avatar.loading')).toBeTruthy();
    loadFails('cover_and_avatar.picture');
    expect(screen.getByTestId('cover_and_avatar.placeholder')).toBeTruthy();

    view.rerender(cover({ picURI: MARIAM_PIC }));
    expect(screen.getByTestId('cover_and_avatar.loading')).toBeTruthy();
    loadEnds('cover_and_avatar.picture');
    // The disc must leave the tree as soon as the load event is handled, even though the cover
    // asks for a fade.
    expect(screen.queryByTestId('cover_and_avatar.loading')).toBeNull();
    expect(screen.getByTestId('cover_and_avatar.picture')).toBeTruthy();
  });
});
