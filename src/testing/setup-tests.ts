import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { log } from '#/core/log/log';

log.setLevel('silent');
