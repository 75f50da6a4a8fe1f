// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The snippets are no files of the project, so the rules that need their types stay out.
function projectLint(): ESLint {
  return new ESLint({ cwd: process.cwd(), overrideConfig: tseslint.configs.disableTypeChecked });
}

async function importMessages(code: string, filePath: string): Promise<string[]> {
  const [result] = await projectLint().lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

const screen = 'src/screens/basket/extra-panel.tsx';
const locatorImport =
  "import { locator } from '../../core/di/service-locator';\nexport const l = locator;\n";
const managerImport =
  "import { BasketManager } from '../../data/managers/basket/basket-manager';\nexport const b = BasketManager;\n";
const managerType =
  "import type { BasketManager } from '../../data/managers/basket/basket-manager';\n" +
  'export type B = Pick<BasketManager, "addCommand">;\n';
const appImport =
  "import { catalogueServices } from '../../app/wiring/catalogue-services';\nexport const c = catalogueServices;\n";

const homeImport =
  "import { HomeScreen } from '../../app/home/home-screen';\nexport const h = HomeScreen;\n";

// Loading the configuration takes a while on a busy machine.
describe('lint of what screens and holders import', { timeout: 120_000 }, () => {
  it.each([
    [screen, locatorImport, 'do not look services up'],
    [screen, managerImport, 'through state holders'],
    [screen, appImport, 'may not import from src/app'],
    ['src/state/basket/extra-bloc.ts', locatorImport, 'are given their collaborators'],
    ['src/state/basket/extra-bloc.ts', appImport, 'may not import from src/app'],
    ['src/state/basket/extra-bloc.test.ts', homeImport, 'may not import from src/app'],
  ])('refuses in %s (%#)', async (filePath, code, why) => {
    const messages = await importMessages(code, filePath);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(why);
  });

  it.each([
    [screen, managerType],
    // Tests and test kits build the fakes around a screen.
    ['src/screens/basket/extra-panel.test.tsx', managerImport],
    ['src/screens/basket/basket-test-kit.tsx', locatorImport],
    ['src/state/basket/extra-bloc.ts', managerImport],
    // Tests make holders with the app's own wiring.
    ['src/state/basket/extra-bloc.test.ts', appImport],
    ['src/screens/basket/basket-test-kit.tsx', appImport],
    // The app fills the scopes from its registry.
    ['src/app/wiring/extra-services.ts', locatorImport],
  ])('lets %s through (%#)', async (filePath, code) => {
    expect(await importMessages(code, filePath)).toEqual([]);
  });
});
