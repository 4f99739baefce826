import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildApp } from '../../src/app.ts';
import { loadConfig, type AppConfig } from '../../src/config.ts';
import { IN_MEMORY, openDatabase } from '../../src/db/openDatabase.ts';
import type { Db } from '../../src/db/openDatabase.types.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../src/seed/demoData.ts';
import { seedDemoData } from '../../src/seed/seedDemoData.ts';

export const START_TIME = Date.parse('2026-03-02T12:00:00.000Z');

export type TestApp = {
  app: FastifyInstance;
  db: Db;
  uploadDir: string;
  advanceClock(seconds: number): void;
  close(): Promise<void>;
};

/** A seeded server (in memory unless `databasePath` names a file) with its own clock and upload folder. */
export async function startTestApp(overrides: Partial<AppConfig> = {}): Promise<TestApp> {
  let now = START_TIME;
  const uploadDir = await mkdtemp(path.join(tmpdir(), 'parcelbay-uploads-'));
  const config: AppConfig = {
    ...loadConfig({}),
    databasePath: IN_MEMORY,
    uploadDir,
    now: () => now,
    ...overrides,
  };
  const db = openDatabase(config.databasePath);
  await seedDemoData(db, config.now());
  const app = await buildApp(config, db);
  return {
    app,
    db,
    uploadDir,
    advanceClock(seconds) {
      now += seconds * 1000;
    },
    async close() {
      await app.close();
      db.close();
      await rm(uploadDir, { recursive: true, force: true });
    },
  };
}

export type Session = { token: string; customerId: string };

export async function signIn(app: FastifyInstance, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<Session> {
  const response = await app.inject({ method: 'POST', url: '/api/customer/login', payload: { email, password } });
  const body = response.json();
  if (body.authenticated !== true) throw new Error(`sign-in as ${email} failed: ${response.body}`);
  return { token: body.token, customerId: body.user._id };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Every row of every table, to show that a refused request changed nothing. */
export function databaseSnapshot(db: Db): string {
  const tables = db
    .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all();
  return JSON.stringify(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]));
}

export const filesIn = (dir: string) => readdir(dir);

/** Error bodies are JSON with the status and a message a developer can act on. */
export function errorOf(response: LightMyRequestResponse): { statusCode: number; message: string } {
  const body = response.json();
  if (typeof body.message !== 'string' || body.message === '') {
    throw new Error(`expected a JSON error with a message, got ${response.body}`);
  }
  return { statusCode: response.statusCode, message: body.message };
}

export type SignedInDemo = TestApp & {
  session: Session;
  /** Requests under /api as the signed-in demo customer. */
  get(path: string): Promise<LightMyRequestResponse>;
  post(path: string, payload: unknown): Promise<LightMyRequestResponse>;
};

/**
 * A seeded server with the demo customer signed in, started for each test when tests change data,
 * or once for a file of read-only tests. Its fields are filled in by the time a test runs.
 */
export function signedInDemo(lifetime: 'each test' | 'whole file', overrides: Partial<AppConfig> = {}): SignedInDemo {
  const demo = {} as SignedInDemo;
  const [setUp, tearDown] = lifetime === 'each test' ? [beforeEach, afterEach] : [before, after];
  setUp(async () => {
    const started = await startTestApp(overrides);
    const session = await signIn(started.app);
    const headers = bearer(session.token);
    Object.assign(demo, started, {
      session,
      get: (path: string) => started.app.inject({ method: 'GET', url: `/api${path}`, headers }),
      post: (path: string, payload: unknown) =>
        started.app.inject({ method: 'POST', url: `/api${path}`, headers, payload: payload as InjectOptions['payload'] }),
    });
  });
  tearDown(() => demo.close());
  return demo;
}
