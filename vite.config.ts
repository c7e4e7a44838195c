import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { checkBuildSettings } from './src/config/generated/buildSettingsCheck.ts';
import { launchScreen } from './vite-plugins/launchScreen.ts';

// Plain static serving everywhere: a missing file must answer 404, never index.html,
// because the asset store and the web view tell a missing asset by its status.
export default defineConfig({
  appType: 'mpa',
  plugins: [react(), checkBuildSettings(), launchScreen()],
  server: { port: 5173 },
  preview: { port: 4173 },
  build: { target: 'es2022', sourcemap: true },
});
