// Runs the list benchmark's timing file in the app's test environment (React Native under Jest).
const path = require('node:path');

const root = path.join(__dirname, '..', '..', '..');
const app = require(path.join(root, 'jest.config.js')).projects[0];

module.exports = {
  ...app,
  rootDir: root,
  displayName: 'bench-lists',
  testMatch: ['<rootDir>/bench/rows/lists/render.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
