// Starts the local back office as a child process and waits until it answers.
const { spawn } = require('node:child_process');
const net = require('node:net');
const { join } = require('node:path');

const root = join(__dirname, '..');

/**
 * Probes by opening a real TCP connection and dropping it at once. A refused connection resolves
 * to false instead of rejecting, so the start-up loop can simply ask again.
 */
function portOpen(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

async function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    // Port 0 makes the system pick an unused port. The number is handed over only after this
    // server has closed, so the caller's process can bind it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts `npm run backoffice` with the given flags; resolves once its port accepts connections. */
async function startBackoffice({ port, dataDir, extraArgs = [], inherit = true, env = {} }) {
  const args = [join(root, 'scripts', 'backoffice.mjs'), '--port', String(port)];
  if (dataDir) args.push('--data', dataDir);
  args.push(...extraArgs);
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  let output = '';
  // With `inherit` the child has no streams here, so `output` stays empty; otherwise both pipes
  // are drained into it for the error messages below.
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const deadline = Date.now() + 60_000;
  while (!(await portOpen(port))) {
    // The exit code stays null while the child runs, so an early crash is reported within a round,
    // not after the full minute.
    if (child.exitCode !== null)
      throw new Error(`back office exited (${child.exitCode}):\n${output}`);
    if (Date.now() > deadline) throw new Error(`back office did not start:\n${output}`);
    await new Promise((r) => setTimeout(r, 150));
  }
  return {
    url: `http://127.0.0.1:${port}`,
    output: () => output,
    stop: () =>
      new Promise((resolve) => {
        // A child that has already exited emits no second 'exit', so waiting for one would never
        // resolve.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

module.exports = { freePort, startBackoffice };
