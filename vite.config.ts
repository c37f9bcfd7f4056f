import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';

/** Origins a setting names, for the Content-Security-Policy; same-origin paths need none. */
function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** Fills the CSP of index.html with the configured API, image, geocoding and tile origins. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const tiles = [env.VITE_MAP_TILE_URL, env.VITE_MAP_SATELLITE_TILE_URL].map(originOf);
  const connect = [env.VITE_API_BASE_URL, env.VITE_GEOCODING_URL].map(originOf);
  const images = [env.VITE_IMAGE_BASE_URL].map(originOf);
  const list = (xs: (string | undefined)[]) =>
    [...new Set(xs.filter((x): x is string => !!x))].join(' ');
  return {
    name: 'quorvel-csp',
    transformIndexHtml(html) {
      return html
        .replace('%CSP_CONNECT%', list([...connect, ...images]))
        .replace('%CSP_IMG%', list([...images, ...tiles]));
    },
  };
}

/**
 * The app's code loads after the splash pictures and the page's stylesheet: the page paints its
 * own splash, which stands four seconds, so the first paint need not share the link with it.
 */
function scriptsAfterSplash(): Plugin {
  return {
    name: 'quorvel-scripts-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html
          .replace(
            /<script type="module"(?![^>]*fetchpriority)/g,
            '<script type="module" fetchpriority="low"',
          )
          .replace(
            /<link rel="modulepreload"(?![^>]*fetchpriority)/g,
            '<link rel="modulepreload" fetchpriority="low"',
          ),
    },
  };
}

export default defineConfig(({ mode }) => {
  const env: Record<string, string> = {
    VITE_MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    VITE_MAP_SATELLITE_TILE_URL:
      'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
    ...loadEnv(mode, process.cwd(), 'VITE_'),
  };
  return {
    resolve: {
      alias: { '#': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    define: {
      'import.meta.env.VITE_MAP_TILE_URL': JSON.stringify(env.VITE_MAP_TILE_URL),
      'import.meta.env.VITE_MAP_SATELLITE_TILE_URL': JSON.stringify(
        env.VITE_MAP_SATELLITE_TILE_URL,
      ),
    },
    plugins: [
      react(),
      contentSecurityPolicy(env),
      scriptsAfterSplash(),
      VitePWA({
        // A new version waits until the app starts again, or until the user accepts a reload
        // (src/app/app-update.ts), so an update never throws away a form being filled in.
        registerType: 'prompt',
        injectRegister: 'script',
        // The glob below lists the icons once; listing them again would give two precache
        // entries of one file, which makes the worker's install fail.
        includeManifestIcons: false,
        manifest: {
          id: '/',
          name: 'Quorvel',
          short_name: 'Quorvel',
          theme_color: '#1479FF',
          background_color: '#ffffff',
          display: 'standalone',
          start_url: '/',
          scope: '/',
          icons: [
            { src: 'assets/icons/app-icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'assets/icons/app-icon-512.png', sizes: '512x512', type: 'image/png' },
            {
              src: 'assets/icons/app-icon-maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
            { src: 'assets/icons/app-icon.svg', sizes: 'any', type: 'image/svg+xml' },
          ],
        },
        workbox: {
          // Everything the app draws offline: its code (every lazy chunk), translations,
          // fonts, pictures and animations (the plugin adds the manifest itself).
          globPatterns: ['**/*.{js,css,html,json,svg,png,jpg,jpeg,webp,gif,ttf,otf,woff,woff2}'],
          // The first worker takes the open page at once, so screens not yet opened load
          // offline in the same session; a later one waits (no skipWaiting).
          clientsClaim: true,
          skipWaiting: false,
          cleanupOutdatedCaches: true,
          navigateFallback: 'index.html',
          // The PDF writer loads with the first download, which needs the server anyway.
          globIgnores: ['**/pdf-*.js', '**/pdfmake-*.js', '**/vfs_fonts*.js'],
          navigateFallbackDenylist: [/^\/api\//, /^\/__mock\//],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          runtimeCaching: [
            {
              urlPattern: ({ url, request }) =>
                request.destination === 'image' &&
                (url.pathname.startsWith('/images/') ||
                  (!!env.VITE_IMAGE_BASE_URL && url.href.startsWith(env.VITE_IMAGE_BASE_URL))),
              handler: 'CacheFirst',
              options: {
                cacheName: 'images',
                expiration: { maxEntries: 500, maxAgeSeconds: 30 * 24 * 3600 },
                cacheableResponse: { statuses: [0, 200] },
              },
            },
          ],
        },
      }),
    ],
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
    },
    server: { port: 5173, strictPort: false },
    preview: { port: 4173 },
  };
});
