import { cpSync, existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const assets = resolve(import.meta.dirname, 'assets');
const dist = resolve(import.meta.dirname, 'dist');

/** The stone of the page (`--stone` in assets/style.css): the phone's bars and the app's first paint. */
const STONE = '#17110c';

/**
 * Pictures are named at run time by the content tables ("img/" + name), so the bundler never
 * sees an import of them; the whole picture folder is copied into the build as it stands. It is
 * copied as the bundle is written, before the service worker is made from the files of dist/. The
 * start pages name their pictures (the splash, the icons) with `vite-ignore`, so they use these
 * same files rather than hashed copies of their own, and the splash is downloaded once.
 */
function copyPictures(): Plugin {
  return {
    name: 'copy-pictures',
    apply: 'build',
    writeBundle() {
      const img = resolve(assets, 'img');
      // The picture script's own record (.pictures.json) stays behind.
      const pictures = (path: string) => !basename(path).startsWith('.');
      if (existsSync(img)) cpSync(img, resolve(dist, 'img'), { recursive: true, filter: pictures });
    },
  };
}

/**
 * The built site keeps itself for offline play: a service worker (Workbox's precaching) holds
 * every file of dist/ from the first visit on and serves them without the network, and the web
 * app manifest lets a phone add the game to its home screen. The news feed is on another site and
 * is never kept. The worker is registered by the game's script (src/platform/serviceWorker.ts), never
 * while developing. A new build waits until every page of the game is closed and takes over at the
 * next start: no worker skips the wait or claims the open pages.
 */
function offline(): Plugin[] {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: {
      name: 'Quorvane Delvewright',
      short_name: 'Delvewright',
      description: 'A single-player fantasy role-playing game for phones.',
      lang: 'en',
      start_url: 'index.html',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: STONE,
      background_color: STONE,
      icons: [
        { src: 'img/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'img/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'img/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    // The icons are files of the build like any other picture: the file list below holds them.
    includeManifestIcons: false,
    workbox: {
      // Every file of the build: both start pages, the script, the style sheet, the fonts and
      // every picture; the worker's own files are left out by Workbox itself.
      globPatterns: ['**/*'],
      // The plugin lists the manifest itself.
      globIgnores: ['manifest.webmanifest'],
      // Both start pages are kept as they are, so a page the worker does not hold is not
      // answered with another.
      navigateFallback: null,
      // A start page opened with a query (?bench) is the page kept.
      ignoreURLParametersMatching: [/./],
      skipWaiting: false,
      clientsClaim: false,
    },
  });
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
 * style sheets from it (the screens' own markup sets styles inline), its own service worker,
 * connections to it and to the news site, and no frames, objects, forms or base address of anyone's.
 */
function contentSecurityPolicy(newsSite: string): string {
  const news = originOf(newsSite.trim() === '' ? DEFAULT_NEWS_SITE : newsSite.trim());
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The service worker that keeps the game for offline play comes from the game's own site.
    "worker-src 'self'",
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
  plugins: [copyPictures(), offline(), pagePolicy(loadEnv(mode, import.meta.dirname, 'QD_').QD_NEWS_SITE ?? '')],
}));
