import type { Alias } from 'vite';

/**
 * The app and its React libraries render with Preact's compatibility layer: every import of
 * React's packages resolves to it, in the build and in the unit tests alike. package.json also
 * installs `@preact/compat` under React's names, for what Node loads without Vite; these aliases
 * add the entry points that package lacks (`react-dom/test-utils`) and the compatibility JSX
 * runtime.
 */
export const preactAliases: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];
