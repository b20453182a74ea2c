import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setupIonic } from '../components/ionic.ts';

setupIonic({ mode: 'md' });
afterEach(() => cleanup());
