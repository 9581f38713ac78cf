// The back office's cases get 20 s each; see jest.config.js.
/* global jest */
jest.setTimeout(20_000);
