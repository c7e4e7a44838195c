import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The bench's reference pages, served under /__reference/ beside the app.
const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

export default defineConfig({
  root: here('.'),
  base: '/__reference/',
  logLevel: 'warn',
  plugins: [react()],
  build: {
    target: 'es2022',
    emptyOutDir: true,
    rollupOptions: { input: { react: here('react.html'), material: here('material.html') } },
  },
});
