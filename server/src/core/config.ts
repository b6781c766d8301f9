import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface RateLimitSettings {
  /** Requests allowed per window and key. */
  max: number;
  windowMs: number;
}

export interface BackoffSettings {
  /** The first wait; each further one doubles, up to `longestMs`. */
  firstMs: number;
  longestMs: number;
}

/** How the SMTP connection is secured: TLS from the first byte, STARTTLS required, or plain (loopback only). */
export type SmtpTls = 'tls' | 'starttls' | 'off';

export interface ServerConfig {
  port: number;
  host: string;
  dbPath: string;
  devMode: boolean;
  demoUserEmail: string;
  demoUserPassword: string;
  placesApiKey: string;
  stripePublishableKey: string;
  stripeSecretKey: string;
  appOrigins: string[];
  publicUrl: string;
  bodyLimit: number;
  tokenTtlDays: number;
  loginRateLimit: RateLimitSettings;
  loginIpRateLimit: RateLimitSettings;
  codeRateLimit: RateLimitSettings;
  codeIpRateLimit: RateLimitSettings;
  registerRateLimit: RateLimitSettings;
  rateLimitKeys: number;
  loginAccountFailures: number;
  loginAccountBackoff: BackoffSettings;
  codeGuessLimit: number;
  codeLockHours: number;
  hashConcurrency: number;
  hashQueue: number;
  hashChecksPerAddress: number;
  smtpHost: string;
  smtpPort: number;
  smtpUser: string;
  smtpPassword: string;
  smtpFrom: string;
  smtpTls: SmtpTls;
  pushStreamsPerToken: number;
  seedProperties: number;
  cardHoldMinutes: number;
  pendingBookings: number;
  bookingHorizonDays: number;
  receiptWorkers: number;
  receiptQueue: number;
  receiptRateLimit: RateLimitSettings;
  logLevel: string;
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  connectionsPerAddress: number;
  maxConnections: number;
  webPort: number;
}

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

interface SettingSpec {
  env: string;
  fallback: string;
  secret?: boolean;
  describe: string;
}

/** Hashes run on libuv's pool (4 threads unless UV_THREADPOOL_SIZE says otherwise); more would only queue there. */
export function defaultHashConcurrency(): number {
  const pool = Number(process.env.UV_THREADPOOL_SIZE) || 4;
  return Math.max(1, Math.min(os.availableParallelism(), pool));
}

/**
 * Open files this process may hold (Node raises the soft limit to the hard one at start); the database,
 * the log and the pictures need a few beside the connections.
 */
export function defaultMaxConnections(): number {
  let files = 1024;
  try {
    const match = /^Max open files\s+(\d+)/m.exec(fs.readFileSync('/proc/self/limits', 'utf8'));
    if (match) files = Number(match[1]);
  } catch {
    // Not Linux: keep the common default.
  }
  return Math.max(64, Math.min(10_000, files - 256));
}

/** A small pool: receipts must not take the cores the request thread and the password hashes need. */
export function defaultReceiptWorkers(): number {
  return Math.max(1, Math.min(2, os.availableParallelism() - 1));
}

