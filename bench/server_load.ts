// How the local app server holds up when many people log in at once: 50 connections read a fan's
// message pages for a while alone, then again while 50 more connections log in over and over, and
// the pages' p99 latency of the two runs is compared. The server runs in its own process on the
// loopback interface, as `npm start` runs it; every request is signed the way the app signs it.
// Run with `npm run bench:server`. Not a test: it prints figures and never fails on them. The last
// line is the summary a script reads.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHmac, randomBytes } from 'node:crypto';
import { Agent, request as httpRequest } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { serverSettings } from '../devserver/env';
import { demoAccounts } from '../devserver/seed/demo_accounts';

const connections = Number(process.env.BENCH_SERVER_CONNECTIONS ?? 50);
const seconds = Number(process.env.BENCH_SERVER_SECONDS ?? 20);
const warmUpSeconds = 2;
// One answer slower than this counts as an error: the bench must end whatever the server does.
const requestTimeoutMs = 15_000;
const root = join(__dirname, '..');

type Answer = { status: number; body: string };

type Client = { host: string; port: number; agent: Agent };

/** The app's signed headers: HMAC-SHA256 over verb, timestamp, nonce and body. */
function signed(verb: string, body: string): Record<string, string> {
  const timestamp = new Date().toISOString();
  const nonce = randomBytes(8).toString('hex');
  // The signature covers these fields in exactly this order, and the headers below carry the same
  // timestamp and nonce, so the receiver can build the text again. The nonce is fresh on each call
  // because a repeated one is refused.
  const text = `verb=${verb}&timestamp=${timestamp}&nonce=${nonce}&body=${body}`;
  const signature = createHmac('sha256', Buffer.from(serverSettings.signingKey, 'utf8'))
    .update(text, 'utf8')
    .digest('base64');
  return { 'Signature-Rurur': signature, 'Timestamp-Rurur': timestamp, Nonce: nonce };
}

/**
 * Resolves with whatever status the server gives and rejects only when the exchange itself breaks,
 * so callers must check the status.
 */
function send(
  client: Client,
  method: string,
  path: string,
  headers: Record<string, string>,
  body = '',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: client.host,
        port: client.port,
        method,
        path,
        headers,
        agent: client.agent,
        timeout: requestTimeoutMs,
      },
      (res) => {
        // Joined as bytes and decoded once at the end, so a character split between two chunks
        // stays whole.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      },
    );
    // Node only reports the idle socket with this event; the request goes on until it is
    // destroyed, and the error given here then reaches the reject below.
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    req.end(body);
  });
}

/** The login as the app sends it: a form body, signed over the compact JSON of the same fields. */
function login(client: Client, email: string, password: string): Promise<Answer> {
  // Both the form and the signed JSON keep this field order. The flag is the text 'false', not a
  // boolean, because a form carries only text and the JSON must match it.
  const fields = { email, password, device_info: 'bench', is_physical_device: 'false' };
  const form = new URLSearchParams(fields).toString();
  return send(
    client,
    'POST',
    '/api/login',
    {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      ...signed('POST', JSON.stringify(fields)),
    },
    form,
  );
}

function signedGet(client: Client, path: string, token: string): Promise<Answer> {
  return send(client, 'GET', path, {
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
    ...signed('GET', ''),
  });
}

async function freePort(): Promise<number> {
  // Listening on port 0 makes the system choose a free port; the probe closes before the number is
  // returned, so that the app server can bind it.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

async function startServer(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'devserver', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DEVSERVER_WEB_ROOT: join(root, '.bench-no-web-root'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The local app server did not start within 60 s')),
      60_000,
    );
    // Output is gathered because the awaited words may arrive split over two chunks. The listener
    // stays on after the start, which keeps the pipe drained; a full pipe could stall the server.
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString('utf8');
      if (seen.includes('local app server:')) {
        clearTimeout(timer);
        resolve();
      }
    });
    // A server that dies while starting fails the bench at once instead of after 60 s. The stop at
    // the end of the bench also lands here, but the promise is settled by then and the reject does
    // nothing.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local app server ended with ${code}`));
    });
  });
  return child;
}

/**
 * Shared by all loops of one run. Latencies hold only accepted answers; a wrong answer or a broken
 * request adds to the errors instead.
 */
type Tally = { latencies: number[]; errors: number; firstError?: string };

