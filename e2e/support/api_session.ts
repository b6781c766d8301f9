// Accounts and data made through the local server's own API, so a journey starts where it needs to be.
import { randomUUID } from 'node:crypto';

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

async function mailedCode(email: string): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const { data } = await api<{ data: { code: string; purpose: string }[] }>(
      'GET',
      `/dev/mailbox?email=${encodeURIComponent(email)}`,
    );
    const code = data.filter((mail) => mail.purpose === 'verification').at(-1)?.code;
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no verification code reached ${email}`);
}

export interface ApiAccount {
  email: string;
  password: string;
  /** The signed-in user as the client stores it. */
  user: { token: string } & Record<string, unknown>;
}

/** A new account with a confirmed address, signed in. */
export async function signedInAccount(name = 'Journey Guest'): Promise<ApiAccount> {
  const email = `guest-${randomUUID().slice(0, 8)}@example.com`;
  const password = 'secret-pass-1';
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
  await api('POST', '/api/verifications/verify', { body: { email, code: await mailedCode(email) } });
  const { data } = await api<{ data: { token: string } & Record<string, unknown> }>(
    'POST',
    '/api/auth/login',
    {
      body: { email, password, fcm_token: '' },
    },
  );
  return { email, password, user: data };
}
