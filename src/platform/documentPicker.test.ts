// The browser's picker (documentPicker.ts); Jest resolves the native one by default.
const web = jest.requireActual('./documentPicker.ts') as typeof import('./documentPicker');

/**
 * The const assertion keeps the literal names, which the kinds parameter needs; plain strings
 * would not compile.
 */
const ALL = ['pdf', 'docx', 'doc', 'odt'] as const;

// "My CV.ODT" matches because the name is lowercased first. "cv.docx" ends in ".docx" and not in
// ".doc", so with only doc offered the type stays empty.
test.each([
  ['the browser type is kept', { name: 'cv.pdf', type: 'application/pdf' }, ALL, 'application/pdf'],
  ['a plain text file keeps its type', { name: 'cv.txt', type: 'text/plain' }, ALL, 'text/plain'],
  [
    'no type: the offered kind of the extension',
    { name: 'My CV.ODT', type: '' },
    ALL,
    'application/vnd.oasis.opendocument.text',
  ],
  ['no type and an extension not offered', { name: 'cv.odt', type: '' }, ['pdf'] as const, ''],
  ['".doc" is not taken for ".docx"', { name: 'cv.docx', type: '' }, ['doc'] as const, ''],
])('%s', (_case, file, kinds, type) => {
  expect(web.reportedType(file, kinds)).toBe(type);
});
