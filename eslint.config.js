// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// ---- Layers: which way imports point (src/app/kit/README.md, "Layers") ----
// Patterns match the import as written (relative paths), so each names a folder wherever it is reached from.
const subsystems = 'pay|monthly|arrears|leave|retirement|incometax';
/** Angular files at a subsystem's top level are known by their suffix; every file in a sub-folder is a page's. */
const uiSuffix = 'component|directive|service|pipe|page|module|routes';
const ionicBarrel = {
  name: '@ionic/angular',
  message: "Import each Ionic control from its own path, e.g. '@ionic/angular/ion-button'.",
  allowTypeImports: true,
};
const no = (regex, message) => ({ regex, message });
const angularSide = no(
  '^(@angular|@ionic|ionicons|zone\\.js|rxjs)(/|$)',
  'Plain TypeScript here: no Angular, Ionic or rxjs.',
);
const kit = no(
  '(^|/)app/kit(/|$)',
  'The page kit is for pages: rules, reports and primitives never import it.',
);
const frame = no(
  '^(\\.\\./)+app/(?!kit/|app-settings$)',
  'The frame (start-up, routes, menu, home) is on top: nothing below it imports it.',
);
const platform = no(
  '^(\\.\\./)+platform/',
  'Rules and reports never reach the platform: stores, the kit and pages do.',
);
const platformButDatabase = no(
  '^(\\.\\./)+platform/(?!database/)',
  'A store reaches the platform by its database only.',
);
const reports = no(
  '^(\\.\\./)+reports/',
  'A rule never imports a report: the page hands rule outputs to the report.',
);
const pages = [
  no('^\\./[^/]+/', 'A page folder sits below its subsystem: nothing below the pages imports it.'),
  no(
    `^(\\.\\./)+(${subsystems})/[^/]+/`,
    'A page folder sits below its subsystem: nothing below the pages imports it.',
  ),
  no(`\\.(${uiSuffix})$`, 'Components, services and pages are for pages: nothing below them imports one.'),
];
const subsystem = no(
  `^(\\.\\./)+(${subsystems}|reports)(/|$)`,
  'The kit never imports a subsystem or a report: a page passes in what a kit piece needs.',
);
/** One layer's arrows. The Ionic barrel stays refused everywhere: a later block replaces the rule's options. */
const layer = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicBarrel], patterns }] },
});
const inSubsystems = (glob) => `src/{${subsystems.replaceAll('|', ',')}}/${glob}`;
const uiFiles = inSubsystems(`*.{${uiSuffix.replaceAll('|', ',')}}.ts`);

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
      // Record and page fields keep their declared types beside their first values (toastMsg: string = '').
      '@typescript-eslint/no-inferrable-types': 'off',
      // The barrel drags every control any page uses into the start-up bundle; import each from its own path.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicBarrel] }],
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
  // A rule: plain TypeScript at a subsystem's top level.
  layer(
    [inSubsystems('*.ts')],
    [angularSide, kit, frame, platform, reports, ...pages],
    [uiFiles, inSubsystems('*-store.ts'), '**/*.test.ts'],
  ),
  // A store: the one kind of rule file that reaches the database.
  layer([inSubsystems('*-store.ts')], [angularSide, kit, frame, platformButDatabase, reports, ...pages]),
  // Reports read records and rule outputs, never pages, the kit or Angular.
  layer(['src/reports/**/*.ts'], [angularSide, kit, frame, platform, ...pages], ['**/*.test.ts']),
  // Tests of rules, stores and reports may use the platform's doubles and the frame's test database.
  layer([inSubsystems('*.test.ts'), 'src/reports/*.test.ts'], [angularSide, kit, ...pages]),
  layer(
    ['src/app/kit/**/*.ts'],
    [subsystem, no('^\\.\\./(?!app-settings$|\\.\\./)', 'The kit never imports the frame.')],
  ),
  layer(
    ['src/primitives/**/*.ts'],
    [angularSide, no('^\\.\\./', 'The primitives import nothing of the app.')],
  ),
  layer(
    ['src/platform/**/*.ts'],
    [no(`^(\\.\\./)+(app|reports|${subsystems})/`, 'The platform imports nothing above it.')],
  ),
  layer(
    ['e2e/**/*.ts'],
    [no('^\\.\\./src/', 'A browser test writes its figures out: it never imports the code it checks.')],
  ),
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
