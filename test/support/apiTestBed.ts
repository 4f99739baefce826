import { ApiClient, ServerConfig } from '../../src/services/api';
import { CrashReporter } from '../../src/services/crashReporting';
import { crashState, type CapturedReport } from '../fakes/crashReporting';
import { secureLatency, secureValues } from '../fakes/secureStore';
import { startScriptedServer, type ScriptedServer } from './scriptedServer';

export type ApiTestBed = {
  /** Stands where the API does: routes are scripted below "/api", e.g. `answer('GET', '/awb/list-awb/c1', …)`. */
  server: ScriptedServer;
  /** The app's one client, already aimed at the server, with no token. */
  ApiClient: typeof ApiClient;
  /** What the client sent to the crash reporter, oldest first. */
  crashReports: CapturedReport[];
  /** The secure store's values ("auth_token", "userData"). */
  secureValues: Map<string, string>;
  close(): Promise<void>;
};

type Fetch = typeof globalThis.fetch;

/**
 * Under jest-expo, Expo's runtime puts its own fetch (a stub without native
 * code) where Node's was, and keeps Node's under a backup name.
 */
function nodeFetch(): Fetch {
  const { originalfetch, originalFetch } = globalThis as { originalfetch?: unknown; originalFetch?: unknown };
  const backup = originalfetch ?? originalFetch;
  if (typeof backup !== 'function') throw new Error("Node's fetch is not where Expo's runtime keeps it");
  return backup as Fetch;
}

/**
 * A scripted server with the app's client aimed at it. Everything that
 * imports ApiClient (the store's workers too) then talks to this server.
 */
async function startApiTestBed(): Promise<ApiTestBed> {
  secureValues.clear();
  secureLatency.writeMs = 0;
  secureLatency.unanswered.clear();
  secureLatency.keyReplacements = 0;
  crashState.reports.length = 0;
  await ApiClient.clearToken();
  CrashReporter.initialiseCrashReporting('https://public-key@crash-reports.test/1');
  const server = await startScriptedServer({ prefix: '/api' });
  const shadowedFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch();
  ApiClient.configure({ baseURL: server.url, timeout: ServerConfig.REQUEST_TIMEOUT });
  return {
    server,
    ApiClient,
    crashReports: crashState.reports,
    secureValues,
    async close() {
      await server.close();
      globalThis.fetch = shadowedFetch;
      ApiClient.configure({ baseURL: ServerConfig.SERVER_DOMAIN, timeout: ServerConfig.REQUEST_TIMEOUT });
    },
  };
}

/** A fresh test bed for every test of the file; read its fields inside the tests. */
export function apiTestBedForEachTest(): ApiTestBed {
  let current: ApiTestBed | undefined;
  beforeEach(async () => {
    current = await startApiTestBed();
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  const live = (): ApiTestBed => {
    if (!current) throw new Error('The API test bed exists only while a test runs');
    return current;
  };
  return {
    get server() {
      return live().server;
    },
    get ApiClient() {
      return live().ApiClient;
    },
    get crashReports() {
      return live().crashReports;
    },
    get secureValues() {
      return live().secureValues;
    },
    close: () => live().close(),
  };
}
