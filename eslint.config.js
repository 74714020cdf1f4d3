import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Paths below are the project's, wherever ESLint is started from.
const root = import.meta.dirname;

// Layers import one way: app -> views -> widgets -> style/data -> platform.
const layer = (dir, forbidden) => ({
  files: [`src/${dir}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((f) => ({
          group: [`**/${f}/*`, `**/${f}`],
          message: `src/${dir} may not import from src/${f}.`,
        })),
      },
    ],
  },
});

/** Files under `dir` (outside src/) import nothing from the folders in `forbidden`. */
const apart = (dir, forbidden) => ({
  files: [`${dir}/**/*.{ts,mjs,js}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((f) => ({
          group: [`**/${f}/*`],
          message: `${dir}/ may not import from ${f}/; what e2e/ and bench/ share lives in testkit/.`,
        })),
      },
    ],
  },
});

// A screen family reaches another only through the route table or a shared widget.
const families = readdirSync(path.join(root, 'src/views'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const familyZones = families.map((family) => ({
  target: `./src/views/${family}`,
  from: './src/views',
  except: [`./${family}`],
  message: `Move what src/views/${family} shares with another family down to src/widgets.`,
}));
// Inside the platform, folders import one way too: the toolkit uses the navigation, never
// the reverse, and what both need sits in core/, which imports neither.
const platformZones = [
  {
    target: './src/platform/navigation',
    from: './src/platform/toolkit',
    message: 'The navigation sits beneath the toolkit: move what both need to src/platform/core.',
  },
  {
    target: './src/platform/core',
    from: './src/platform',
    except: ['./core'],
    message: 'src/platform/core sits beneath the rest of the platform.',
  },
];
const testSupportZone = {
  target: './src',
  from: './src/test',
  message: 'Test support stays out of the app: only tests may import it.',
};

/**
 * Lowercase letters and digits in groups joined by single hyphens: `app` and `country-picker`
 * match, `countryPicker`, `a--b` and `-a` do not.
 */
const kebabCase = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** Every folder under src/ is named in kebab-case, as `country-picker` is. */
const folderCasing = {
  meta: { type: 'problem', schema: [] },
  // Works on the path from src/ to the file's folder: a file in `src/views/country-picker` gives
  // `views` and `country-picker`, both tested, and the file's own name is left out. A file
  // directly in src/ gives an empty path and one outside starts with `..`; neither has anything to
  // check. Reports go on the whole program, as a folder has no place in the code.
  create(context) {
    const within = path.relative(path.join(root, 'src'), path.dirname(context.filename));
    if (within === '' || within.startsWith('..')) return {};
    const odd = within.split(path.sep).filter((name) => !kebabCase.test(name));
    return {
      Program(node) {
        for (const name of odd) {
          context.report({ node, message: `Folder "${name}" is not kebab-case.` });
        }
      },
    };
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'reports',
      'dev-dist',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}', 'e2e/**', 'testkit/**', 'bench/**', 'assets-src/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // The browser tests and the benchmark share their support in testkit/, never each other's files.
  apart('e2e', ['bench']),
  apart('bench', ['e2e']),
  {
    // The benchmark loads TypeScript through importSource, which the import rule does not see.
    files: ['bench/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='importSource'] > Literal[value=/^e2e\\//]",
          message: 'bench/ may not import from e2e/; what e2e/ and bench/ share lives in testkit/.',
        },
      ],
    },
  },
  apart('testkit', ['e2e', 'bench']),
  layer('platform', ['app', 'views', 'widgets', 'style', 'data']),
  layer('style', ['app', 'views', 'widgets', 'data']),
  layer('data', ['app', 'views', 'widgets']),
  layer('widgets', ['app', 'views']),
  layer('views', ['app']),
  // Test support drives the toolkit as the app does, from beneath every layer.
  layer('test', ['app', 'views', 'widgets', 'style', 'data']),
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, local: { rules: { 'folder-casing': folderCasing } } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...familyZones, ...platformZones, testSupportZone] },
      ],
      'local/folder-casing': 'error',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: familyZones }],
    },
  },
  prettier,
);
