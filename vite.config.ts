import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compositionsModulePlugin } from './server/export/compositions-module-plugin';
import { filmModuleMap } from './server/film-registry/vite-plugin';

const root = path.dirname(fileURLToPath(import.meta.url));

// The app's pages, all served under /__tavrish/app/. Add a page here by name.
// (Exports build the export page themselves, with the films they export;
// this build bundles it with every registered film.)
const pages = {
  export: path.join(root, 'src/export-page/index.html'),
  preview: path.join(root, 'src/preview-page/index.html'),
};

export default defineConfig({
  base: '/__tavrish/app/',
  plugins: [
    react(),
    filmModuleMap(),
    compositionsModulePlugin(path.join(root, 'src/showreel/registry/all-compositions.tsx')),
  ],
  // Public files are served beside the pages under /static, not copied into them.
  publicDir: false,
  build: {
    outDir: 'dist',
    rollupOptions: { input: pages },
  },
});
