// Browser journeys: Playwright driving Chromium against the web build and a local back office.
module.exports = {
  displayName: 'browser',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.ts'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('../babel.config.js') }],
  },
  transformIgnorePatterns: ['/node_modules/'],
  testTimeout: 90_000,
};
