import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerAllStringTables } from './l10n/register-all-string-tables';

// The app loads one string table at a time; components under test read any language at once.
registerAllStringTables();

// `findBy…` and `waitFor` end as soon as what they wait for shows; the ceiling only decides how
// long a busy machine may take to show it (a lazily loaded dialog took over a second under load).
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
