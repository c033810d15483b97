// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'ios/*', 'android/*'],
  },
  {
    // The browser's font cuts are WOFF2, an asset like the phones' TTF faces.
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(avif|gif|jpeg|jpg|json|otf|png|svg|ttf|webp|woff2)$'] },
      ],
    },
  },
  {
    // The app draws with the kit, so fonts, pictures and safe areas stay the same everywhere.
    // Tool scripts and benches are not the app and may draw with the platform directly.
    files: ['app/**/*.{js,jsx,ts,tsx}', 'index.ts'],
    ignores: ['app/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Image', 'SafeAreaView'],
              message: 'Use Text, Image and SafeArea from app/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // Rooms a newcomer can read: a long file or function is split into parts with names.
    files: ['app/**/*.{js,jsx,ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    rules: {
      'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }],
      'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }],
    },
  },
]);
