import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';

// Screens load their modules on first use; under a full parallel run that can take more than
// the default second.
configure({ asyncUtilTimeout: 10_000 });
