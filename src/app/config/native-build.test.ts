// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { missingNativeSettings } from '../../../scripts/native-build-guard';
import { devAnalyticsPassword } from './dev-analytics-password';

/**
 * Once promisified, `execFile` rejects when the command exits with a non-zero code, and the error
 * carries the collected `stderr`. `build` relies on both.
 */
const run = promisify(execFile);
const outDirs: string[] = [];

afterAll(async () => {
  // `force` keeps the clean-up from failing on a folder that is already gone.
  await Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

/** Runs `vite build` into a fresh folder with only the given build settings. */
async function build(settings: Record<string, string>) {
  const outDir = await mkdtemp(join(tmpdir(), 'dorvik-build-'));
  outDirs.push(outDir);
  // Settings exported in the shell that runs the tests must not decide the outcome, so inherited
  // `VITE_` variables are dropped. The rest stays, since `npx` needs `PATH`.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')),
  );
  try {
    // The output folder lies outside the project, where Vite empties nothing unless
    // `--emptyOutDir` is given.
    await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
      env: { ...env, ...settings },
    });
    return { ok: true, stderr: '', outDir };
  } catch (failure) {
    // A failed build becomes a result instead of a rejection, so a test can check its message.
    return { ok: false, stderr: (failure as { stderr: string }).stderr, outDir };
  }
}

async function bundleText(outDir: string): Promise<string> {
  const assets = join(outDir, 'assets');
  // Joining all scripts of the folder lets a search also cover chunks that the app loads on
  // demand.
  const files = (await readdir(assets)).filter((name) => name.endsWith('.js'));
  const texts = await Promise.all(files.map((name) => readFile(join(assets, name), 'utf8')));
  return texts.join('\n');
}

describe('missingNativeSettings', () => {
  // A password of two spaces counts as missing, while the single character `p` is enough. An empty
  // environment lacks nothing, because only a native build requires the password.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a native build without the password',
      { VITE_DEVICE_SERVICES: 'native' },
      ['VITE_ANALYTICS_PASSWORD'],
    ],
    [
      'a native build with a blank password',
      { VITE_DEVICE_SERVICES: 'native', VITE_ANALYTICS_PASSWORD: '  ' },
      ['VITE_ANALYTICS_PASSWORD'],
    ],
    [
      'a native build with the password',
      { VITE_DEVICE_SERVICES: 'native', VITE_ANALYTICS_PASSWORD: 'p' },
      [],
    ],
    ['a build against the dev platform', {}, []],
  ])('%s lacks %j', (_name, env, missing) => {
    expect(missingNativeSettings(env)).toEqual(missing);
  });
});

describe('a native build', () => {
  it('without the analytics password stops with one line that names it', async () => {
    const { ok, stderr } = await build({ VITE_DEVICE_SERVICES: 'native' });
    expect(ok).toBe(false);
    // Comparing the whole list of lines makes an added stack trace or warning fail the test.
    expect(stderr.trim().split('\n')).toEqual([
      'A native build needs VITE_ANALYTICS_PASSWORD: set it in the environment or a .env file.',
    ]);
  }, 60_000);

  it('carries its own password, no development default and no control of the fakes', async () => {
    const { ok, outDir } = await build({
      VITE_DEVICE_SERVICES: 'native',
      VITE_ANALYTICS_PASSWORD: 'the-real-analytics-password',
    });
    expect(ok).toBe(true);
    const bundle = await bundleText(outDir);
    // Finding the given password first shows that the right text was read; without that, the
    // absence checks below would also pass on an empty bundle.
    expect(bundle).toContain('the-real-analytics-password');
    expect(bundle).not.toContain(devAnalyticsPassword);
    expect(bundle).not.toContain('__DORVIK_FAKES__');
    expect(bundle).not.toContain('__dorvik');
  }, 60_000);

  it('is the only one that needs a setting: a plain build keeps the defaults', async () => {
    const { ok, outDir } = await build({});
    expect(ok).toBe(true);
    const bundle = await bundleText(outDir);
    // Both strings survive bundling here, which gives their absence from the native bundle its
    // meaning.
    expect(bundle).toContain(devAnalyticsPassword);
    expect(bundle).toContain('__DORVIK_FAKES__');
  }, 60_000);
});

describe('the Android app', () => {
  it('allows no backup of its data (sign-in, basket, cached answers)', async () => {
    // The path is resolved against the working directory, so the tests must run from the project
    // root.
    const manifest = await readFile('android/app/src/main/AndroidManifest.xml', 'utf8');
    // `[^>]*` keeps the match inside the opening `application` tag.
    expect(manifest).toMatch(/<application[^>]*\sandroid:allowBackup="false"/);
  });
});
