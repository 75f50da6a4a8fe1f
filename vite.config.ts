import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import prefresh from '@prefresh/vite';
import react from '@vitejs/plugin-react';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';
import { contentPolicyMeta } from './scripts/content-policy.ts';
import { nativeBuildGuard } from './scripts/native-build-guard.ts';
import { preactAliases } from './scripts/preact-aliases.ts';

const platform = process.env.DEV_PLATFORM_URL ?? 'http://localhost:8787';

/** The font files the first page draws with: its Ukrainian text, regular and medium. */
const firstPageFonts = [/^rubik-cyrillic-(400|500)-normal-.*\.woff2$/];

/** Chunks that start-up always loads, announced at once rather than when start-up asks. */
const startupModules = [/\/@capacitor\/preferences\/dist\/esm\/web\.js$/];

/**
 * The browser build talks through XMLHttpRequest (the native build through its own adapter), so
 * axios never picks its fetch adapter: the build leaves it out of the first page.
 */
function withoutAxiosFetchAdapter(): Plugin {
  const stub = '\0axios-fetch-adapter';
  return {
    name: 'dorvik:without-axios-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './fetch.js' && importer?.endsWith('/axios/lib/adapters/adapters.js')
        ? stub
        : null;
    },
    load(id) {
      return id === stub
        ? 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;'
        : null;
    },
  };
}

/**
 * Modules that the entry loads statically, those that the later holders load, and those of the
 * home's, the catalogue's and the onboarding's page groups (each outside the first two).
 */
const closures = {
  entry: new Set<string>(),
  later: new Set<string>(),
  home: new Set<string>(),
  catalogue: new Set<string>(),
  onboarding: new Set<string>(),
};

/** The page groups whose closures the chunk groups below read, by their page module. */
const pageGroups = {
  home: /\/src\/app\/router\/pages\/home-pages\.tsx$/,
  catalogue: /\/src\/app\/router\/pages\/catalogue-pages\.tsx$/,
  onboarding: /\/src\/app\/router\/pages\/onboarding-pages\.tsx$/,
};

/**
 * Modules that both the home and the catalogue pages use, outside the first page's: one chunk
 * of them, instead of some thirty small ones that each page would preload one by one.
 */
function sharedShopModule(id: string): boolean {
  return closures.home.has(id) && closures.catalogue.has(id) && !closures.onboarding.has(id);
}

/** The later holders' set-up modules: every page waits for them and what they import. */
const laterSetups = [
  /\/src\/app\/later-holders-setup\.ts$/,
  /\/src\/app\/di\/later-services-setup\.ts$/,
];

/**
 * Collects the static import closures that the chunk groups below need, once the module graph is
 * known: the entry's, the later holders' (outside the entry) and the page groups' (outside both).
 */
function importClosures(): Plugin {
  return {
    name: 'dorvik:import-closures',
    apply: 'build',
    buildEnd() {
      const reach = (roots: readonly string[], into: Set<string>, skip: ReadonlySet<string>) => {
        const stack = [...roots];
        for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
          if (into.has(id) || skip.has(id)) continue;
          into.add(id);
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      const ids = [...this.getModuleIds()];
      for (const set of Object.values(closures)) set.clear();
      reach(
        ids.filter((id) => this.getModuleInfo(id)?.isEntry === true),
        closures.entry,
        new Set(),
      );
      reach(
        ids.filter((id) => laterSetups.some((pattern) => pattern.test(id))),
        closures.later,
        closures.entry,
      );
      const outside = new Set([...closures.entry, ...closures.later]);
      for (const [group, pattern] of Object.entries(pageGroups)) {
        reach(
          ids.filter((id) => pattern.test(id)),
          closures[group as keyof typeof pageGroups],
          outside,
        );
      }
    },
  };
}

/** Preload links for the first page's fonts and for the chunks every start needs. */
function preloadFirstPage(): Plugin {
  return {
    name: 'dorvik:preload-first-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = Object.values(context.bundle ?? {});
        const fonts = bundle
          .filter((file) => {
            const name = file.fileName.slice(file.fileName.lastIndexOf('/') + 1);
            return firstPageFonts.some((pattern) => pattern.test(name));
          })
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `/${file.fileName}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo: 'head' as const,
          }));
        const chunks = bundle
          .filter(
            (file) =>
              file.type === 'chunk' &&
              startupModules.some((pattern) => pattern.test(file.facadeModuleId ?? '')),
          )
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `/${file.fileName}`, crossorigin: '' },
            injectTo: 'head' as const,
          }));
        return [...chunks, ...fonts];
      },
    },
  };
}

// Class names are logged (state holders, events, states) and must survive minification;
// function names need not, and keeping them all costs about a tenth of the bundle.
const keepClassNames = { function: false, class: true };

export default defineConfig(async ({ command }): Promise<UserConfig> => ({
  plugins: [
    // Preact renders the app, so React's Fast Refresh has nothing to refresh. In `npm run dev`,
    // Preact's own refresh swaps an edited component in place, its state kept; the build only
    // compiles the JSX.
    command === 'serve' ? await prefresh() : react({ refreshExclude: /./ }),
    nativeBuildGuard(),
    importClosures(),
    contentPolicyMeta(),
    preloadFirstPage(),
    withoutAxiosFetchAdapter(),
    // Brotli and gzip copies of every text asset, which the dev platform (as production hosting
    // would) serves by Accept-Encoding.
    compression({
      include: /\.(js|mjs|css|html|json|svg|webmanifest|txt)$/,
      threshold: 0,
      algorithms: [defineAlgorithm('brotliCompress'), defineAlgorithm('gzip', { level: 9 })],
      logLevel: 'silent',
    }),
  ],
  // The JSX of the served app imports React's runtime, as in the build, which Preact's
  // compatibility layer stands behind.
  oxc: command === 'serve' ? { jsx: { runtime: 'automatic', importSource: 'react' } } : undefined,
  resolve: {
    alias: [
      ...preactAliases,
      // rxjs's ES2015 build: native classes instead of the ES5 one's helpers (tslib), smaller.
      {
        find: /^rxjs$/,
        replacement: fileURLToPath(
          new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url),
        ),
      },
      {
        find: /^firebase\/(app|analytics|messaging|auth)$/,
        replacement: fileURLToPath(
          new URL('./src/platform/backend/firebase-web-unavailable.ts', import.meta.url),
        ),
      },
    ],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every supported web view knows modulepreload. The preload links of a lazily loaded chunk's
    // scripts stay: without them its imports load one round trip later, which cost the cold
    // start at 4x slower CPU about a second (median of 7, 3.2 s against 4.2 s) and more than
    // the links' own main-thread time.
    modulePreload: { polyfill: false },
    // Fonts stay files of their own, so each is cached and loaded by unicode-range.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    rolldownOptions: {
      output: {
        // The later services and holders, which every page group waits for, load as one chunk,
        // and so do the parts that the home and the catalogue share. The entry's own modules form
        // the first group, so that none of them moves into the others.
        codeSplitting: {
          groups: [
            { name: 'index', test: (id: string) => closures.entry.has(id), priority: 3 },
            { name: 'later-holders', test: (id: string) => closures.later.has(id), priority: 2 },
            { name: 'shop-parts', test: sharedShopModule, priority: 1 },
          ],
        },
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
}));
