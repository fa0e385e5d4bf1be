/*
 * Runs matching tests in plain Node, without a DOM, allowing 60 seconds each.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/support/*.test.ts'],
    testTimeout: 60_000,
  },
});
