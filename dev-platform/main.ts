import { localCertificate } from './local-certificate';
import { buildServer } from './server';

const port = Number(process.env.PLATFORM_PORT ?? 8787);
// "localhost" listens on every loopback address it resolves to (127.0.0.1 and ::1), so the
// browser reaches it whichever one it picks, and nothing outside this machine does.
const host = process.env.PLATFORM_HOST ?? 'localhost';

if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  console.error(`PLATFORM_PORT must be a port number, not "${process.env.PLATFORM_PORT ?? ''}"`);
  process.exit(1);
}

// Plain HTTP unless asked, so that a first `npm start` opens without a certificate warning.
const tls = process.env.PLATFORM_TLS === '1' ? await localCertificate() : undefined;
const app = await buildServer({ logger: { level: 'warn' }, ...(tls === undefined ? {} : { tls }) });
try {
  await app.listen({ port, host });
} catch (error) {
  console.error(`Dorvik dev platform: cannot listen on ${host}:${port}:`, error);
  process.exit(1);
}
const address = app.server.address();
const boundPort = typeof address === 'object' && address !== null ? address.port : port;
console.log(
  `Dorvik dev platform: ${tls === undefined ? 'http' : 'https'}://localhost:${boundPort}/`,
);
if (tls !== undefined) {
  console.log(
    'HTTP/2 over TLS with a certificate made for this run; Chromium trusts it with ' +
      `--ignore-certificate-errors-spki-list=${tls.spkiHash}`,
  );
}

let closing = false;
function shutDown(signal: string): void {
  if (closing) return;
  closing = true;
  // A delayed forced answer or a stuck client must not keep the process alive.
  setTimeout(() => process.exit(1), 5_000).unref();
  app.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(`Dorvik dev platform: failed to close on ${signal}`, error);
      process.exit(1);
    },
  );
}
process.on('SIGTERM', () => {
  shutDown('SIGTERM');
});
process.on('SIGINT', () => {
  shutDown('SIGINT');
});
