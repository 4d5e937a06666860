/*
 * Checks how a download is named, addressed, fetched and reported. The first half tests pure
 * functions: cleaning a file name, and turning a kind and its subject into an address and a set of
 * texts. The second half runs the whole path, with a fetch carried by Node to the in-process
 * portal and a fake document whose link clicks count as saved files. Those fakes, the recorded
 * clicks and the mocked toast are shared by the tests, and clicks and toasts are cleared before
 * each one.
 */
import { showToast } from '../kit/utils';
import { platformCalls } from '../platform/platformCalls';
import { apiClient } from './apiClient';
import {
  deviceFileName,
  downloadAddress,
  downloadFor,
  downloadToDevice,
  downloadUse,
  type DownloadSubjects,
  type DownloadUseKind,
} from './downloadToDevice';
import { AHMAD, withTestPortal } from './testPortal';
import { urlConfig } from './urlConfig';

// The browser's download (fileDownload.ts) stands in for the phone's; Jest would pick the iOS one.
jest.mock('../platform/fileDownload', () => {
  const web = jest.requireActual('../platform/fileDownload.ts');
  // Wrapped in a mock function so that a test can replace the outcome of a single call. All other
  // calls still run the browser code.
  return { ...web, downloadFile: jest.fn((request) => web.downloadFile(request)) };
});
// Only the toast is replaced. The other helpers of the module stay real.
jest.mock('../kit/utils', () => ({ ...jest.requireActual('../kit/utils'), showToast: jest.fn() }));

/**
 * The same mocked module that downloadToDevice imports, so an outcome set here is the one it
 * receives.
 */
const { downloadFile } = jest.requireMock('../platform/fileDownload') as { downloadFile: jest.Mock };

describe('deviceFileName', () => {
  const long = `${'a'.repeat(200)}.pdf`;
  // Dari letters take two bytes each in UTF-8, so this name has 204 characters but 404 bytes. It
  // is over both limits, the plain "a" name only over the one for characters.
  const dari = `${'د'.repeat(200)}.pdf`;

  test.each([
    ['a plain name', 'Terms of Reference.pdf', 'Terms of Reference.pdf'],
    ['a Dari name', 'شرایط کار.docx', 'شرایط کار.docx'],
    ['a path keeps its last piece', '../../etc/passwd', 'passwd'],
    ['a Windows path keeps its last piece', 'C:\\Users\\x\\cv.pdf', 'cv.pdf'],
    ['runs of dots become one', 'report..final...pdf', 'report.final.pdf'],
    ['control characters go', 'to\u0000r\n\u001b.pdf', 'tor.pdf'],
    ['leading dots go, so nothing hidden', '.htaccess', 'htaccess'],
    ['trailing dots and blanks go', '  offer letter. . ', 'offer letter'],
    ['a name without an extension stays so', 'Vacancy announcement', 'Vacancy announcement'],
  ])('%s', (_case, name, expected) => {
    expect(deviceFileName(name)).toBe(expected);
  });

  test.each([
    ['120 characters at most, the extension kept', long, 120],
    ['Dari letters within 240 bytes, the extension kept', dari, 120],
  ])('%s', (_case, name, characters) => {
    const safe = deviceFileName(name);
    expect(safe.endsWith('.pdf')).toBe(true);
    // Array.from counts whole code points. The length property would count an emoji as two.
    expect(Array.from(safe).length).toBeLessThanOrEqual(characters);
    // The byte limit is checked on its own because file systems commonly limit names in bytes. For
    // Dari the character limit bites first: 116 letters and ".pdf" make 120 characters but only
    // 236 bytes.
    expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(240);
  });

  test('emoji are never split in half', () => {
    const safe = deviceFileName(`${'😀'.repeat(100)}.pdf`);
    // With the u flag half an emoji does not match, so a cut through a surrogate pair fails here.
    // At four bytes each, at most 59 emoji fit beside ".pdf" within 240 bytes, well before the
    // limit of 120 characters.
    expect(safe).toMatch(/^(😀)+\.pdf$/u);
    expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(240);
  });

  // The second name is used when cleaning leaves nothing of the first, and also when the first is
  // not a string at all.
  test.each([
    ['nothing usable', '/../', 'stored-tor.pdf', 'stored-tor.pdf'],
    ['only dots and blanks', ' . .. ', 'stored-tor.pdf', 'stored-tor.pdf'],
    ['no name at all', undefined, 'stored-tor.pdf', 'stored-tor.pdf'],
    ['not text', 42, 'stored-tor.pdf', 'stored-tor.pdf'],
  ])('%s falls back to the second name', (_case, name, fallback, expected) => {
    expect(deviceFileName(name, fallback)).toBe(expected);
  });

  test('with nothing usable in either, a generated name', () => {
    expect(deviceFileName('\u0000', '..')).toMatch(/^download-\d+$/);
  });
});