export const SETTINGS: SettingSpec[] = [
  { env: 'PORT', fallback: '8080', describe: 'port to listen on' },
  { env: 'HOST', fallback: '127.0.0.1', describe: 'address to listen on' },
  { env: 'DB_PATH', fallback: path.join(serverRoot, 'data', 'dalvena.sqlite'), describe: 'SQLite file' },
  { env: 'DEV_MODE', fallback: 'true', describe: 'stand-ins and /dev endpoints' },
  { env: 'DEMO_USER_EMAIL', fallback: 'demo@dalvena.test', describe: 'verified demo account' },
  {
    env: 'DEMO_USER_PASSWORD',
    fallback: 'Dalvena-demo-2026',
    secret: true,
    describe: 'demo account password',
  },
  {
    env: 'PLACES_API_KEY',
    fallback: 'AIzaDalvenaLocalDevelopmentKey000000000',
    secret: true,
    describe: 'key the Places stand-in accepts',
  },
  {
    env: 'STRIPE_PUBLISHABLE_KEY',
    fallback: 'pk_test_dalvena_local',
    describe: 'key the payment stand-in accepts from clients',
  },
  {
    env: 'STRIPE_SECRET_KEY',
    fallback: 'sk_test_dalvena_local',
    secret: true,
    describe: 'key for the payment stand-in admin reads',
  },
  {
    env: 'APP_ORIGINS',
    fallback: 'http://localhost:8081,http://127.0.0.1:8081,http://localhost:19006,http://127.0.0.1:19006',
    describe: 'CORS allow-list (comma separated); any loopback origin in DEV_MODE',
  },
  { env: 'PUBLIC_URL', fallback: '', describe: 'origin used in picture URLs (default http://HOST:PORT)' },
  { env: 'BODY_LIMIT', fallback: '65536', describe: 'largest request body in bytes' },
  { env: 'TOKEN_TTL_DAYS', fallback: '30', describe: 'access token lifetime' },
  {
    env: 'LOGIN_RATE_LIMIT',
    fallback: '10/60',
    describe: 'login, verify and reset tries per address and e-mail: count/seconds',
  },
  { env: 'LOGIN_IP_RATE_LIMIT', fallback: '300/60', describe: 'the same tries per address over all e-mails' },
  { env: 'CODE_RATE_LIMIT', fallback: '6/600', describe: 'code requests per e-mail address: count/seconds' },
  {
    env: 'CODE_IP_RATE_LIMIT',
    fallback: '60/600',
    describe: 'code requests per client address: count/seconds',
  },
  {
    env: 'REGISTER_RATE_LIMIT',
    fallback: '10/3600',
    describe: 'sign-ups per client address: count/seconds',
  },
  { env: 'RATE_LIMIT_KEYS', fallback: '100000', describe: 'keys each rate limit keeps in memory at most' },
  {
    env: 'LOGIN_ACCOUNT_FAILURES',
    fallback: '5',
    describe: 'wrong passwords in a row on one account before it backs off',
  },
  {
    env: 'LOGIN_ACCOUNT_BACKOFF',
    fallback: '60/3600',
    describe: 'first/longest back-off in seconds; doubles per further wrong password',
  },
  {
    env: 'CODE_GUESS_LIMIT',
    fallback: '10',
    describe: 'wrong codes per account, over all its codes, before codes lock',
  },
  { env: 'CODE_LOCK_HOURS', fallback: '24', describe: 'first code lock; each further lock doubles' },
  {
    env: 'HASH_CONCURRENCY',
    fallback: String(defaultHashConcurrency()),
    describe: 'password hashes at once (cores, at most the libuv pool)',
  },
  { env: 'HASH_QUEUE', fallback: '100', describe: 'password hashes waiting at most, per kind' },
  {
    env: 'HASH_CHECKS_PER_ADDRESS',
    fallback: '2',
    describe: 'password checks one client address may have running at once',
  },
  { env: 'SMTP_HOST', fallback: '', describe: 'mail server for codes (required outside DEV_MODE)' },
  { env: 'SMTP_PORT', fallback: '465', describe: 'mail server port' },
  { env: 'SMTP_USER', fallback: '', describe: 'mail server user name' },
  { env: 'SMTP_PASSWORD', fallback: '', secret: true, describe: 'mail server password' },
  { env: 'SMTP_FROM', fallback: '', describe: 'sender of the code mails (required outside DEV_MODE)' },
  { env: 'SMTP_TLS', fallback: 'tls', describe: 'tls, starttls, or off (loopback mail servers only)' },
  { env: 'PUSH_STREAMS_PER_TOKEN', fallback: '3', describe: 'push streams one access token may hold open' },
  { env: 'SEED_PROPERTIES', fallback: '320', describe: 'properties created on first start' },
  {
    env: 'CARD_HOLD_MINUTES',
    fallback: '15',
    describe: 'how long an unpaid card booking keeps its dates',
  },
  {
    env: 'PENDING_BOOKINGS',
    fallback: '10',
    describe: 'unpaid bookings not yet started that one user may hold at once',
  },
  {
    env: 'BOOKING_HORIZON_DAYS',
    fallback: '1095',
    describe: "how far ahead a stay may end, in days after the guest's today",
  },
  {
    env: 'RECEIPT_WORKERS',
    fallback: String(defaultReceiptWorkers()),
    describe: 'threads that draw receipt PDFs',
  },
  { env: 'RECEIPT_QUEUE', fallback: '32', describe: 'receipts waiting for a drawing thread at most' },
  {
    env: 'RECEIPT_RATE_LIMIT',
    fallback: '30/60',
    describe: 'receipt downloads per user: count/seconds',
  },
  { env: 'LOG_LEVEL', fallback: 'info', describe: 'pino log level' },
  { env: 'REQUEST_TIMEOUT', fallback: '30', describe: 'seconds a whole request may take to arrive' },
  { env: 'HEADERS_TIMEOUT', fallback: '10', describe: 'seconds the request headers may take to arrive' },
  {
    env: 'CONNECTIONS_PER_ADDRESS',
    fallback: '256',
    describe: 'open connections one client address may hold',
  },
  {
    env: 'MAX_CONNECTIONS',
    fallback: String(defaultMaxConnections()),
    describe: 'open connections in all (below the open-file limit)',
  },
  { env: 'WEB_PORT', fallback: '8081', describe: 'port of the web build, named on the start page' },
];

