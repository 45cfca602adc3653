// `npm start`: builds the web app, then serves it and the API from the local app server on one port.
import { spawnSync, spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1' };
// The development build: Google Pay buys from the local app server's stand-in store. A plain
// `expo export`, as a release runs it, leaves the store out.
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
  stdio: 'inherit',
  env: { ...env, EXPO_PUBLIC_STAND_IN_STORE: 'true' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

// Node itself runs the server (tsx as its loader), so a stop signal forwarded here reaches it.
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
