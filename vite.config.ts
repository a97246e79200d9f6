import { cpSync, existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';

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

/** The maker's site when QD_NEWS_SITE is not set, as src/core/config.ts has it. */
const DEFAULT_NEWS_SITE = 'https://www.zelnix.example/';

/** The origin of a site address, or undefined for a setting that names no web site. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page's content security policy: scripts only from the game's own site (the build has one
 * module script per page and nothing inline), pictures from it and data addresses, fonts and
 * style sheets from it (the screens' own markup sets styles inline), connections to it and to
 * the news site, and no frames, objects, forms or base address of anyone's.
 */
function contentSecurityPolicy(newsSite: string): string {
  const news = originOf(newsSite.trim() === '' ? DEFAULT_NEWS_SITE : newsSite.trim());
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src 'self'${news === undefined ? '' : ` ${news}`}`,
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Both start pages carry the policy, with the news site of the build's settings. */
function pagePolicy(newsSite: string): Plugin {
  return {
    name: 'page-policy',
    transformIndexHtml: {
      order: 'pre',
      handler: (page) => page.replace('%CONTENT_SECURITY_POLICY%', contentSecurityPolicy(newsSite)),
    },
  };
}

export default defineConfig(({ mode }) => ({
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
  plugins: [copyPictures(), pagePolicy(loadEnv(mode, import.meta.dirname, 'QD_').QD_NEWS_SITE ?? '')],
}));