describe('the four uses', () => {
  // The stored name holds a blank and a slash on purpose. Both must be percent-encoded, or the
  // slash would add a level to the address. The display name has six words, so the success text
  // shortens it to four.
  const file = { container: 'jobs', fileName: 'a b/c.pdf', name: 'Terms of Reference for the post.pdf' };
  const attachmentTexts = {
    failure: 'Something went terribly wrong! Please try again',
    denied: 'Permission was not granted!',
    success: '"Terms of Reference for..." has been downloaded successfully',
  };
  const attachmentPermission = {
    title: 'Requesting permission to download file',
    message: 'Kavelo requires your permission to download file on your device',
  };
  const resumePermission = { title: 'Permission to access your files' };

  // Each kind takes its own type of subject, so the rows are cast to let one table feed both
  // functions. The attachments go without the token and without a toast position, while the two
  // resume kinds have both. The expected address of the profile resume carries its template as
  // encoded JSON in the filter parameter.
  test.each([
    [
      'jobAttachment',
      file,
      `${urlConfig.DOWNLOAD_FILE_PATH}/jobs/a%20b%2Fc.pdf`,
      {
        bearer: false,
        fileName: file.name,
        permission: attachmentPermission,
        toast: undefined,
        ...attachmentTexts,
      },
    ],
    [
      'scholarshipAttachment',
      file,
      `${urlConfig.DOWNLOAD_FILE_PATH}/jobs/a%20b%2Fc.pdf`,
      {
        bearer: false,
        fileName: file.name,
        permission: attachmentPermission,
        toast: undefined,
        ...attachmentTexts,
      },
    ],
    [
      'ownResume',
      { container: 'resumes', fileName: 'cv.pdf', name: 'My CV' },
      `${urlConfig.API_BASE_URL}/uploadFile/resumes/cv.pdf`,
      {
        bearer: true,
        fileName: 'My CV',
        permission: {
          ...resumePermission,
          message: 'Kavelo needs to access your files so you can take upload your resume.',
        },
        ...attachmentTexts,
        success: '"My CV" has been downloaded successfully',
        toast: { duration: 4000, position: 100 },
      },
    ],
    [
      'profileResume',
      { firstName: 'Ahmad', template: 'temp2' },
      `${urlConfig.API_BASE_URL}/user/downloadUserResume?filter=${encodeURIComponent('{"tempType":"temp2"}')}`,
      {
        bearer: true,
        fileName: "Ahmad's Resume temp2.pdf",
        permission: {
          ...resumePermission,
          message: 'Kavelo needs to access your files so you can download your resume.',
        },
        success: 'Your resume has been downloaded successfully',
        failure: 'Something went wrong! Please try again',
        denied: 'Permission was not granted to download file',
        toast: { duration: 4000, position: 100 },
      },
    ],
  ] as [DownloadUseKind, never, string, object][])('%s', (kind, subject, address, use) => {
    expect(downloadAddress(kind, subject)).toBe(address);
    expect(downloadUse(kind, subject)).toMatchObject(use);
  });

  // In a first name separators, control characters and leading dots are dropped and the rest is
  // joined, so "../a/b\c" gives "abc". deviceFileName alone would keep only the last piece, "c".
  // When nothing is left, the possessive goes too and the name starts with "Resume".
  test.each([
    ['Ahmad', "Ahmad's Resume temp1.pdf"],
    ['Nilo far', "Nilo far's Resume temp1.pdf"],
    ['احمد', "احمد's Resume temp1.pdf"],
    ['../a/b\\c', "abc's Resume temp1.pdf"],
    ['..hidden', "hidden's Resume temp1.pdf"],
    ['tab\tname\n', "tabname's Resume temp1.pdf"],
    ['', 'Resume temp1.pdf'],
    [' / ', 'Resume temp1.pdf'],
  ])('the resume of first name %j is saved as %j', (firstName, fileName) => {
    expect(downloadUse('profileResume', { firstName, template: 'temp1' }).fileName).toBe(fileName);
  });

  test.each([
    [
      'four words or fewer stay whole',
      'Terms of Reference.pdf',
      '"Terms of Reference.pdf" has been downloaded successfully',
    ],
    [
      'six words keep four and three dots',
      'one two three four five six',
      '"one two three four..." has been downloaded successfully',
    ],
    ['no name names the stored file', '', '"c.pdf" has been downloaded successfully'],
  ])('success text: %s', (_case, name, text) => {
    // The stored file name here is "c.pdf", which is what the text quotes when the display name is
    // empty.
    expect(downloadUse('jobAttachment', { container: 'jobs', fileName: 'c.pdf', name }).success).toBe(text);
  });
});

