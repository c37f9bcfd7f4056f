import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import globals from 'globals';

/** Which of our own folders each layer may import from. */
const layers = {
  core: [],
  platform: ['core'],
  data: ['core'],
  network: ['data', 'core', 'platform'],
  repository: ['network', 'data', 'core', 'platform'],
  bloc: ['repository', 'data', 'core'],
  service: ['core', 'platform', 'data'],
  utils: ['core'],
  // The test helpers: fixtures, fake servers and holder kits over every layer below the screens.
  testing: ['core', 'platform', 'data', 'network', 'repository', 'bloc', 'service', 'utils'],
};
const allFolders = [
  'app',
  'core',
  'platform',
  'service',
  'utils',
  'data',
  'network',
  'repository',
  'bloc',
  'presentation',
  'testing',
];

/** Test files and test helpers, which may reach into any layer. */
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/*-test-kit.{ts,tsx}', '**/testing/**'];

/** The folders of src/presentation/pages/, each one screen's (or one feature's) own. */
const pageFolders = readdirSync(new URL('./src/presentation/pages/', import.meta.url), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The import rules of every screen file, with `extra` for its own folder. */
function presentationPatterns(extra) {
  return [
    {
      regex: '^#/(network|repository)/',
      message:
        'Screens go through state holders (the office-position update is the one exception).',
    },
    {
      regex: '^@capacitor(/|-)',
      message: 'Only src/platform talks to Capacitor.',
    },
    {
      regex: '^#/app/(?!page-transition$|reset-session$|navigate$)',
      message:
        'The app folder builds the app from the screens; screens take only its page transitions, the session reset and the typed navigation.',
    },
    {
      regex: '^#/testing/',
      message: 'The test helpers are for tests only.',
    },
    ...(extra ? [extra] : []),
  ];
}

/** File names are kebab-case: lower-case words joined by "-", then their dotted endings. */
const KEBAB_CASE = /^[a-z0-9]+(-[a-z0-9]+)*(\.[a-z0-9]+)*$/;

const kebabCaseFileNames = {
  meta: {
    type: 'suggestion',
    docs: { description: 'File names are kebab-case.' },
    schema: [],
    messages: { name: 'The file name "{{name}}" is not kebab-case (words-like-this.ts).' },
  },
  create(context) {
    const name = path.basename(context.filename);
    return {
      Program(node) {
        if (!KEBAB_CASE.test(name)) context.report({ node, messageId: 'name', data: { name } });
      },
    };
  },
};

const boundary = (layer, allowed) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            // A regular expression: a gitignore-style group would read "#/..." as a comment.
            regex: `^#/(${allFolders.filter((f) => f !== layer.split('/')[0] && !allowed.includes(f)).join('|')})/`,
            message: `The ${layer} layer may import only from: ${allowed.join(', ') || 'nothing of ours'}.`,
          },
          ...(layer === 'platform'
            ? []
            : [
                {
                  regex: '^@capacitor(/|-)',
                  message: 'Only src/platform talks to Capacitor.',
                },
              ]),
        ],
      },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'e2e/output', 'bench/output', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'off',
    },
  },
  ...Object.entries(layers).map(([layer, allowed]) => boundary(layer, allowed)),
  // The offline order queue keeps its orders in the phone's boxes and asks the connection.
  boundary('bloc/order-queue', [...layers.bloc, 'service', 'platform']),
  {
    // The app builds itself from every layer; only the test helpers stay out of it.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^#/testing/', message: 'The test helpers are for tests only.' },
            { regex: '^@capacitor(/|-)', message: 'Only src/platform talks to Capacitor.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: presentationPatterns() }] },
  },
  {
    files: ['src/presentation/widgets/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: presentationPatterns({
            regex: '^#/presentation/(pages|main-screen|screens)/',
            message: 'Widgets are shared by the screens: they import no screen.',
          }),
        },
      ],
    },
  },
  ...pageFolders.map((folder) => ({
    files: [`src/presentation/pages/${folder}/**/*.{ts,tsx}`],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: presentationPatterns({
            regex: `^#/presentation/pages/(?!${folder}(/|$))`,
            message: `A page folder imports no other page folder: move what ${folder} shares to presentation/widgets/.`,
          }),
        },
      ],
    },
  })),
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { quorvel: { rules: { 'kebab-case-file-names': kebabCaseFileNames } } },
    rules: { 'quorvel/kebab-case-file-names': 'error' },
  },
);
