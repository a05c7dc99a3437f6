/*
 * Exports the lint rules as a list of config entries, in which a later entry overrides an earlier
 * one for the files both match. Ignored paths and the recommended TypeScript rules come first,
 * then the project's own rules, whose main part guards the import directions between source
 * folders. An exception for tests and their setup files follows. The Prettier entry stands last so
 * that it can switch off formatting rules which would clash with it.
 */
import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-plugin-prettier/recommended';

/**
 * These folders may not be imported from src/frame, apart from its two index files and their
 * tests. The list is kept by hand: a feature folder that is not named here is not covered by that
 * ban.
 */
const FEATURES = [
  './src/content',
  './src/home',
  './src/volunteer',
  './src/participation',
  './src/council',
  './src/encounter',
  './src/ar',
  './src/authority-services'
];

/**
 * In each import zone below, target names the files that do the importing and from names what they
 * may not import. A pattern such as !(index|index.test) exempts those files from the zone. The
 * first entry holds nothing but ignores, which makes it apply to the whole run and not just to the
 * rules beside it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'e2e/.out/**',
      'bench/.out/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js'
    ]
  },
  ...tseslint.configs.recommended,
  {
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: {
      'import/resolver': {
        typescript: true,
        node: {
          extensions: ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx']
        }
      },
      'import/extensions': ['.ts', '.tsx', '.js'],
      'import/ignore': ['node_modules']
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The shell (src/app) is the top floor: only the entry imports it. The ground (src/frame)
      // imports no feature, apart from the helpers and hooks indexes that gather every
      // subsystem's functions and hooks (they hold re-exports only).
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/!(app)/**/*',
                './e2e/**/*',
                './bench/**/*',
                './servers/**/*',
                './scripts/**/*'
              ],
              from: './src/app',
              message: 'Only the entry and the shell itself import the app shell.'
            },
            {
              target: [
                './src/frame/!(helpers|hooks)/**/*',
                './src/frame/*.ts',
                './src/frame/helpers/!(index|index.test).ts',
                './src/frame/hooks/!(index|index.test).{ts,tsx}'
              ],
              from: FEATURES,
              message:
                'The ground imports no feature; the helpers and hooks indexes re-export them.'
            },
            {
              target: ['./src/components/!(index|index.test).{ts,tsx}', './src/components/*/**/*'],
              from: './src/components/index.ts',
              message: "The kit's modules import one another directly, never the components index."
            },
            {
              // the components index carries every screen's parts and their libraries
              target: ['./src/app/navigation/**/*', './src/app/onboarding/**/*', './src/app/*.tsx'],
              from: './src/components/index.ts',
              message: 'The start path imports the kit modules directly, not the components index.'
            }
          ]
        }
      ],
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }
      ],
      '@typescript-eslint/no-explicit-any': 'off'
    }
  },
  {
    // jest.mock factories load their stand-ins with require(); the test clock loads React late
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest.afterEach.ts', 'testClock.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' }
  },
  prettier
);
