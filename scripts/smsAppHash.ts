// Prints the 11-character app hash that Android's SMS Retriever needs at the end of the sign-in
// SMS (the service's text is then "<#> ... 246810 <hash>"), from the certificate the app is
// signed with as Google Play installs it (with Play app signing, the app signing key's
// certificate from the Play Console), in PEM or DER form:
//   npx tsx scripts/smsAppHash.ts signing-certificate.pem [package name]
// A debug build is signed with another key and has another hash.
import { createHash, X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';

export function smsAppHash(certificate: Buffer, packageName: string): string {
  const der = new X509Certificate(certificate).raw;
  const digest = createHash('sha256')
    .update(`${packageName} ${der.toString('hex')}`, 'utf8')
    .digest();
  return digest.subarray(0, 9).toString('base64').slice(0, 11);
}

if (require.main === module) {
  const [file, packageName = 'com.kavelo.app'] = process.argv.slice(2);
  if (!file) {
    console.error('usage: npx tsx scripts/smsAppHash.ts <signing certificate, PEM or DER> [package name]');
    process.exit(2);
  }
  console.log(smsAppHash(readFileSync(file), packageName));
}
