import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The SQLite package ships its own worker and wasm file; pre-bundling would break their relative URLs.
export default defineConfig({
  plugins: [react()],
  base: './',
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: false },
});
