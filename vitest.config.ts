import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'node',
    // Page tests opt into the DOM with a `// @vitest-environment happy-dom` first line.
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 20000,
  },
});
