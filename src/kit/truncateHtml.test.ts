/*
 * Checks that truncateHtml counts visible characters alone, copies tags through and closes what is
 * open at the cut, innermost first.
 */
import { truncateHtml } from './truncateHtml';

describe('truncateHtml', () => {
  test.each([
    ['short HTML comes back unchanged', '<p>Hello <b>world</b></p>', 20, '<p>Hello <b>world</b></p>'],
    ['exactly the length', '<p>abcde</p>', 5, '<p>abcde</p>'],
    [
      'cut inside nested markup closes it',
      '<p>Hello <b>wonderful</b> world</p>',
      9,
      '<p>Hello <b>won...</b></p>',
    ],
    [
      'backs up to a word end near the cut',
      '<p>We need experienced drivers</p>',
      24,
      '<p>We need experienced...</p>',
    ],
    ['an entity counts as one character', '<p>a&amp;b&amp;c&amp;d</p>', 3, '<p>a&amp;b...</p>'],
    [
      'void and self-closed tags are not closed',
      '<p>one<br>two<img src="x"/>three four</p>',
      8,
      '<p>one<br>two<img src="x"/>th...</p>',
    ],
    ['a lone "<" is text, not a tag', '<p>3 < 5 is true and more</p>', 6, '<p>3 < 5...</p>'],
    ['comments count for nothing', '<!-- note --><p>abcdef</p>', 3, '<!-- note --><p>abc...</p>'],
    [
      'closing tags close what they name',
      '<ul><li>one</li><li>two</li><li>three</li></ul>',
      7,
      '<ul><li>one</li><li>two</li><li>t...</li></ul>',
    ],
    [
      'no length given: a preview of 150',
      `<p>${'word '.repeat(60)}</p>`,
      undefined,
      `<p>${'word '.repeat(29)}word...</p>`,
    ],
  ])('%s', (_, html, length, expected) => {
    // With 24, the text is first cut to "We need experienced driv"; the last blank lies 5
    // characters from the end, within the reach of 15, so "driv" is dropped. "won" has no blank in
    // its piece and stays cut mid-word. An undefined length brings in the default of 150.
    expect(truncateHtml(html, length)).toBe(expected);
  });
});
