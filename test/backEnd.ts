/*
 * Gives store tests their two surroundings, a running HTTP server that the app's configuration
 * points at and in-memory ports; the two are set up independently, so a test can use either alone.
 */
import { configureEnv, envForOrigin } from '../src/config/env';
import { installPorts, resetPorts } from '../src/platform';
import { createMemoryAlert } from '../src/platform/alert/memory';
import { createMemoryCrashReporting } from '../src/platform/crash/memory';
import { createMemoryKeyValueStorage } from '../src/platform/keyValueStorage/memory';
import { createMemoryRemoteConfig } from '../src/platform/remoteConfig/memory';
import { createMemorySecureStorage } from '../src/platform/secureStorage/memory';
import { startServer, type RunningServer } from '../server';
import { controlClient } from './controlClient';

/** The stand-in back end on a free loopback port, with the app's hosts pointed at it. */
export async function startBackEnd(): Promise<
  RunningServer & { control(route: string, body?: unknown): Promise<unknown> }
> {
  const server = await startServer({ port: 0, testRoutes: true });
  // Port 0 leaves the choice of port to the system, so the origin is known only once the server
  // has started.
  configureEnv(envForOrigin(server.url));
  return { ...server, control: controlClient(server.url) };
}

/** Fresh recorders for the ports a store test touches. */
export function installMemoryPorts() {
  const ports = {
    alert: createMemoryAlert(),
    crash: createMemoryCrashReporting(),
    keyValueStorage: createMemoryKeyValueStorage(),
    secureStorage: createMemorySecureStorage(),
    remoteConfig: createMemoryRemoteConfig(),
  };
  // Reset comes before install; the other way round it would drop the ports just put in.
  resetPorts();
  installPorts(ports);
  // These are the installed objects themselves, so a test can inspect what the app did through
  // them.
  return ports;
}