function flag(value: string): boolean {
  return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

export function parseRateLimit(value: string): RateLimitSettings {
  const match = /^(\d+)\/(\d+)$/.exec(value.trim());
  if (!match) throw new Error(`Rate limit "${value}" must look like count/seconds`);
  return { max: Number(match[1]), windowMs: Number(match[2]) * 1000 };
}

export function parseBackoff(value: string): BackoffSettings {
  const match = /^(\d+)\/(\d+)$/.exec(value.trim());
  if (!match || Number(match[1]) < 1 || Number(match[2]) < Number(match[1])) {
    throw new Error(`Back-off "${value}" must look like first/longest seconds, first at least 1`);
  }
  return { firstMs: Number(match[1]) * 1000, longestMs: Number(match[2]) * 1000 };
}

function parseSmtpTls(value: string): SmtpTls {
  const mode = value.trim().toLowerCase();
  if (mode === 'tls' || mode === 'starttls' || mode === 'off') return mode;
  throw new Error(`SMTP_TLS must be tls, starttls or off, got "${value}"`);
}

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|\[::1\])$/i;

export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOST.test(host);

/**
 * Outside dev mode codes can only reach their owners by mail, so the server does not start without a way
 * to send it; a plain connection would carry the codes in the clear, so it is for a relay on this machine.
 */
export function checkMailSettings(config: ServerConfig): void {
  const problems: string[] = [];
  if (!config.devMode && (config.smtpHost === '' || config.smtpFrom === '')) {
    problems.push('outside DEV_MODE codes are mailed: set SMTP_HOST and SMTP_FROM');
  }
  if (config.smtpHost !== '') {
    if (config.smtpFrom === '') problems.push('SMTP_FROM names the sender of the code mails');
    if ((config.smtpUser === '') !== (config.smtpPassword === '')) {
      problems.push('SMTP_USER and SMTP_PASSWORD go together');
    }
    if (config.smtpTls === 'off' && !isLoopbackHost(config.smtpHost)) {
      problems.push('SMTP_TLS=off is only for a mail server on this machine');
    }
  }
  if (problems.length > 0) throw new Error(`Mail settings: ${[...new Set(problems)].join('; ')}`);
}

