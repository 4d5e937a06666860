/*
 * Hashes one certificate read from the certs folder, as the PEM file and as the DER bytes
 * X509Certificate takes from it, and compares the results across the two encodings and two package
 * names.
 */
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { smsAppHash } from './smsAppHash';

const pem = readFileSync(join(__dirname, '../certs/certificate.pem'));
const der = new X509Certificate(pem).raw;

test('the hash is 11 characters of base64, the same from the PEM and the DER form', () => {
  const hash = smsAppHash(pem, 'com.kavelo.app');
  expect(hash).toMatch(/^[A-Za-z0-9+/]{11}$/);
  expect(smsAppHash(der, 'com.kavelo.app')).toBe(hash);
});

test('another package name signed with the same key has another hash', () => {
  expect(smsAppHash(pem, 'com.kavelo.app.dev')).not.toBe(smsAppHash(pem, 'com.kavelo.app'));
});
