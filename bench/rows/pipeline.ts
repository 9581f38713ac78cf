// P5: a GET through the app's request pipeline against a bare axios GET to the same local server.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import axios from 'axios';

import { MemoryStore } from '../../src/app/local_storage/key_value_store';
import { SessionManager } from '../../src/app/local_storage/session_manager';
import { HttpTransport } from '../../src/app/network/http/http_transport';
import { transportReporter } from '../../src/app/shell/transport_wiring';
import { installServices } from '../../src/test-utils/services';
import { median } from '../measure';
import type { BenchRow } from '../row';

/**
 * Produces one benchmark row from 15 rounds of 40 requests on each path. A round yields a mean per
 * path, and the row compares the medians of those means, so one slow round hardly moves either
 * figure. The services and the session are set up before the transport is built and the first
 * request is sent. The server is closed whether the timing succeeds or throws.
 */
const ROUNDS = 15;
const PER_ROUND = 40;

const body = JSON.stringify({
  status: true,
  message: 'Profile fetched',
  data: Array.from({ length: 20 }, (_, i) => ({ id: i, name: `Partner ${i}`, points: i * 10 })),
});

/**
 * Each request waits for the one before, so the result is the mean time of a lone request in
 * milliseconds, not throughput. A rejected send ends the whole run.
 */
async function timeMany(send: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < PER_ROUND; i += 1) await send();
  return (performance.now() - started) / PER_ROUND;
}

export default async function pipelineRows(): Promise<BenchRow[]> {
  // The imports have already been evaluated here, so this reaches only code that reads the flag
  // later, while running.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const server = http.createServer((req, res) => {
    req.resume();
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/`;
  try {
    const services = installServices();
    await SessionManager.init(new MemoryStore());
    // Wired as start-up wires it: the busy flag and notices are part of what is timed.
    const reporter = transportReporter({
      busy: services.busy,
      notices: services.notices,
      endSession: () => SessionManager.clearSession(),
      sessionToken: () => SessionManager.getUserToken(),
    });
    const transport = new HttpTransport({ baseURL, reporter });
    const bare = axios.create({ baseURL });
    const ours: number[] = [];
    const floor: number[] = [];
    // Warm both paths, then alternate so drift in the machine falls on both alike.
    await timeMany(() => transport.getApi('urls_app/profile/0/'));
    await timeMany(() => bare.get('urls_app/profile/0/'));
    for (let round = 0; round < ROUNDS; round += 1) {
      ours.push(await timeMany(() => transport.getApi('urls_app/profile/0/')));
      floor.push(await timeMany(() => bare.get('urls_app/profile/0/')));
    }
    // Taken from the unrounded medians: 0.55 ms against 0.50 ms gives 1.1, which meets the target,
    // and prints as 550 µs and 500 µs.
    const ratio = median(ours) / median(floor);
    return [
      {
        figure: 'P5 GET through the pipeline / bare axios GET',
        ours: `${(median(ours) * 1000).toFixed(0)} µs`,
        floor: `${(median(floor) * 1000).toFixed(0)} µs`,
        ratio,
        target: '≤ 1.2 ×',
        met: ratio <= 1.2,
      },
    ];
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
