// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'out-tsc/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Page classes and records keep the names the app's users know (MonthlyPayDetails.GPF, TDS ...).
      '@typescript-eslint/no-inferrable-types': 'off',
      // The barrel drags every control any page uses into the start-up bundle; import each from its own path.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import each Ionic control from its own path, e.g. '@ionic/angular/ion-button'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Days are built and moved by the date helpers alone: a local midnight can be skipped or doubled.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/primitives/dates.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length!=1]",
          message:
            "Build a day with calendarDay() or today() from 'src/primitives/dates': never at local midnight.",
        },
        {
          selector: "ImportDeclaration[source.value=/^dayjs/][importKind='value']",
          message:
            "Make days with parseDay() or calendarDay() from 'src/primitives/dates'; import only the Dayjs type.",
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly' },
    },
    extends: [eslint.configs.recommended],
  },
);
