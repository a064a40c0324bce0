import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `vite build --mode bench` adds a blank page, a bare React and MUI page and the benchmark page beside the app,
// in a folder of their own, so the shipped build never carries them. The manifest tells the bench which
// scripts the app loads at start.
const benchBuild = {
  outDir: 'bench-results/build',
  manifest: true,
  rolldownOptions: {
    input: {
      app: fileURLToPath(new URL('./index.html', import.meta.url)),
      blank: fileURLToPath(new URL('./bench/blank.html', import.meta.url)),
      bareMui: fileURLToPath(new URL('./bench/bareMui.html', import.meta.url)),
      bench: fileURLToPath(new URL('./bench/bench.html', import.meta.url)),
    },
  },
};

// `vite build --mode device-check` builds the diary store check page into dist/ in place of the app, for
// `cap sync` and a run on a phone; a plain `vite build` puts the app back.
const deviceCheckBuild = {
  outDir: fileURLToPath(new URL('./dist', import.meta.url)),
  emptyOutDir: true,
};

// The SQLite package ships its own worker and wasm file; pre-bundling would break their relative URLs.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  ...(mode === 'device-check' ? { root: fileURLToPath(new URL('./device-check', import.meta.url)), envDir: fileURLToPath(new URL('.', import.meta.url)) } : {}),
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: false, ...(mode === 'bench' ? benchBuild : {}), ...(mode === 'device-check' ? deviceCheckBuild : {}) },
}));
