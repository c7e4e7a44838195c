import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs', 'e2e/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    css: false,
    // A first render imports most of the app; on a busy machine that alone takes seconds.
    testTimeout: 20_000,
  },
});
