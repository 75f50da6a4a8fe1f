import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerAllStringTables } from './l10n/register-all-string-tables';

// The app loads one string table at a time; components under test read any language at once.
registerAllStringTables();

afterEach(() => {
  cleanup();
});
