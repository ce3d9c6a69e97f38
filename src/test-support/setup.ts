import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';

// Screens load their modules on first use; under a full parallel run on a fresh checkout (every
// module transformed for the first time) that can take many seconds.
configure({ asyncUtilTimeout: 20_000 });
