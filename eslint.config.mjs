import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-plugin-prettier/recommended';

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
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }
      ],
      '@typescript-eslint/no-explicit-any': 'off'
    }
  },
  {
    // jest.mock factories load their stand-ins with require()
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' }
  },
  prettier
);
