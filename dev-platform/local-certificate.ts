import { createHash, X509Certificate } from 'node:crypto';
import { generate } from 'selfsigned';

/** A certificate for this machine's loopback names, with its key, made for one run. */
export interface LocalCertificate {
  readonly key: string;
  readonly cert: string;
  /**
   * The base64 SHA-256 of the certificate's public key, as Chromium's
   * `--ignore-certificate-errors-spki-list` takes it to trust this certificate alone.
   */
  readonly spkiHash: string;
}

/**
 * A fresh self-signed certificate for localhost, 127.0.0.1 and ::1, valid for a week. Nothing
 * keeps it: each start makes its own, so no key is ever stored with the code.
 */
export async function localCertificate(): Promise<LocalCertificate> {
  const notBeforeDate = new Date(Date.now() - 60_000);
  const notAfterDate = new Date(notBeforeDate.getTime() + 7 * 24 * 3600_000);
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  const spki = new X509Certificate(pems.cert).publicKey.export({ type: 'spki', format: 'der' });
  return {
    key: pems.private,
    cert: pems.cert,
    spkiHash: createHash('sha256').update(spki).digest('base64'),
  };
}
