/*
 * Checks the two text cutters and the HTML detector with tables of inputs and expected results.
 * The word cutter is held to splitting at single blanks, the character cutter to measuring the
 * trimmed text but cutting the untrimmed one, and the detector to wanting a letter or slash right
 * after "<".
 */
import { isHtml } from './isHtml';
import { shortendCharacter, shortendText } from './shortendText';

describe('shortendText', () => {
  test.each([
    ['five words to four', 'one two three four five', 4, 'one two three four...'],
    ['exactly four words', 'one two three four', 4, 'one two three four'],
    ['two blanks make an empty word', 'one two  three four', 4, 'one two  three...'],
    ['a file name of two words', 'My Resume.pdf', 4, 'My Resume.pdf'],
    [
      'a filter tag to three words',
      'Information and Communication Technology',
      3,
      'Information and Communication...',
    ],
    ['an empty text', '', 4, ''],
    ['no text', undefined, 4, ''],
    ['a line break is not a blank', 'one\ntwo three', 2, 'one\ntwo three'],
  ])('%s', (_, text, words, expected) => {
    // The double blank yields "one", "two", "", "three", "four": five pieces against a limit of 4,
    // so "four" goes and both blanks survive.
    expect(shortendText(text, words)).toBe(expected);
  });
});

describe('shortendCharacter', () => {
  test.each([
    ['a name of exactly n letters after blanks comes back with its blanks', '  Ahmad', 5, '  Ahmad'],
    ['a longer text is cut counting the leading blanks', '  Ahmadzai', 5, '  Ahm...'],
    ['a full name to 13 characters', 'Mohammad Karimi', 13, 'Mohammad Kari...'],
    ['a short name', 'Ali Khan', 13, 'Ali Khan'],
    ['an empty text', '', 5, ''],
    ['no text', null, 5, ''],
    ['an emoji is one character and is never split', 'Zara 🌟🌟 Noori', 6, 'Zara 🌟...'],
  ])('%s', (_, text, characters, expected) => {
    // "  Ahmadzai" has 8 characters once trimmed, above 5, and its first 5 include the two blanks,
    // hence "  Ahm...".
    expect(shortendCharacter(text, characters)).toBe(expected);
  });
});

describe('isHtml', () => {
  test.each([
    ['comparison signs between digits', '3 < 5 and 7 > 2', false],
    ['a "<" followed by a blank', 'salary < 500 > 100', false],
    ['plain text', 'We are hiring a driver.', false],
    ['empty', '', false],
    ['absent', undefined, false],
    ['a bold tag', 'We need <b>two</b> drivers', true],
    ['a lone closing paragraph tag', 'Ends here</p>', true],
    ['upper-case tag', '<P>Title</P>', true],
    ['surrounded by blanks', '  <p>x</p>  ', true],
    ['a "<" with no ">" after it', 'a <b and more', false],
    ['the ">" on a later line', '<div\nclass="x"\n>', true],
  ])('%s', (_, text, expected) => {
    // The multi-line tag fails if the pattern stops at a line break.
    expect(isHtml(text)).toBe(expected);
  });
});
