/*
 * Checks the text style, shortening, link routing and dropped tags of RenderHtmlText on the native
 * renderer. The platform's link functions and the toast are mocked, so a test can tell an opened
 * link from a refused one without leaving the app. Each case draws through one helper and then
 * looks elements up by their visible text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-root-toast';

import { canOpenLink, openLink } from '../platform/links';
import { RenderHtmlText } from './RenderHtmlText';
import { moderateScale } from './scale';

jest.mock('react-native-root-toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Every address counts as openable here, so a refusal can only come from the kit's own check.
jest.mock('../platform/links', () => ({
  canOpenLink: jest.fn(async () => true),
  openLink: jest.fn(async () => undefined),
}));

/**
 * Flattened because the style may arrive as nested arrays, which toMatchObject could not compare
 * by property.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The awaited act lets promises already resolved at mount settle before the test reads the tree.
 */
async function draw(element: React.ReactElement) {
  render(element);
  await act(() => Promise.resolve());
}

// Forgets recorded calls but keeps the implementations given to jest.fn, so canOpenLink still
// answers true in later tests.
beforeEach(() => jest.clearAllMocks());

describe('RenderHtmlText text style', () => {
  test('paragraphs and list items: 14 and line height 20 scaled, light weight, left aligned', async () => {
    await draw(<RenderHtmlText htmlContent="<p>Drivers wanted</p><ul><li>Licence</li></ul>" />);
    // "p" and "li" are styled separately, hence one text of each.
    for (const text of ['Drivers wanted', 'Licence']) {
      expect(styleOf(text)).toMatchObject({
        fontSize: moderateScale(14),
        lineHeight: moderateScale(20),
        fontWeight: '300',
        textAlign: 'left',
      });
    }
    expect(screen.getByText('Drivers wanted').props.selectable).toBe(true);
  });

  test.each([
    ['Arabic script is right-aligned', '<p>مطلوب سائق</p>', {}, 'right'],
    ['Hebrew script is right-aligned', '<p>דרוש נהג</p>', {}, 'right'],
    ['centred wins over the script', '<p>مطلوب سائق</p>', { isAlignedCenter: true }, 'center'],
    ['Latin text centred on request', '<p>Driver</p>', { isAlignedCenter: true }, 'center'],
  ])('%s', async (_, html, props, textAlign) => {
    await draw(<RenderHtmlText htmlContent={html} {...props} />);
    // Cuts the three characters of the opening tag and the four of the closing one, leaving the
    // text to look up.
    expect(styleOf(html.slice(3, -4)).textAlign).toBe(textAlign);
  });

  test('caller size, colour and regular weight; inline colour, background and sizes are ignored', async () => {
    await draw(
      <RenderHtmlText
        htmlContent={
          '<p style="color: red; background-color: blue; width: 10px; font-style: italic">Summary</p>'
        }
        textSize={13}
        color="rgb(106,106,106)"
        fontWeightDefault
      />,
    );
    const style = styleOf('Summary');
    // The italic survives because only colour, background, width and height are ignored. The size
    // stays 13: a caller's textSize is used as given, while the default of 14 is scaled.
    expect(style).toMatchObject({
      fontSize: 13,
      color: 'rgb(106,106,106)',
      fontWeight: '400',
      fontStyle: 'italic',
    });
    expect(style.backgroundColor).toBeUndefined();
    expect(style.width).toBeUndefined();
  });
});

describe('RenderHtmlText shortening', () => {
  // The sentence is 58 characters with its space, so five of them make 290, far beyond the limit
  // of 40 used below.
  const long = `<p>${'Responsible for the daily delivery routes of the company. '.repeat(5)}</p>`;

  test('draws the whole HTML unless shortened', async () => {
    await draw(<RenderHtmlText htmlContent={long} />);
    expect(screen.getByText(long.slice(3, -4))).toBeTruthy();
  });

  test('isTruncated shortens to about truncateAfter characters with "..."', async () => {
    await draw(<RenderHtmlText htmlContent={long} isTruncated truncateAfter={40} />);
    // The cut falls at a word's end: the kept text is 34 characters, 37 with the dots, while
    // adding "routes" would make 41.
    expect(screen.getByText('Responsible for the daily delivery...')).toBeTruthy();
  });
});

describe('RenderHtmlText links', () => {
  // One link for each outcome: a web address, a scheme that is refused, and a mail address that a
  // caller's handler may take.
  const html =
    '<p><a href="https://jobs.example.af/apply">Apply</a> <a href="javascript:alert(1)">Win</a> ' +
    '<a href="mailto:hr@example.af">Mail</a></p>';

  test('without a handler a tapped web link opens through the kit opener', async () => {
    await draw(<RenderHtmlText htmlContent={html} />);
    fireEvent.press(screen.getByText('Apply'));
    // Waits because the opener works asynchronously, after the press has returned.
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://jobs.example.af/apply'));
  });

  test('a caller handler gets web and mail links', async () => {
    const handler = jest.fn();
    await draw(<RenderHtmlText htmlContent={html} onLinkPress={handler} />);
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByText('Mail'));
    expect(handler.mock.calls).toEqual([['https://jobs.example.af/apply'], ['mailto:hr@example.af']]);
  });

  test.each([
    ['without a handler', undefined],
    ['with a caller handler', jest.fn()],
  ])('a "javascript:" link %s never opens and says the link is broken', async (_, handler) => {
    await draw(<RenderHtmlText htmlContent={html} onLinkPress={handler} />);
    fireEvent.press(screen.getByText('Win'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith('Sorry, but it seems the link is broken!', expect.anything()),
    );
    // Without a handler this line checks a new mock and passes by itself; it matters in the second
    // case.
    expect(handler ?? jest.fn()).not.toHaveBeenCalled();
    // The address is refused before the platform is even asked whether it can open it.
    expect(canOpenLink).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });
});

test('script and style content is neither drawn nor kept', async () => {
  await draw(
    <RenderHtmlText
      htmlContent={'<p>Visible</p><script>steal()</script><style>p { display: none }</style>'}
    />,
  );
  expect(screen.getByText('Visible')).toBeTruthy();
  // The pattern matches anywhere in a text, so even a fragment of the script or the style rule
  // would be found.
  expect(screen.queryByText(/steal|display/)).toBeNull();
});
