import { fileDownloadUrl, ownResumeFileUrl, pictureUrl, postingCompanyLogoUrl } from './fileAddresses';
import { urlConfig } from './urlConfig';

const root = `${urlConfig.API_BASE_URL}/uploadFile`;
const pic = { container: 'profPics', name: 'me.jpg' };
const facebook = { profilePic: 'https://graph.example/fb.jpg' };
const google = { profilePic: 'https://lh.example/g.jpg' };

describe('pictureUrl', () => {
  test.each([
    ['a stored picture', pic, { facebook, google }, `${root}/profPics/me.jpg`],
    ['no picture: Facebook', undefined, { facebook, google }, facebook.profilePic],
    [
      'null picture, Facebook without one: Google',
      null,
      { facebook: { profilePic: '' }, google },
      google.profilePic,
    ],
    ['an empty picture record counts as none', { container: '', name: '' }, { google }, google.profilePic],
    ['nothing at all: the placeholder', undefined, { facebook: null, google: {} }, undefined],
    ['no social blocks', undefined, undefined, undefined],
    [
      'a name with "#" or "/" stays one segment',
      { container: 'pics', name: 'a/b#c.png' },
      {},
      `${root}/pics/a%2Fb%23c.png`,
    ],
  ])('person: %s', (_name, ref, social, address) => {
    expect(pictureUrl('user', ref, social)).toBe(address);
  });

  test.each([
    ['company', urlConfig.COMPANY_PROFILE_PIC_PATH],
    ['companyProject', urlConfig.COMPANY_PROJECTS_PATH],
    ['training', urlConfig.TRAINING_IMG_PATH],
  ] as const)('%s pictures use their own root and never a social fallback', (owner, ownRoot) => {
    expect(pictureUrl(owner, { container: 'logos', name: 'x.png' })).toBe(`${ownRoot}/logos/x.png`);
    expect(pictureUrl(owner, undefined, { facebook })).toBeUndefined();
  });

  test.each([
    [
      'business unit first',
      { logo: { container: 'l', name: 'c.png' }, businessUnit: { logo: { container: 'l', name: 'bu.png' } } },
      `${root}/l/bu.png`,
    ],
    [
      'company logo without a unit logo',
      { logo: { container: 'l', name: 'c.png' }, businessUnit: { name: 'BU' } },
      `${root}/l/c.png`,
    ],
    ['no logo at all', { businessUnit: null }, undefined],
  ])('posting company: %s', (_name, company, address) => {
    expect(postingCompanyLogoUrl(company as any)).toBe(address);
  });
});

describe('file addresses', () => {
  test.each([
    ['plain', 'job-files', 'terms.pdf', `${root}/job-files/terms.pdf`],
    ['blank and "#"', 'job-files', 'CV #2.pdf', `${root}/job-files/CV%20%232.pdf`],
    ['"?" and "/"', 'a/b', 'x?.pdf', `${root}/a%2Fb/x%3F.pdf`],
    ['Arabic script', 'docs', 'سند.pdf', `${root}/docs/%D8%B3%D9%86%D8%AF.pdf`],
  ])('public download: %s', (_name, container, fileName, address) => {
    expect(fileDownloadUrl({ container, fileName })).toBe(address);
  });

  test('the own resume address encodes each segment', () => {
    expect(ownResumeFileUrl({ container: 'resumes', fileName: 'CV#2.pdf' })).toBe(
      `${urlConfig.API_BASE_URL}/uploadFile/resumes/CV%232.pdf`,
    );
  });
});
