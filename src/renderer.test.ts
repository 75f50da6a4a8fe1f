/*
 * Checks that React's module names lead to Preact, both for the imports of the tests and for
 * packages that Node loads itself.
 */
import { createRequire } from 'node:module';
import * as compat from 'preact/compat';
import * as compatClient from 'preact/compat/client';
import * as react from 'react';
import * as reactDom from 'react-dom';
import * as reactDomClient from 'react-dom/client';
import { describe, expect, it } from 'vitest';

// What the CommonJS libraries (and Node itself) load under React's names.
const nodeRequire = createRequire(import.meta.url);

describe('the renderer under test', () => {
  it('is the one the app ships: React and ReactDOM are Preact', () => {
    // `toBe` compares identity, so a second copy of Preact would fail too; hooks work only when
    // components and renderer share one copy.
    expect(react.createElement).toBe(compat.createElement);
    expect(react.useState).toBe(compat.useState);
    expect(reactDom.createPortal).toBe(compat.createPortal);
    expect(reactDomClient.createRoot).toBe(compatClient.createRoot);
  });

  it('is the one that libraries loaded by Node get', () => {
    // Node's own `require` resolves this name, not Vitest's import handling.
    const nodeReact = nodeRequire('react') as typeof compat;
    const nodeReactDom = nodeRequire('react-dom') as typeof compat;
    expect(nodeReact.createElement).toBe(compat.createElement);
    expect(nodeReactDom.createPortal).toBe(compat.createPortal);
  });
});
