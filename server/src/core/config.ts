import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface RateLimitSettings {
  /** Requests allowed per window and key. */
  max: number;
  windowMs: number;
}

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
  seedProperties: number;
  cardHoldMinutes: number;
  logLevel: string;
}

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

interface SettingSpec {
  env: string;
  fallback: string;
  secret?: boolean;
  describe: string;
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
  { env: 'SEED_PROPERTIES', fallback: '320', describe: 'properties created on first start' },
  {
    env: 'CARD_HOLD_MINUTES',
    fallback: '15',
    describe: 'how long an unpaid card booking keeps its dates',
  },
  { env: 'LOG_LEVEL', fallback: 'info', describe: 'pino log level' },
];

function flag(value: string): boolean {
  return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

export function parseRateLimit(value: string): RateLimitSettings {
  const match = /^(\d+)\/(\d+)$/.exec(value.trim());
  if (!match) throw new Error(`Rate limit "${value}" must look like count/seconds`);
  return { max: Number(match[1]), windowMs: Number(match[2]) * 1000 };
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
    seedProperties: positiveInt('SEED_PROPERTIES', get('SEED_PROPERTIES')),
    cardHoldMinutes: positiveInt('CARD_HOLD_MINUTES', get('CARD_HOLD_MINUTES')),
    logLevel: get('LOG_LEVEL'),
  };
}

/** One line per setting; secrets show their default only while they still have it. */
export function describeSettings(env: NodeJS.ProcessEnv = process.env): string[] {
  return SETTINGS.map((s) => {
    const set = env[s.env] !== undefined && env[s.env] !== '';
    const shown = set ? (s.secret ? '(set)' : String(env[s.env])) : `${s.fallback || '(empty)'} (default)`;
    return `  ${s.env.padEnd(22)} ${shown}  - ${s.describe}`;
  });
}
