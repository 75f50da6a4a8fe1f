// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * The messages the project's own lint configuration gives `code`, as a file of the screens; the
 * snippet is no file of the project, so the rules that need its types stay out.
 */
async function lintMessages(code: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: process.cwd(),
    overrideConfig: tseslint.configs.disableTypeChecked,
  });
  const [result] = await eslint.lintText(code, { filePath: 'src/screens/lint-snippet.tsx' });
  return (result?.messages ?? []).map((message) => `${message.ruleId ?? ''}: ${message.message}`);
}

// Loading the configuration and its plugins takes a while on a busy machine.
describe('lint of the React APIs that Preact lacks', { timeout: 30_000 }, () => {
  it('refuses useTransition from react and says why', async () => {
    const messages = await lintMessages(
      [
        "import { useTransition } from 'react';",
        '',
        'export function Pending() {',
        '  const [pending] = useTransition();',
        '  return <p>{pending ? 1 : 0}</p>;',
        '}',
        '',
      ].join('\n'),
    );
    expect(messages).toEqual([
      expect.stringMatching(
        /^no-restricted-imports: 'useTransition' import from 'react' is restricted\. Preact renders this app: it has no concurrent rendering/,
      ),
    ]);
  });

  it.each([
    [
      "import { useOptimistic } from 'react';\nexport const o = useOptimistic;\n",
      'does not have it',
    ],
    ["import { preinit } from 'react-dom';\nexport const p = preinit;\n", 'does not have it'],
    [
      "import { createRoot } from 'react-dom/client';\n" +
        'createRoot(document.body, { onUncaughtError: () => undefined });\n',
      'takes no error callbacks',
    ],
  ])('refuses %j', async (code, why) => {
    const messages = await lintMessages(code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(why);
  });

  it('lets the hooks Preact has through', async () => {
    expect(
      await lintMessages("import { useState } from 'react';\nexport const s = useState;\n"),
    ).toEqual([]);
  });
});
