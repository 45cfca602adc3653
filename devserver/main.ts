// `npm start` runs this after the web export: one origin for the web build and the API.
import { join } from 'node:path';

import { buildDevServer } from './app';
import { startBanner } from './start_banner';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.DEVSERVER_WEB_ROOT ?? join(__dirname, '..', 'dist', 'web');
  const { app } = await buildDevServer({ webRoot });
  await app.listen({ port, host });
  console.log(startBanner(`http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