describe('downloadToDevice through the browser download', () => {
  const portal = withTestPortal();
  // Axios's Node build, loaded by its path so that requests go out through Node's http module
  // whatever build Jest would pick.
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
  const clicked: { href: string; download: string }[] = [];
  const blobs = new Map<string, Blob>();
  const file = { container: 'jobs', fileName: 'tor.pdf', name: 'Terms of Reference one two.pdf' };
  // A function, so the base address is read when a test runs and not when the suite is being
  // declared.
  const fileAt = () => `${apiClient.defaults.baseURL}/uploadFile/jobs/tor.pdf`;
  // the resume's address under the in-process portal
  const resumeAt = (subject: DownloadSubjects['profileResume']) =>
    downloadAddress('profileResume', subject).replace(urlConfig.API_BASE_URL, apiClient.defaults.baseURL!);

  beforeAll(() => {
    // fetch as the browser has it, carried by node's http client to the in-process portal
    globalThis.fetch = (async (address: string, init?: { headers?: Record<string, string> }) => {
      const reply = await nodeAxios.get(address, {
        headers: init?.headers,
        responseType: 'arraybuffer',
        // Axios rejects replies outside 2xx by default, whereas fetch resolves with any status.
        // Accepting all of them leaves the decision to the code under test. A dropped connection
        // still rejects, as it does with fetch.
        validateStatus: () => true,
      });
      return {
        ok: reply.status >= 200 && reply.status < 300,
        status: reply.status,
        headers: { get: (name: string) => reply.headers[name.toLowerCase()] ?? null },
        // Node gives header names in lower case, so the name asked for is lowered before the
        // lookup.
        blob: async () => new Blob([reply.data]),
      };
    }) as unknown as typeof fetch;
    let next = 0;
    URL.createObjectURL = (blob: Blob) => {
      const url = `blob:test/${(next += 1)}`;
      blobs.set(url, blob);
      return url;
    };
    // Revoking really removes the blob. Tests that read a saved blob right after the download
    // therefore rely on its address not having been revoked yet.
    URL.revokeObjectURL = (url: string) => void blobs.delete(url);
    (globalThis as any).document = {
      body: { appendChild: () => undefined },
      createElement: () => {
        const link = { href: '', download: '', rel: '', style: {}, remove: () => undefined };
        return {
          ...link,
          // A method that uses "this", because the download code sets href and download on the
          // link after it is created. Reading them at the click records the final values.
          click() {
            clicked.push({ href: this.href, download: this.download });
          },
        };
      },
    };
  });
  afterAll(() => delete (globalThis as any).document);
  beforeEach(() => {
    // Emptied in place, since the fake link's click handler holds on to this same array.
    clicked.length = 0;
    jest.mocked(showToast).mockClear();
  });

  test('a 2xx reply is saved under the cleaned name with the success toast', async () => {
    await portal.signedInStore(AHMAD._id);
    const outcome = await downloadToDevice(
      fileAt(),
      downloadUse('jobAttachment', { ...file, name: '../x/tor\n.pdf' }),
    );
    expect(outcome).toBe('saved');
    expect(clicked).toEqual([{ href: expect.stringMatching(/^blob:/), download: 'tor.pdf' }]);
    // Fetched once more without the code under test, so the saved content is compared with what
    // the portal really serves.
    const served = await nodeAxios.get(fileAt(), { responseType: 'arraybuffer' });
    expect(await blobs.get(clicked[0].href)!.text()).toBe(Buffer.from(served.data).toString());
    // The toast quotes the display name as given, not the cleaned one, and gets the text alone
    // because an attachment has no toast position.
    expect(showToast).toHaveBeenCalledWith('"../x/tor\n.pdf" has been downloaded successfully');
    // attachments are public: no token goes with them even when signed in
    const [sent] = (await portal.requests()).filter((r) => r.path === '/uploadFile/jobs/tor.pdf');
    expect(sent.headers.authorization).toBeUndefined();
  });

  // Status 0 makes the portal drop the connection, so fetch rejects instead of giving a reply.
  test.each([
    ['a 404 page', { status: 404, body: { error: 'not found' } }],
    ['a 500 reply', { status: 500 }],
    ['a dropped connection', { status: 0 }],
  ])('%s saves nothing and shows the failure toast', async (_case, reply) => {
    await portal.force({ method: 'GET', path: '/uploadFile/jobs/tor.pdf', times: 1, ...reply });
    expect(await downloadToDevice(fileAt(), downloadUse('jobAttachment', file))).toBe('failed');
    expect(clicked).toEqual([]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Something went terribly wrong! Please try again');
  });

  test('a bearer use sends the token and toasts at its own place', async () => {
    const { token } = await portal.signedInStore(AHMAD._id);
    // The request still arrives and is recorded, so one forced 404 lets the test check both the
    // token and the placed failure toast.
    await portal.force({ method: 'GET', path: '/uploadFile/resumes/cv.pdf', times: 1, status: 404 });
    const use = downloadUse('ownResume', { container: 'resumes', fileName: 'cv.pdf', name: 'My CV' });
    expect(await downloadToDevice(`${apiClient.defaults.baseURL}/uploadFile/resumes/cv.pdf`, use)).toBe(
      'failed',
    );
    const [sent] = (await portal.requests()).filter((r) => r.path === '/uploadFile/resumes/cv.pdf');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(showToast).toHaveBeenCalledWith('Something went terribly wrong! Please try again', 4000, 100);
  });

  test('each call is recorded for the end-to-end hooks, header names only', async () => {
    await portal.signedInStore(AHMAD._id);
    // The record of platform calls grows across tests, so only the entries added after this point
    // are compared.
    const before = platformCalls().length;
    // Combines an attachment's address with the resume use, because that use sends the token. The
    // record must then name the Authorization header without its value.
    await downloadToDevice(fileAt(), { ...downloadUse('ownResume', file), fileName: 'cv.pdf' });
    expect(platformCalls().slice(before)).toEqual([
      {
        kind: 'download',
        address: fileAt(),
        fileName: 'cv.pdf',
        headerNames: ['Authorization'],
        status: 200,
        outcome: 'saved',
      },
    ]);
  });

  test.each([
    ['denied', 'Permission was not granted to download file'],
    ['abandoned', null],
  ] as const)('%s: toast %p', async (outcome, text) => {
    // Holds for one call only. The test thus covers how an outcome is reported, not how the
    // platform comes to it.
    downloadFile.mockResolvedValueOnce(outcome);
    expect(await downloadFor('profileResume', { firstName: 'Ahmad', template: 'temp1' })).toBe(outcome);
    if (text) expect(showToast).toHaveBeenCalledWith(text, 4000, 100);
    else expect(showToast).not.toHaveBeenCalled();
  });

  test('the profile as a resume: a PDF of a 200 reply is saved under the first name, with the token and the filter', async () => {
    const { token } = await portal.signedInStore(AHMAD._id);
    const subject = { firstName: 'Ahmad', template: 'temp2' } as const;
    expect(await downloadToDevice(resumeAt(subject), downloadUse('profileResume', subject))).toBe('saved');
    expect(clicked).toEqual([
      { href: expect.stringMatching(/^blob:/), download: "Ahmad's Resume temp2.pdf" },
    ]);
    // A PDF begins with these characters, so this shows that the body itself was saved and not an
    // error page.
    expect((await blobs.get(clicked[0].href)!.text()).startsWith('%PDF-')).toBe(true);
    const [sent] = (await portal.requests()).filter((r) => r.path === '/user/downloadUserResume');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.query.filter).toBe('{"tempType":"temp2"}');
    expect(showToast).toHaveBeenCalledWith('Your resume has been downloaded successfully', 4000, 100);
  });

  // Stricter than for attachments, where a 2xx reply is saved: the resume needs exactly 200 and a
  // PDF body. A 201, or a 200 with JSON in it, counts as failed.
  test.each([
    ['a 401 reply', { status: 401, body: { message: 'Unauthorized' } }],
    ['a 500 reply', { status: 500 }],
    ['a 200 reply that is not a PDF', { status: 200, body: { message: 'rendering failed' } }],
    ['a 201 reply', { status: 201, body: {} }],
    ['a dropped connection', { status: 0 }],
  ])('the profile as a resume: %s saves nothing and shows the failure toast', async (_case, reply) => {
    await portal.signedInStore(AHMAD._id);
    await portal.force({ method: 'GET', path: '/user/downloadUserResume', times: 1, ...reply });
    const subject = { firstName: 'Ahmad', template: 'temp3' } as const;
    expect(await downloadToDevice(resumeAt(subject), downloadUse('profileResume', subject))).toBe('failed');
    expect(clicked).toEqual([]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Something went wrong! Please try again', 4000, 100);
  });

  test('a platform that throws counts as a failure', async () => {
    // The rejection is turned into the outcome "failed" with the usual toast, so a caller of
    // downloadFor gets a result here and not an exception.
    downloadFile.mockRejectedValueOnce(new Error('disk full'));
    expect(await downloadFor('scholarshipAttachment', file)).toBe('failed');
    expect(showToast).toHaveBeenCalledWith('Something went terribly wrong! Please try again');
  });
});
