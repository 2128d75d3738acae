// `npm run demo`: builds the browser app and serves it with the stand-in
// service on one origin, 127.0.0.1 only.
//   PORT=9000 npm run demo        another port (0: any free port)
//   npm run demo -- --no-build    serve the last build again
//   DEMO_VERBOSE=1                one line per service request
//   DEMO_WEB_DIR=dir              where the build goes (default dist-web/)
//   SERVICE_TOKEN_TTL_SECONDS=60  shorter tokens, to watch the app renew them
//   SERVICE_ACCOUNTS_PER_HOUR=30  new accounts one client address may create in an hour
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { MESSAGING_SERVER_KEY } from './seed/community';
import { DEMO_ACCOUNT } from './seed/shell';
import { API_PREFIX, createService } from './server';
import { serveStatic } from './staticFiles';

const ROOT = path.resolve(__dirname, '..', '..');
const HOST = '127.0.0.1';

const say = (line: string) => process.stdout.write(`${line}\n`);
const warn = (line: string) => process.stderr.write(`${line}\n`);

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    warn(`PORT must be a number from 0 to 65535, not "${value}"`);
    process.exit(1);
  }
  return port;
}

function buildWeb(outDir: string): Promise<void> {
  const shown = path.relative(ROOT, outDir);
  say(`Building the web app into ${shown && !shown.startsWith('..') ? shown : outDir} ...`);
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      // No host in the build: the app then calls /api/ on the origin that serves it, and posts its
      // data messages to the stand-in's relay there, with the key the relay accepts.
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_HOST: '',
        EXPO_PUBLIC_MESSAGING_SEND_URL: '',
        EXPO_PUBLIC_SERVER_KEY_FIREBASE: MESSAGING_SERVER_KEY,
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export ended with ${code}`))));
  });
}

async function main(): Promise<void> {
  const port = readPort(process.env.PORT);
  const webDir = path.resolve(ROOT, process.env.DEMO_WEB_DIR || 'dist-web');
  const ttlSeconds = Number(process.env.SERVICE_TOKEN_TTL_SECONDS);
  const accountsPerHour = Number(process.env.SERVICE_ACCOUNTS_PER_HOUR);
  const verbose = process.env.DEMO_VERBOSE === '1';

  if (!process.argv.includes('--no-build')) await buildWeb(webDir);
  if (!existsSync(path.join(webDir, 'index.html'))) {
    warn(`No web build in ${webDir}; run without --no-build.`);
    process.exit(1);
  }

  const service = createService({
    ...(ttlSeconds > 0 ? { tokenTtlMs: ttlSeconds * 1000 } : {}),
    ...(accountsPerHour > 0 ? { accountsPerClientPerHour: accountsPerHour } : {}),
    log: verbose ? say : undefined,
    warn,
  });
  const server = createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    if (pathname.startsWith(API_PREFIX)) void service.handle(req, res);
    else serveStatic(webDir, req, res);
  });

  server.on('error', (error: NodeJS.ErrnoException) => {
    warn(error.code === 'EADDRINUSE' ? `Port ${port} is in use; start with PORT=another port.` : String(error));
    process.exit(1);
  });
  server.listen(port, HOST, () => {
    const origin = `http://${HOST}:${(server.address() as AddressInfo).port}`;
    say('');
    say(`Sivena demo:      ${origin}/`);
    say(`Stand-in service: ${origin}${API_PREFIX}`);
    say(`Demo account:     ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
    say('Stop with Ctrl+C.');
  });

  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  warn(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
