// Plain-Node tests: the app's development flag is on, as in a debug build.
globalThis.__DEV__ = true;
