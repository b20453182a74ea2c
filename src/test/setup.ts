/*
 * Adds the DOM matchers and unmounts rendered trees after each test.
 */
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import '../components/ionic/setup.ts';

afterEach(() => cleanup());
