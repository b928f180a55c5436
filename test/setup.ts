import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// findBy… and waitFor wait longer than the default second: a busy machine renders slowly
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