function positiveInt(name: string, value: string): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const get = (name: string): string => {
    const spec = SETTINGS.find((s) => s.env === name);
    const raw = env[name];
    return raw !== undefined && raw !== '' ? raw : (spec?.fallback ?? '');
  };
  const port = positiveInt('PORT', get('PORT'));
  const host = get('HOST');
  return {
    port,
    host,
    dbPath: get('DB_PATH'),
    devMode: flag(get('DEV_MODE')),
    demoUserEmail: get('DEMO_USER_EMAIL'),
    demoUserPassword: get('DEMO_USER_PASSWORD'),
    placesApiKey: get('PLACES_API_KEY'),
    stripePublishableKey: get('STRIPE_PUBLISHABLE_KEY'),
    stripeSecretKey: get('STRIPE_SECRET_KEY'),
    appOrigins: get('APP_ORIGINS')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
    publicUrl: get('PUBLIC_URL').replace(/\/+$/, ''),
    bodyLimit: positiveInt('BODY_LIMIT', get('BODY_LIMIT')),
    tokenTtlDays: positiveInt('TOKEN_TTL_DAYS', get('TOKEN_TTL_DAYS')),
    loginRateLimit: parseRateLimit(get('LOGIN_RATE_LIMIT')),
    loginIpRateLimit: parseRateLimit(get('LOGIN_IP_RATE_LIMIT')),
    codeRateLimit: parseRateLimit(get('CODE_RATE_LIMIT')),
    codeIpRateLimit: parseRateLimit(get('CODE_IP_RATE_LIMIT')),
    registerRateLimit: parseRateLimit(get('REGISTER_RATE_LIMIT')),
    rateLimitKeys: Math.max(1, positiveInt('RATE_LIMIT_KEYS', get('RATE_LIMIT_KEYS'))),
    loginAccountFailures: positiveInt('LOGIN_ACCOUNT_FAILURES', get('LOGIN_ACCOUNT_FAILURES')),
    loginAccountBackoff: parseBackoff(get('LOGIN_ACCOUNT_BACKOFF')),
    codeGuessLimit: Math.max(1, positiveInt('CODE_GUESS_LIMIT', get('CODE_GUESS_LIMIT'))),
    codeLockHours: positiveInt('CODE_LOCK_HOURS', get('CODE_LOCK_HOURS')),
    hashConcurrency: Math.max(1, positiveInt('HASH_CONCURRENCY', get('HASH_CONCURRENCY'))),
    hashQueue: positiveInt('HASH_QUEUE', get('HASH_QUEUE')),
    hashChecksPerAddress: positiveInt('HASH_CHECKS_PER_ADDRESS', get('HASH_CHECKS_PER_ADDRESS')),
    smtpHost: get('SMTP_HOST').trim(),
    smtpPort: positiveInt('SMTP_PORT', get('SMTP_PORT')),
    smtpUser: get('SMTP_USER'),
    smtpPassword: get('SMTP_PASSWORD'),
    smtpFrom: get('SMTP_FROM').trim(),
    smtpTls: parseSmtpTls(get('SMTP_TLS')),
    pushStreamsPerToken: Math.max(1, positiveInt('PUSH_STREAMS_PER_TOKEN', get('PUSH_STREAMS_PER_TOKEN'))),
    seedProperties: positiveInt('SEED_PROPERTIES', get('SEED_PROPERTIES')),
    cardHoldMinutes: positiveInt('CARD_HOLD_MINUTES', get('CARD_HOLD_MINUTES')),
    pendingBookings: positiveInt('PENDING_BOOKINGS', get('PENDING_BOOKINGS')),
    bookingHorizonDays: positiveInt('BOOKING_HORIZON_DAYS', get('BOOKING_HORIZON_DAYS')),
    receiptWorkers: Math.max(1, positiveInt('RECEIPT_WORKERS', get('RECEIPT_WORKERS'))),
    receiptQueue: positiveInt('RECEIPT_QUEUE', get('RECEIPT_QUEUE')),
    receiptRateLimit: parseRateLimit(get('RECEIPT_RATE_LIMIT')),
    logLevel: get('LOG_LEVEL'),
    requestTimeoutMs: positiveInt('REQUEST_TIMEOUT', get('REQUEST_TIMEOUT')) * 1000,
    headersTimeoutMs: positiveInt('HEADERS_TIMEOUT', get('HEADERS_TIMEOUT')) * 1000,
    connectionsPerAddress: positiveInt('CONNECTIONS_PER_ADDRESS', get('CONNECTIONS_PER_ADDRESS')),
    maxConnections: Math.max(1, positiveInt('MAX_CONNECTIONS', get('MAX_CONNECTIONS'))),
    webPort: positiveInt('WEB_PORT', get('WEB_PORT')),
  };
}

/** One line per setting; secrets show their default only while they still have it. */
export function describeSettings(env: NodeJS.ProcessEnv = process.env): string[] {
  return SETTINGS.map((s) => {
    const set = env[s.env] !== undefined && env[s.env] !== '';
    const shown = set ? (s.secret ? '(set)' : String(env[s.env])) : `${s.fallback || '(empty)'} (default)`;
    return `  ${s.env.padEnd(24)} ${shown}  - ${s.describe}`;
  });
}
