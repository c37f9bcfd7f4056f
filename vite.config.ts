/*
 * Configures the build, the local servers, the Content-Security-Policy and the service worker of
 * the app. The settings are read once into env, which supplies both the tile URLs compiled into
 * the client and the origins written into index.html, so a changed tile URL reaches the code and
 * the policy together.
 */
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';

/** Origins a setting names, for the Content-Security-Policy; same-origin paths need none. */
function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    // The origin keeps scheme, host and port and drops the path, so the {z}/{x}/{y} part of a tile
    // URL never gets into the policy.
    return new URL(url).origin;
  } catch {
    // A path such as /api has no base to resolve against, so new URL throws and it ends up here.
    return undefined;
  }
}

/** Fills the CSP of index.html with the configured API, image, geocoding and tile origins. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const tiles = [env.VITE_MAP_TILE_URL, env.VITE_MAP_SATELLITE_TILE_URL].map(originOf);
  const connect = [env.VITE_API_BASE_URL, env.VITE_GEOCODING_URL].map(originOf);
  const images = [env.VITE_IMAGE_BASE_URL].map(originOf);
  // Drops settings without an origin and names each remaining one once, so an API and images on
  // the same host give a single entry.
  const list = (xs: (string | undefined)[]) =>
    [...new Set(xs.filter((x): x is string => !!x))].join(' ');
  return {
    name: 'quorvel-csp',
    // The image origin goes into both lists, the API and geocoding origins only into the first,
    // and the tile origins only into the second. A list with no origins leaves its placeholder
    // replaced by empty text.
    transformIndexHtml(html) {
      return html
        .replace('%CSP_CONNECT%', list([...connect, ...images]))
        .replace('%CSP_IMG%', list([...images, ...tiles]));
    },
  };
}

export default defineConfig(({ mode }) => {
  // Later entries win: a tile URL from the environment replaces its default, and one not set there
  // keeps it. Only names starting with VITE_ are loaded.
  const env: Record<string, string> = {
    VITE_MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    VITE_MAP_SATELLITE_TILE_URL:
      'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
    ...loadEnv(mode, process.cwd(), 'VITE_'),
  };
  // The tile URLs need the define entries below because their defaults exist only in this env
  // object; Vite on its own would hand the client just the values set in the environment.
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
      VitePWA({
        registerType: 'autoUpdate',
        injectRegister: 'script',
        manifest: {
          name: 'Quorvel',
          short_name: 'Quorvel',
          theme_color: '#1479FF',
          background_color: '#ffffff',
          display: 'standalone',
          start_url: '.',
          icons: [{ src: 'assets/icons/app-icon.svg', sizes: 'any', type: 'image/svg+xml' }],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,svg,png,json,webmanifest}'],
          globIgnores: ['**/pdf-*.js', '**/pdfmake-*.js', '**/vfs_fonts*.js', '**/assets/fonts/**'],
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
