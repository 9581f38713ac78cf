// The back office's own tests run in plain Node.
module.exports = {
  displayName: 'backoffice',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/**/*.test.ts'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('../babel.config.js') }],
  },
  transformIgnorePatterns: ['/node_modules/'],
};
