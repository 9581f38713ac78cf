// `npm run e2e`: only the browser journeys (builds the web app first).
process.argv.push('--e2e');
await import('./test.mjs');
