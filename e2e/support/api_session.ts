// Accounts and data made through the local server's own API, so a journey starts where it needs to be.
import { randomUUID } from 'node:crypto';
import { poll } from './wait.ts';

export const serverUrl = process.env.E2E_SERVER_URL ?? 'http://127.0.0.1:8080';

export async function api<T = unknown>(
  method: string,
  path: string,
  options: { body?: object; token?: string } = {},
): Promise<T> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (options.body) headers['content-type'] = 'application/json';
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const reply = await fetch(`${serverUrl}${path}`, {
    method,
    headers,
    body: options.body ? JSON.stringify(options.body) : undefined,
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** Waits until the address has received `count` codes for `purpose` and returns the newest. */
export async function mailedCode(email: string, purpose: string, count = 1): Promise<string> {
  return poll(async () => {
    const { data } = await api<{ data: { code: string; purpose: string }[] }>(
      'GET',
      `/dev/mailbox?email=${encodeURIComponent(email)}`,
    );
    const codes = data.filter((mail) => mail.purpose === purpose);
    return codes.length >= count ? codes[codes.length - 1].code : undefined;
  }, `a ${purpose} code for ${email}`);
}

/** A new account whose address is already confirmed; returns its address. */
export async function confirmedAccount(
  password: string,
  { name = 'Journey Guest', prefix = 'guest' }: { name?: string; prefix?: string } = {},
): Promise<string> {
  const email = `${prefix}-${randomUUID().slice(0, 8)}@example.com`;
  await api('POST', '/api/auth/register', {
    body: {
      name,
      phone: null,
      email,
      password,
      password_confirmation: password,
      fcm_token: '',
      country_id: null,
    },
  });
  await api('POST', '/api/verifications/verify', {
    body: { email, code: await mailedCode(email, 'verification') },
  });
  return email;
}

export interface ApiAccount {
  email: string;
  password: string;
  /** The signed-in user as the client stores it. */
  user: { token: string } & Record<string, unknown>;
}

/** A new account with a confirmed address, signed in. */
export async function signedInAccount(name = 'Journey Guest'): Promise<ApiAccount> {
  const password = 'secret-pass-1';
  const email = await confirmedAccount(password, { name });
  const { data } = await api<{ data: { token: string } & Record<string, unknown> }>(
    'POST',
    '/api/auth/login',
    {
      body: { email, password, fcm_token: '' },
    },
  );
  return { email, password, user: data };
}

/** A cash booking of a free nightly property, made for the account through the API. */
export async function cashReservation(account: ApiAccount, daysAhead: number): Promise<number> {
  const { data: page } = await api<{ data: { id: number; rent_type?: string }[] }>(
    'GET',
    '/api/properties?page=1&per_page=50',
  );
  const start = new Date(Date.now() + daysAhead * 86_400_000).toISOString().slice(0, 10);
  const end = new Date(Date.now() + (daysAhead + 1) * 86_400_000).toISOString().slice(0, 10);
  for (const property of page) {
    try {
      const stored = await api<{ data: { reservation_id: number } }>('POST', '/api/reservations', {
        token: account.user.token,
        body: {
          property_id: String(property.id),
          start_date: start,
          end_date: end,
          payment_type: 'cash',
          nb_of_guests: '1',
        },
      });
      return stored.data.reservation_id;
    } catch {
      // Monthly, taken or too small: the next one.
    }
  }
  throw new Error('no free nightly property');
}
