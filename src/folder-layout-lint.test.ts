// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * The ids of the rules that carry the layout restrictions. Messages of other rules are dropped, so
 * a snippet may break those without disturbing the counts below.
 */
const layoutRules = new Set(['no-restricted-syntax', 'no-restricted-imports']);

// The snippets are no files of the project, so the rules that need their types stay out.
function projectLint(): ESLint {
  // The override is applied after the project's own configuration, so it can switch off the
  // type-aware rules and leave the layout rules as configured. The relative paths in the cases
  // resolve against cwd, so the tests have to run from the project root.
  return new ESLint({ cwd: process.cwd(), overrideConfig: tseslint.configs.disableTypeChecked });
}

function layoutMessages(results: ESLint.LintResult[]): string[] {
  // A message without a rule, such as a parse error, has a null ruleId; it becomes '' and is
  // filtered out. The file path is put in front so that a failed comparison shows where the
  // message arose.
  return results.flatMap((result) =>
    result.messages
      .filter((message) => layoutRules.has(message.ruleId ?? ''))
      .map((message) => `${result.filePath}: ${message.message}`),
  );
}

/**
 * Imports nothing, so in the cases that use it only the path can break a layout rule.
 */
const anElement = 'export const Chip = 1;\n';

// Loading the configuration and linting the folders takes a while on a busy machine.
describe('lint of the folder layout', { timeout: 120_000 }, () => {
  // The %# in the title adds the index of the case, which tells apart the two cases for
  // dev-platform/data/seed-extra.ts.
  it.each([
    ['src/ui/chip.tsx', anElement, 'src/ui keeps no file at its top'],
    ['src/ui/chip.test.ts', anElement, 'src/ui keeps no file at its top'],
    ['src/screens/account/loyalty-screen.tsx', anElement, 'a folder of its own'],
    ['src/screens/account/bonus-page.tsx', anElement, 'a folder of its own'],
    ['src/screens/account/loyalty-screen.test.tsx', anElement, 'a folder of its own'],
    [
      'dev-platform/data/seed-extra.ts',
      "import { restHosts } from '../hosts/rest-hosts';\nexport const r = restHosts;\n",
      'imports neither hosts/',
    ],
    [
      'dev-platform/data/seed-extra.ts',
      "import type { Platform } from '../platform';\nexport type P = Platform;\n",
      'imports neither hosts/',
    ],
    [
      'dev-platform/hosts/routes/extra.ts',
      "import { forced } from '../../test-hooks/forced-answers';\nexport const f = forced;\n",
      'they import neither test-hooks/',
    ],
    [
      'dev-platform/hosts/extra.ts',
      "import { startServer } from '../server';\nexport const s = startServer;\n",
      'they import neither test-hooks/',
    ],
    [
      'src/data/api/extra-api.ts',
      "import { fetchBanners } from './catalogue-api';\nexport const f = fetchBanners;\n",
      'imports no other area',
    ],
  ])('refuses %s (%#)', async (filePath, code, why) => {
    // lintText takes the code from the string; the path merely selects the configuration that
    // applies, so no such file has to exist.
    const messages = layoutMessages(await projectLint().lintText(code, { filePath }));
    // Exactly one message: a snippet that trips a second layout restriction fails here, even if
    // the expected one is present.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(why);
  });

  // Counterparts of the refused cases: the same element one folder deeper, a test under hosts/
  // that may import test-hooks/, test-hooks/ importing hosts/, and an api file importing shared
  // readers and a type.
  it.each([
    ['src/ui/buttons/chip.tsx', anElement],
    ['src/screens/account/loyalty/loyalty-screen.tsx', anElement],
    ['src/screens/account/account-page.tsx', anElement],
    [
      'dev-platform/hosts/routes/extra.test.ts',
      "import { DevPlatformTestKit } from '../../test-hooks/test-kit';\nexport const k = DevPlatformTestKit;\n",
    ],
    [
      'dev-platform/test-hooks/extra.ts',
      "import { restHosts } from '../hosts/rest-hosts';\nexport const r = restHosts;\n",
    ],
    [
      'src/data/api/extra-api.ts',
      "import { optionalText } from './api-readers';\nimport type { RestHosts } from './rest-hosts';\n" +
        'export const f = (_hosts: RestHosts) => optionalText;\n',
    ],
  ])('lets %s through', async (filePath, code) => {
    expect(layoutMessages(await projectLint().lintText(code, { filePath }))).toEqual([]);
  });

  // Options of a later rule replace the earlier ones for its files: the Preact rules must stay.
  it.each([
    'src/ui/chip.tsx',
    'src/screens/account/loyalty-screen.tsx',
    'src/data/api/extra-api.ts',
    'dev-platform/data/extra.ts',
    'dev-platform/hosts/extra.ts',
  ])('still refuses what Preact lacks in %s', async (filePath) => {
    const code =
      "import { useTransition } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      'createRoot(document.body, { onUncaughtError: () => undefined });\n' +
      'export const t = useTransition;\n';
    const messages = layoutMessages(await projectLint().lintText(code, { filePath }));
    expect(messages).toEqual(
      expect.arrayContaining([
        expect.stringContaining('no concurrent rendering'),
        expect.stringContaining('takes no error callbacks'),
      ]),
    );
  });

  it('finds the tree as it is within its folders', async () => {
    const results = await projectLint().lintFiles([
      'src/ui',
      'src/screens/account',
      'src/data/api',
      'dev-platform',
    ]);
    // An empty message list proves little if hardly a file was linted, so the size of the run is
    // checked first.
    expect(results.length).toBeGreaterThan(100);
    expect(layoutMessages(results)).toEqual([]);
  });
});
