import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';

const platform = process.env.DEV_PLATFORM_URL ?? 'http://localhost:8787';

/** The font files the first page draws with, preloaded so its text does not wait for the CSS. */
const firstPageFonts = [
  /^rubik-cyrillic-400-normal-.*\.woff2$/,
  /^rubik-latin-400-normal-.*\.woff2$/,
];

function preloadFirstPageFonts(): Plugin {
  return {
    name: 'dorvik:preload-first-page-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) => {
          const name = file.slice(file.lastIndexOf('/') + 1);
          return firstPageFonts.some((pattern) => pattern.test(name));
        });
        return files.map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `/${file}`,
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
          },
          injectTo: 'head',
        }));
      },
    },
  };
}

// Class names are logged (state holders, events, states) and must survive minification;
// function names need not, and keeping them all costs about a tenth of the bundle.
const keepClassNames = { function: false, class: true };

export default defineConfig({
  plugins: [
    react(),
    preloadFirstPageFonts(),
    // Brotli and gzip copies of every text asset, which the dev platform (as production hosting
    // would) serves by Accept-Encoding.
    compression({
      include: /\.(js|mjs|css|html|json|svg|webmanifest|txt)$/,
      threshold: 0,
      algorithms: [defineAlgorithm('brotliCompress'), defineAlgorithm('gzip', { level: 9 })],
      logLevel: 'silent',
    }),
  ],
  resolve: {
    alias: [
      {
        find: /^firebase\/(app|analytics|messaging)$/,
        replacement: fileURLToPath(
          new URL('./src/platform/backend/firebase-web-unavailable.ts', import.meta.url),
        ),
      },
    ],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Fonts stay files of their own, so each is cached and loaded by unicode-range.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: keepClassNames },
          mangle: { keepNames: keepClassNames },
        },
      },
    },
  },
  server: {
    proxy: {
      '/api': platform,
      '/api2': platform,
      '/analytics': platform,
      '/__test': platform,
      '/media': platform,
      '/dev-pay': platform,
      '/ws': { target: platform.replace(/^http/, 'ws'), ws: true },
    },
  },
});