/** Runs `connections` loops of `work` until the deadline; each loop waits for its answer before the next. */
async function loop(
  count: number,
  until: number,
  tally: Tally,
  work: () => Promise<Answer>,
  expect: (answer: Answer) => boolean,
) {
  const one = async () => {
    // The deadline is checked only before a request starts, so a run can last longer than asked by
    // one answer's time.
    while (performance.now() < until) {
      const started = performance.now();
      try {
        const answer = await work();
        if (!expect(answer)) {
          tally.errors += 1;
          tally.firstError ??= `${answer.status} ${answer.body.slice(0, 200)}`;
        } else {
          tally.latencies.push(performance.now() - started);
        }
      } catch (error) {
        tally.errors += 1;
        tally.firstError ??= String(error);
      }
    }
  };
  await Promise.all(Array.from({ length: count }, one));
}

/**
 * Nearest rank: with 10 values, p50 takes index ceil(5) - 1 = 4, the fifth smallest, and p99 takes
 * index 9, the largest. No values give NaN, which then shows in the printed figures.
 */
function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  // Sorted in a copy, as sort works in place, and with a comparator, since the default order
  // compares as text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function describe(name: string, tally: Tally, ran: number): string {
  // Only accepted answers count: 4,000 of them in 20 s print as 200/s.
  const rate = (tally.latencies.length / ran).toFixed(0);
  const ms = (p: number) => percentile(tally.latencies, p).toFixed(1);
  return `${name.padEnd(22)} ${rate.padStart(6)}/s  p50=${ms(50)} ms  p99=${ms(99)} ms  max=${ms(100)} ms  errors=${tally.errors}`;
}

async function main() {
  const port = await freePort();
  const server = await startServer(port);
  // Room for both sets of loops at once, 100 sockets with the default 50. With fewer, requests
  // would queue inside the agent and the wait would count as server latency.
  const client: Client = {
    host: '127.0.0.1',
    port,
    agent: new Agent({ keepAlive: true, maxSockets: connections * 2 }),
  };
  try {
    const { fan } = demoAccounts;
    const first = await login(client, fan.email, fan.password);
    if (first.status !== 200) throw new Error(`The fan cannot log in: ${first.status} ${first.body}`);
    const token = (JSON.parse(first.body) as { accessToken: string }).accessToken;
    const list = await signedGet(client, '/api/user/me/conversationList', token);
    const conversation = (JSON.parse(list.body) as { data: { conversation_id: string }[] }).data[0]
      ?.conversation_id;
    if (!conversation) throw new Error(`The fan has no conversation: ${list.status} ${list.body}`);
    const pagePath = `/api/user/me/v2/conversation/${conversation}?page=1&pageSize=25`;
    const page = () => signedGet(client, pagePath, token);
    const pageAnswered = (answer: Answer) => answer.status === 200 && answer.body.includes('"success":true');
    const logIn = () => login(client, fan.email, fan.password);
    const loggedIn = (answer: Answer) => answer.status === 200 && answer.body.includes('accessToken');

    console.log(
      `server load: ${connections} connections reading "${pagePath}", then with ${connections} logging in, ${seconds} s each`,
    );
    await loop(
      connections,
      performance.now() + warmUpSeconds * 1000,
      { latencies: [], errors: 0 },
      page,
      pageAnswered,
    );

    const alone: Tally = { latencies: [], errors: 0 };
    await loop(connections, performance.now() + seconds * 1000, alone, page, pageAnswered);
    console.log(describe('pages alone', alone, seconds));

    const pages: Tally = { latencies: [], errors: 0 };
    const logins: Tally = { latencies: [], errors: 0 };
    // One deadline for both sets of loops, so the logins load the server over the same span in
    // which the pages are timed.
    const until = performance.now() + seconds * 1000;
    await Promise.all([
      loop(connections, until, pages, page, pageAnswered),
      loop(connections, until, logins, logIn, loggedIn),
    ]);
    console.log(describe('pages with logins', pages, seconds));
    console.log(describe('logins', logins, seconds));
    for (const [name, tally] of [
      ['pages alone', alone],
      ['pages with logins', pages],
      ['logins', logins],
    ] as const) {
      if (tally.firstError) console.log(`first error of ${name}: ${tally.firstError}`);
    }

    // Alone 20 ms and with logins 50 ms gives 2.50. If either run has no accepted page, the ratio
    // is NaN.
    const ratio = percentile(pages.latencies, 99) / percentile(alone.latencies, 99);
    const errors = alone.errors + pages.errors + logins.errors;
    console.log(`target: pages' p99 with logins at most 3x alone, no errors`);
    console.log(`server pages-p99-with-logins/alone=${ratio.toFixed(2)} errors=${errors}`);
  } finally {
    // Runs after a failure too, so the server process is not left behind.
    client.agent.destroy();
    server.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
