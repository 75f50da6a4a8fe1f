import { defineConfig } from 'vitest/config';

// The tests that run production builds of their own: `npm test` runs them after its build,
// apart from the unit tests, which they would hold up by the minutes they take.
export const buildTests = ['src/app/config/native-build.test.ts'];

export default defineConfig({
  test: {
    environment: 'node',
    include: buildTests,
  },
});
