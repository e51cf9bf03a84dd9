import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import layers from './eslint-rules/layer-boundaries.js';

export default tseslint.config(
  {
    // Compiled film bundles are build output, checked by their digest, not by lint.
    ignores: [
      'node_modules',
      'dist',
      'out',
      'coverage',
      '.tavrish-tmp',
      'public',
      '**/film-bundle/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, tavrish: layers },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      'tavrish/layer-boundaries': 'error',
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: 'Use a seeded generator.' },
      ],
    },
  },
  {
    // One shared record test: a copy elsewhere drifts from it.
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/core/guards/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ':matches(FunctionDeclaration, VariableDeclarator)[id.name="isRecord"]',
          message: 'Import isRecord from src/core/guards (isPlainRecord for stored records).',
        },
      ],
    },
  },
  {
    // A bare picture element does not hold the export frame until it has decoded, so a busy
    // machine captures the frame without it. (Both restrictions: a later block replaces the
    // rule's options rather than adding to them.)
    files: ['src/showreel/**/*.tsx', 'src/kits/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ':matches(FunctionDeclaration, VariableDeclarator)[id.name="isRecord"]',
          message: 'Import isRecord from src/core/guards (isPlainRecord for stored records).',
        },
        {
          selector: 'JSXOpeningElement[name.name="img"]',
          message: 'Use Img from src/core: it holds the frame until the picture has decoded.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
);
