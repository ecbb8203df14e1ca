/*
 * Reads the environment, starts the server on the chosen port and host, prints the local address
 * and then runs until a signal closes it. A failure during start is printed and ends the process
 * with code 1.
 */
import path from 'node:path';

import { startServer } from './app';

/** `npm start`: the stand-in back end serving the web build on one port. */
async function main(): Promise<void> {
  // PORT=80a becomes NaN and fails the integer test, while 0 and 65535 both pass.
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, got "${process.env.PORT}"`);
    process.exit(1);
  }
  const host = process.env.HOST ?? '127.0.0.1';
  // Comma-separated origins, e.g. "https://orvik.example"; by default the address listened on.
  const list = (value: string | undefined) =>
    (value ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean);
  const server = await startServer({
    port,
    host,
    staticDir: path.resolve(__dirname, '..', 'dist'),
    testRoutes: process.env.ORVIK_TEST_ROUTES === '1',
    logger: process.env.ORVIK_LOG === '1',
    publicOrigins: list(process.env.ORVIK_PUBLIC_ORIGINS),
    corsOrigins: list(process.env.ORVIK_CORS_ORIGINS),
  });
  console.log(`Orvik stand-in back end and web app: http://localhost:${server.port}`);

  // Exits only once close() has settled: code 0 when it succeeded, 1 when it rejected.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
