// Three projects: pure and core modules in Node, components and screens under
// jest-expo, and browser tests in e2e/ that drive Chromium over the web build.
const esmPackages = [
  'mdast-util-[^/]+',
  'micromark[^/]*',
  'unist-util-[^/]+',
  'decode-named-character-reference',
  'character-entities[^/]*',
  'devlop',
  'ccount',
  'zwitch',
  'longest-streak',
  'trim-lines',
  'vfile[^/]*',
  'unified',
  'bail',
  'trough',
  'is-plain-obj',
  '@journeyapps/wa-sqlite',
  'better-auth',
  '@better-auth/[^/]+',
  'better-call',
  '@better-fetch/[^/]+',
  'nanostores',
  'rou3',
  'jose',
  '@noble/[^/]+',
  'defu',
  'uncrypto',
  'temporal-[^/]+',
  'intl-messageformat',
  '@formatjs/[^/]+',
  'zod',
];

// Node tests transform every dependency but a few large CommonJS ones, so
// that ESM-only packages load without a list to keep up to date.
const nodeIgnore = [
  '/node_modules/(typescript|@babel|jest[^/]*|@jest|eslint|@eslint|espree|fast-check|playwright-core|better-sqlite3-multiple-ciphers|react-native|@react-native|expo[^/]*|@expo)/',
];

const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  roots: ['<rootDir>'],
  testMatch: [
    '<rootDir>/{domain,i18n,core,service,device,local-service,scripts,bench}/**/*.test.ts',
    '<rootDir>/test/{core,service,device,i18n}/**/*.test.ts',
  ],
  transform: {
    '\\.[cm]?[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }],
  },
  transformIgnorePatterns: nodeIgnore,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
  setupFiles: ['<rootDir>/test/node-setup.ts'],
};

const jestExpo = require('jest-expo/jest-preset');

const componentProject = {
  ...jestExpo,
  displayName: 'components',
  testMatch: [
    // Nothing under routes/ but routes: the router bundles every file there.
    '<rootDir>/{ui,features}/**/*.test.tsx',
    '<rootDir>/test/features/**/*.test.tsx',
    // Hooks of the core draw in a React Native renderer.
    '<rootDir>/core/**/*.test.tsx',
    '<rootDir>/{ui,features}/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFilesAfterEnv: [...(jestExpo.setupFilesAfterEnv ?? []), '<rootDir>/test/component-setup.ts'],
};

const e2eProject = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }],
  },
  transformIgnorePatterns: nodeIgnore,
  setupFilesAfterEnv: [
    '<rootDir>/e2e/harness/timeouts.ts',
    '<rootDir>/e2e/harness/file-service.ts',
  ],
  globalSetup: '<rootDir>/e2e/harness/global-setup.ts',
};

module.exports = {
  projects: [nodeProject, componentProject, e2eProject],
  testTimeout: 30000,
};
