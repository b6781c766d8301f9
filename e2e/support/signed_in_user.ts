// A fresh, confirmed account made through the server's own API, and the calls a journey makes as it.
import { randomUUID } from 'node:crypto';

export const serverUrl = process.env.E2E_SERVER_URL ?? 'http://127.0.0.1:8080';
const password = 'secret-pass-1';

async function call<T>(
  method: string,
  path: string,
  options: { body?: object; token?: string } = {},
): Promise<T> {
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: 'application/json' };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const reply = await fetch(`${serverUrl}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${await reply.text()}`);
  return (await reply.json()) as T;
}

async function verificationCode(email: string): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const { data } = await call<{ data: { code: string; purpose: string }[] }>(
      'GET',
      `/dev/mailbox?email=${encodeURIComponent(email)}`,
    );
    const code = data.filter((mail) => mail.purpose === 'verification').at(-1)?.code;
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no verification code reached ${email}`);
}

export interface SignedInUser {
  readonly token: string;
  /** The stored user as the client keeps it ("userInfo"). */
  readonly userInfo: object;
}

/** A new user of its own, so that journeys running side by side never share favourites. */
export async function signedInUser(): Promise<SignedInUser> {
  const email = `disc-${randomUUID().slice(0, 8)}@example.com`;
  await call('POST', '/api/auth/register', {
    body: {
      name: 'Journey Guest',
      phone: null,
      email,
      password,
      password_confirmation: password,
      fcm_token: '',
      country_id: null,
    },
  });
  const { data } = await call<{ data: { token: string; customer: object } }>(
    'POST',
    '/api/verifications/verify',
    {
      body: { email, code: await verificationCode(email) },
    },
  );
  return { token: data.token, userInfo: data };
}

export interface PropertySummary {
  readonly id: number;
  readonly name: string;
}

/** The first properties of the catalogue, in the server's order. */
export async function firstProperties(
  count: number,
  language: 'en' | 'ar' = 'en',
): Promise<PropertySummary[]> {
  const reply = await fetch(`${serverUrl}/api/properties?page=1&per_page=${count}`, {
    headers: { accept: 'application/json', 'X-Data-Lang': language },
  });
  const { data } = (await reply.json()) as { data: PropertySummary[] };
  return data.map(({ id, name }) => ({ id, name }));
}

/** Flips the property's favourite mark for the user. */
export async function toggleFavourite(user: SignedInUser, propertyId: number): Promise<void> {
  await call('POST', '/api/favorites', { token: user.token, body: { property_id: propertyId } });
}

export async function favouriteIds(user: SignedInUser): Promise<number[]> {
  const { data } = await call<{ data: { id: number }[] }>('GET', '/api/favorites?page=1&page_size=100', {
    token: user.token,
  });
  return data.map(({ id }) => id);
}
