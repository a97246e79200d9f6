import { cpSync, existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

const assets = resolve(import.meta.dirname, 'assets');
const dist = resolve(import.meta.dirname, 'dist');

/**
 * Pictures are named at run time by the content tables ("img/" + name), so the bundler never
 * sees an import of them; the whole picture folder is copied into the build as it stands.
 */
function copyPictures(): Plugin {
  return {
    name: 'copy-pictures',
    apply: 'build',
    closeBundle() {
      const img = resolve(assets, 'img');
      // The picture script's own record (.pictures.json) stays behind.
      const pictures = (path: string) => !basename(path).startsWith('.');
      if (existsSync(img)) cpSync(img, resolve(dist, 'img'), { recursive: true, filter: pictures });
    },
  };
}

export default defineConfig({
  root: assets,
  base: './',
  publicDir: false,
  envDir: import.meta.dirname,
  envPrefix: 'QD_',
  resolve: { alias: { '/src': resolve(import.meta.dirname, 'src') } },
  server: { fs: { allow: [import.meta.dirname] } },
  build: {
    outDir: dist,
    emptyOutDir: true,
    rollupOptions: {
      input: {
        index: resolve(assets, 'index.html'),
        main: resolve(assets, 'main.html'),
      },
    },
  },
  plugins: [copyPictures()],
});
