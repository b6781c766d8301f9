// A fresh, confirmed account made through the server's own API, and the calls a journey makes as it.
import { api, serverUrl, signedInAccount } from './api_session.ts';

export interface SignedInUser {
  readonly token: string;
  /** The stored user as the client keeps it ("userInfo"). */
  readonly userInfo: object;
}

/** A new user of its own, so that journeys running side by side never share favourites. */
export async function signedInUser(): Promise<SignedInUser> {
  const { user } = await signedInAccount();
  return { token: user.token, userInfo: user };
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
  await api('POST', '/api/favorites', { token: user.token, body: { property_id: propertyId } });
}

export async function favouriteIds(user: SignedInUser): Promise<number[]> {
  const { data } = await api<{ data: { id: number }[] }>('GET', '/api/favorites?page=1&page_size=100', {
    token: user.token,
  });
  return data.map(({ id }) => id);
}
