// Command line of the back office: `npm run backoffice -- --port P --data DIR --reset --groups N --test-mode`.
import { startBackoffice } from './index';
import { defaultSettings, parseArgs, USAGE, UsageError } from './settings';

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  // Help is answered before parsing, so it works even beside arguments that parseArgs would
  // reject.
  if (argv.includes('--help') || argv.includes('-h')) {
    process.stdout.write(USAGE);
    return;
  }
  let settings;
  try {
    settings = parseArgs(argv, defaultSettings());
  } catch (error) {
    // A mistyped command line exits with 2 and shows the usage text; other errors are rethrown to
    // the handler at the bottom, which exits with 1.
    if (error instanceof UsageError) {
      process.stderr.write(`${error.message}\n\n${USAGE}`);
      process.exit(2);
    }
    throw error;
  }
  const started = Date.now();
  const running = await startBackoffice({
    port: settings.port,
    host: settings.host,
    dataDir: settings.dataDir,
    publishedVersion: settings.publishedVersion,
    demoPassword: settings.demoPassword,
    testMode: settings.testMode,
    reset: settings.reset,
    groups: settings.extraGroups,
    logRequests: settings.logRequests,
  });
  const lines = [
    `Zentavo back office ready at ${running.url} (API ${running.apiUrl}) in ${Date.now() - started} ms`,
    `  data: ${running.settings.dataDir}${running.seeded ? ' (seeded now)' : ''}`,
    `  published Android version: ${running.settings.publishedVersion}${running.settings.testMode ? '   test mode: on' : ''}`,
    `  outbox (reset passwords, one-time codes): ${running.url}/dev/outbox`,
    '  demo sign-in, one per role:',
    ...running.demoAccounts
      .filter((a) => a.primary)
      .map((a) => `    ${a.role.padEnd(13)} ${a.email.padEnd(32)} ${a.password}`),
    running.seeded
      ? ''
      : '  (demo password as seeded; use --reset to seed again with the current setting)',
  ];
  // Dropping empty strings keeps a blank line from ending the report when the data was seeded in
  // this run.
  console.log(lines.filter(Boolean).join('\n'));
  // Only these three spellings count as local. The server is already listening here, so the
  // warning does not prevent the start.
  if (settings.host !== '127.0.0.1' && settings.host !== 'localhost' && settings.host !== '::1') {
    console.warn(
      `  warning: bound to ${settings.host}: other machines can reach the demo accounts.`,
    );
  }
  // The process exits only after close() has settled. Each signal is handled once, so repeating
  // the same signal while closing meets Node's default action and ends the process at once.
  const stop = async () => {
    await running.close();
    process.exit(0);
  };
  process.once('SIGINT', () => void stop());
  process.once('SIGTERM', () => void stop());
}

// Prints just the message of an Error, without its stack; a failed start therefore ends with exit
// code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
