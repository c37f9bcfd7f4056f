import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { log } from '#/core/log/log';
import { configure } from '@testing-library/react';

log.setLevel('silent');

// Screens draw through transitions and lazy chunks: on a busy machine the default second of
// the find and wait helpers is too short, so every test gets five.
configure({ asyncUtilTimeout: 5000 });
