// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Secrets must never reach a log line.
const secretLog =
  "CallExpression[callee.object.name='console'] Identifier[name=/token|password|pwd|secret|smsCode/i]";

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e-failures/*',
      'screens/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', { selector: secretLog, message: 'Do not log secrets.' }],
    },
  },
]);
