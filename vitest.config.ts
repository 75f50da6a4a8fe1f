import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { preactAliases } from './scripts/preact-aliases.ts';
import { buildTests } from './vitest.builds.config.ts';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      ...preactAliases,
      // Its ES module build, which Vite loads and resolves through the aliases above (Node would
      // load the CommonJS build, which asks for an entry point `@preact/compat` does not have).
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-platform/**/*.test.ts'],
    exclude: [...configDefaults.exclude, ...buildTests],
    setupFiles: ['./src/test-setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    server: { deps: { inline: ['@testing-library/react'] } },
  },
});
