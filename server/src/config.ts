import { isIPv4 } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LimitSettings } from './http/attemptLimits.ts';
import type { UploadLimits } from './uploads/uploadAllowance.ts';

export type AppConfig = {
  port: number;
  host: string;
  /** A file path, or ':memory:' for a database that lives as long as the app. */
  databasePath: string;
  tokenSecret: string;
  tokenTtlSeconds: number;
  corsOrigins: string[];
  /** Host names answered beside the loopback ones and the address in `host` (lower case). */
  allowedHosts: string[];
  uploadDir: string;
  /** Invoices and bytes one customer may upload a day, and the free space the upload folder's disk keeps. */
  uploadLimits: UploadLimits;
  /** Time for a request's headers to arrive, then for a body other than an upload. */
  headersTimeoutMs: number;
  bodyTimeoutMs: number;
  /** Time for a whole request to arrive, an upload included. */
  uploadTimeoutMs: number;
  /** How long a connection may sit idle between requests, and with nothing moving during one. */
  keepAliveTimeoutMs: number;
  idleTimeoutMs: number;
  /** Each request with `LOG_REQUESTS`; server faults always. */
  logRequests: boolean;
  /** Requests from one address to each of login, sign-up, password recovery and password change. */
  authLimitPerAddress: LimitSettings;
  /** Wrong passwords per account at login and password change; sign-ups and recoveries per e-mail. */
  authLimitPerAccount: LimitSettings;
  /** Password hashes computed at once, and waiting, before more are refused as busy. */
  passwordHashConcurrency: number;
  passwordHashQueueLimit: number;
  /** Upload bodies read at once, in all and of one customer, and waiting to be read, before more are refused as busy. */
  uploadReads: { atOnce: number; perCustomer: number; waiting: number };
  /** Where log lines go; standard output unless a test listens. */
  logStream?: { write(line: string): void };
  /** Milliseconds since the epoch; tests pass their own clock. */
  now: () => number;
};

const MiB = 1024 * 1024;

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEVELOPMENT_TOKEN_SECRET = 'parcelbay-development-secret-change-me';

export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:19006',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
];

type Environment = Record<string, string | undefined>;

function readText(env: Environment, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function readWholeNumber(env: Environment, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  if (!/^\d+$/.test(raw)) throw new Error(`${name} must be a whole number, got "${raw}"`);
  const value = Number(raw);
  if (value < min || value > max) throw new Error(`${name} must be between ${min} and ${max}, got ${value}`);
  return value;
}

function readList(env: Environment, name: string, fallback: string[]): string[] {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function readFlag(env: Environment, name: string): boolean {
  return ['1', 'true', 'yes'].includes((env[name] ?? '').trim().toLowerCase());
}

/** Addresses only this machine can reach, where the built-in secret harms no one. */
export function isLoopbackHost(host: string): boolean {
  const address = host.toLowerCase().replace(/^\[(.*)\]$/, '$1').replace(/^::ffff:/, '');
  return address === 'localhost' || address === '::1' || (isIPv4(address) && address.startsWith('127.'));
}

/** Bytes a token secret needs off loopback: a shorter one can be guessed, and every token forged with it. */
const MIN_TOKEN_SECRET_BYTES = 32;

/** With the built-in secret anyone who reads this file could sign tokens, so it stays on loopback. */
function requireOwnSecretBeyondLoopback(config: AppConfig): void {
  if (isLoopbackHost(config.host)) return;
  if (config.tokenSecret === DEVELOPMENT_TOKEN_SECRET) {
    throw new Error(
      `HOST=${config.host} is reachable from other machines: set TOKEN_SECRET to a long random secret of your own to listen there.`,
    );
  }
  if (Buffer.byteLength(config.tokenSecret, 'utf8') < MIN_TOKEN_SECRET_BYTES) {
    throw new Error(
      `TOKEN_SECRET must be at least ${MIN_TOKEN_SECRET_BYTES} bytes to listen on HOST=${config.host}; \`openssl rand -hex 32\` gives one.`,
    );
  }
}

export function loadConfig(env: Environment = process.env): AppConfig {
  const config: AppConfig = {
    port: readWholeNumber(env, 'PORT', 4000, 0, 65535),
    host: readText(env, 'HOST', '127.0.0.1'),
    databasePath: readText(env, 'DATABASE_PATH', path.join(serverRoot, 'data', 'parcelbay.db')),
    tokenSecret: readText(env, 'TOKEN_SECRET', DEVELOPMENT_TOKEN_SECRET),
    tokenTtlSeconds: readWholeNumber(env, 'TOKEN_TTL_SECONDS', 86400, 1, 31_536_000),
    corsOrigins: readList(env, 'CORS_ORIGINS', DEFAULT_CORS_ORIGINS),
    allowedHosts: readList(env, 'ALLOWED_HOSTS', []).map((name) => name.toLowerCase()),
    uploadDir: readText(env, 'UPLOAD_DIR', path.join(serverRoot, 'data', 'uploads')),
    uploadLimits: {
      perDay: {
        count: readWholeNumber(env, 'UPLOADS_PER_DAY', 30, 1, 1_000_000),
        // At least one invoice of the largest size.
        bytes: readWholeNumber(env, 'UPLOAD_MB_PER_DAY', 60, 2, 1_000_000) * MiB,
      },
      minFreeBytes: readWholeNumber(env, 'UPLOAD_MIN_FREE_MB', 256, 0, 100_000_000) * MiB,
    },
    headersTimeoutMs: readWholeNumber(env, 'HEADERS_TIMEOUT_MS', 10_000, 100, 600_000),
    bodyTimeoutMs: readWholeNumber(env, 'BODY_TIMEOUT_MS', 10_000, 100, 600_000),
    uploadTimeoutMs: readWholeNumber(env, 'UPLOAD_TIMEOUT_MS', 60_000, 100, 600_000),
    keepAliveTimeoutMs: 5_000,
    idleTimeoutMs: 30_000,
    logRequests: readFlag(env, 'LOG_REQUESTS'),
    authLimitPerAddress: {
      max: readWholeNumber(env, 'AUTH_LIMIT_PER_ADDRESS', 120, 1, 1_000_000),
      windowSeconds: readWholeNumber(env, 'AUTH_ADDRESS_WINDOW_SECONDS', 60, 1, 86_400),
    },
    authLimitPerAccount: {
      max: readWholeNumber(env, 'AUTH_LIMIT_PER_ACCOUNT', 20, 1, 1_000_000),
      windowSeconds: readWholeNumber(env, 'AUTH_ACCOUNT_WINDOW_SECONDS', 900, 1, 86_400),
    },
    // Two of the four threads of Node's pool; the rest stay for file work. More waiting than one address
    // may send in a window, so only a burst from many addresses meets "busy"; at about 50 ms a hash,
    // the last in line waits some 5 s.
    passwordHashConcurrency: 2,
    passwordHashQueueLimit: 200,
    // At most 2 MB each in memory while read and saved; the app sends all of a customer's files at once,
    // so their others wait their turn rather than being refused.
    uploadReads: { atOnce: 8, perCustomer: 4, waiting: 200 },
    now: Date.now,
  };
  requireOwnSecretBeyondLoopback(config);
  return config;
}
