// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * The features from the bottom up: a feature imports only from the levels below its own, and the two
 * at the top (squad and fanzone) not from each other.
 */
const featureLevels = [['match'], ['stats'], ['news'], ['squad', 'fanzone']];
const features = featureLevels.flat();

/** The features a feature may not import at all: those on its own level and above it. */
function featuresAbove(own) {
  const level = featureLevels.findIndex((names) => names.includes(own));
  return featureLevels
    .slice(level)
    .flat()
    .filter((feature) => feature !== own);
}

/** The core never reaches into the features, the match-day page, the page registry or the test previews. */
const coreBoundary = {
  group: [
    ...features.flatMap((feature) => [`**/${feature}/*`, `**/${feature}/**`]),
    '**/match-day/**',
    '**/app.pages',
    '**/testing/**',
    '!@angular/**',
  ],
  message: 'core/ is used by the features, never the reverse: move shared records to core/records/.',
};

/**
 * A feature uses the records and services of a feature below it (the files at the top of its folder)
 * and places its components and pipes, but never reaches into the rest of its folders.
 */
function featureBoundary(own) {
  const above = featuresAbove(own);
  const below = features.filter((feature) => feature !== own && !above.includes(feature));
  return {
    group: below.flatMap((feature) => [
      `**/${feature}/*/**`,
      `!**/${feature}/**/*.component`,
      `!**/${feature}/**/*.pipe`,
    ]),
    message: "Use another feature's records, services, components and pipes only, not its internals.",
  };
}

/** A feature never imports one on its own level or above it (match, stats, news, then squad and fanzone). */
function featureOrder(own) {
  return {
    group: featuresAbove(own).flatMap((feature) => [`**/${feature}/*`, `**/${feature}/**`]),
    message: 'The features stand in an order (match, stats, news, then squad and fanzone): import only from below.',
  };
}

/**
 * The framework's URL-router parts: the app navigates with `ion-nav`, and one use anywhere brings
 * the URL router into the start bundle (the shared chunks are cut by file).
 */
const routerParts = {
  name: '@ionic/angular',
  importNames: ['IonBackButton', 'IonRouterOutlet', 'IonTabs', 'NavController'],
  message: 'Use BackButtonComponent (core/navigation) and NavStackService: the URL router stays out of the app.',
};

module.exports = tseslint.config(
  { ignores: ['www/**', '.angular/**', 'node_modules/**', 'test-results/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'zorvela'], style: 'camelCase' },
      ],
      // pages are named "page-…" and some embedded parts keep their own names
      '@angular-eslint/component-selector': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      // what the code already does: no async lifecycle hooks, OnPush everywhere, outputs that stay put
      '@angular-eslint/no-async-lifecycle-method': 'error',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-output-readonly': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [routerParts] }],
    },
  },
  {
    // a spec's host component is driven by the test itself
    files: ['src/**/*.spec.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'off' },
  },
  {
    files: ['src/app/core/**/*.ts'],
    ignores: ['src/app/core/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [routerParts], patterns: [coreBoundary] }],
    },
  },
  ...features.map((feature) => ({
    files: [`src/app/${feature}/**/*.ts`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [routerParts],
          patterns: [
            featureOrder(feature),
            featureBoundary(feature),
            {
              group: ['**/match-day/**', '**/app.pages'],
              message: 'The pages in match-day/ use the features, never the reverse.',
            },
          ].filter((pattern) => pattern.group.length > 0),
        },
      ],
    },
  })),
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // the partner logo button names itself from its partner and draws its logo
      '@angular-eslint/template/elements-content': ['error', { allowList: ['zorvelaPartnerLogo'] }],
    },
  },
  {
    files: ['standin/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.mjs', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
  },
);
