import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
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

const boundary = (layer, allowed) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: allFolders
              .filter((f) => f !== layer.split('/')[0] && !allowed.includes(f))
              .map((f) => `#/${f}/*`),
            message: `The ${layer} layer may import only from: ${allowed.join(', ') || 'nothing of ours'}.`,
          },
          ...(layer === 'platform'
            ? []
            : [
                {
                  group: ['@capacitor/*', '@capacitor-*/*'],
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
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['#/network/*', '#/repository/*'],
              message:
                'Screens go through state holders (the office-position update is the one exception).',
            },
            {
              group: ['@capacitor/*', '@capacitor-*/*'],
              message: 'Only src/platform talks to Capacitor.',
            },
          ],
        },
      ],
    },
  },
);
