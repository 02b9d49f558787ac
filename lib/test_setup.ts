import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazy chunks (the highlighter, a listing) arrive through real promises: on a busy machine they can take
// longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
