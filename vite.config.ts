import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { checkBuildSettings } from './src/config/generated/buildSettingsCheck.ts';
import { launchScreen } from './vite-plugins/launchScreen.ts';
import { pagesPlugin } from './tools/pagesPlugin.ts';

// Plain static serving everywhere: a missing file must answer 404, never index.html,
// because the asset store and the web view tell a missing asset by its status.
// The app goes to dist/app, its page documents to dist/pages (served on the page origin);
// no source maps are published with it.
export default defineConfig({
  appType: 'mpa',
  plugins: [react(), checkBuildSettings(), launchScreen(), pagesPlugin()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: { target: 'es2022', outDir: 'dist/app', emptyOutDir: true, sourcemap: false },
});
