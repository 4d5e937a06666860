/*
 * Runs one table of picked files through `refusalOf`, each row giving the file, the resumes
 * already listed and the refusal expected, or null for a pick that passes. Rows that break two or
 * more rules at once pin the order of the checks: a duplicate name wins over size and type, and an
 * empty file is reported before its wrong type.
 */
import { MAX_RESUME_BYTES, refusalOf } from './resumeChecks';

/**
 * Names as the files had them on the device. The duplicate row picks "CV Dari.docx" again and must
 * hit the second entry.
 */
const LISTED = [{ name: 'Ahmad Karimi CV.pdf' }, { name: 'CV Dari.docx' }];
const PDF = 'application/pdf';
const ODT = 'application/vnd.oasis.opendocument.text';

describe('the checks of a picked file', () => {
  // The limit is inclusive: 10485760 bytes pass and 10485761 are refused. An undefined size is not
  // strictly 0 and counts as 0 against the limit, so it gets past both size checks.
  test.each([
    ['a new PDF passes', { name: 'New.pdf', type: PDF, size: 2048 }, LISTED, null],
    ['exactly the limit passes', { name: 'New.pdf', type: PDF, size: MAX_RESUME_BYTES }, LISTED, null],
    [
      'one byte over is refused',
      { name: 'New.pdf', type: PDF, size: MAX_RESUME_BYTES + 1 },
      LISTED,
      'fileExceedsLimitedSize',
    ],
    ['an empty file is refused', { name: 'New.pdf', type: PDF, size: 0 }, LISTED, 'fileIsEmpty'],
    [
      'an empty file of a wrong type is refused as empty',
      { name: 'a.txt', type: 'text/plain', size: 0 },
      [],
      'fileIsEmpty',
    ],
    ['one byte passes', { name: 'New.pdf', type: PDF, size: 1 }, LISTED, null],
    [
      'a size the picker did not report is not refused',
      { name: 'New.pdf', type: PDF, size: undefined },
      LISTED,
      null,
    ],
    ['OpenDocument text passes', { name: 'New.odt', type: ODT, size: 10 }, LISTED, null],
    ['the iOS Word identifiers pass', { name: 'a.doc', type: 'com.microsoft.word.doc', size: 1 }, [], null],
    [
      'plain text is refused',
      { name: 'notes.txt', type: 'text/plain', size: 10 },
      LISTED,
      'showErrorMimeType',
    ],
    ['no type is refused', { name: 'cv', type: '', size: 10 }, LISTED, 'showErrorMimeType'],
    [
      'a type differing in case is refused',
      { name: 'a.pdf', type: 'Application/PDF', size: 1 },
      [],
      'showErrorMimeType',
    ],
    [
      "a listed resume's device name is refused before size and type",
      { name: 'CV Dari.docx', type: 'text/plain', size: MAX_RESUME_BYTES + 1 },
      LISTED,
      'fileExists',
    ],
    [
      "a listed resume's stored name is no duplicate",
      { name: '1698412301-ahmad-karimi-cv.pdf', type: PDF, size: 1 },
      [{ name: 'Ahmad Karimi CV.pdf', fileName: '1698412301-ahmad-karimi-cv.pdf' }],
      null,
    ],
    ['an empty list refuses no name', { name: 'Ahmad Karimi CV.pdf', type: PDF, size: 1 }, [], null],
  ])('%s', (_case, file, listed, refusal) => {
    expect(refusalOf(file, listed)).toBe(refusal);
  });
});
