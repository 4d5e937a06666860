/*
 * Checks how request and file addresses are put together. One group passes paths through the API
 * client's own URI builder and compares the result with the configured base; the other feeds
 * outside values to the path template and the file address builder, where reserved characters must
 * come out encoded.
 */
import { apiClient } from './apiClient';
import { apiPath, fileAddress } from './paths';
import { urlConfig } from './urlConfig';

const base = urlConfig.API_BASE_URL;

describe('joining a path to the base address', () => {
  test.each([
    ['/user/addResumes', `${base}/user/addResumes`],
    ['user/addResumes', `${base}/user/addResumes`],
    ['//user/addResumes', `${base}/user/addResumes`],
    ['/jobs/latest?filter=%7B%7D', `${base}/jobs/latest?filter=%7B%7D`],
    // a path can never leave the service
    ['//evil.example/steal', `${base}/evil.example/steal`],
    ['https://evil.example/steal', `${base}/https://evil.example/steal`],
  ])('%s', (path, address) => {
    expect(apiClient.getUri({ url: path })).toBe(address);
  });

  test('the base has the version path and no trailing "/"', () => {
    expect(base).toMatch(/^https?:\/\/[^/]+.*\/api\/v2\.4$/);
  });
});

describe('values from outside stay one segment', () => {
  test.each([
    ['5f1a2b', '/user/5f1a2b/profile'],
    ['a/b', '/user/a%2Fb/profile'],
    ['x?y#z', '/user/x%3Fy%23z/profile'],
    ['..', '/user/%252E%252E/profile'],
    ['.', '/user/%252E/profile'],
    ['a b&c', '/user/a%20b%26c/profile'],
    [42, '/user/42/profile'],
  ])('%s', (id, path) => {
    // The number 42 is turned into text first, and ".." takes the dots-only branch, because
    // encodeURIComponent alone would leave dots as they are.
    expect(apiPath`/user/${id}/profile`).toBe(path);
  });

  test('several values in one path, literals kept as written', () => {
    expect(apiPath`/otp/${'12 34'}/verify?x=1`).toBe('/otp/12%2034/verify?x=1');
    expect(apiPath`/company/${'c/1'}/job/${'j#2'}`).toBe('/company/c%2F1/job/j%232');
  });

  test.each([
    [['resumes', 'CV#2.pdf'], 'https://h/up/resumes/CV%232.pdf'],
    [['a/b', 'my cv.pdf'], 'https://h/up/a%2Fb/my%20cv.pdf'],
  ])('file address %j', (segments, address) => {
    expect(fileAddress('https://h/up/', ...segments)).toBe(address);
  });
});
