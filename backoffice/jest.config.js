// The back office's own tests run in plain Node.
module.exports = {
  displayName: 'backoffice',
  rootDir: __dirname,
  testEnvironment: 'node',
  // Each case talks HTTP to a real server and hashes passwords: seconds, not milliseconds, on a
  // machine busy with a browser run beside it (a project cannot set `testTimeout` itself).
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/test/**/*.test.ts'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('../babel.config.js') }],
  },
  transformIgnorePatterns: ['/node_modules/'],
};
