// The page of 1000 properties that the models bench reads, and the timed rounds. Bundled
// into one script that node, node --jitless and Hermes run alike: no Node or DOM API here.
import { PaginationWrapperModel } from '../app/src/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { RealStateModel } from '../app/src/core/model/real_state_model/real_state_model';

export const PROPERTIES = 1000;
export const PAGES = ['typical', 'short'] as const;
export type Page = (typeof PAGES)[number];
const REPEAT = 4;
export type Measured = { parseMs: number; readMs: number; copyMs: number; kb: number };

const AMENITIES = ['Wi-Fi', 'Parking', 'Pool', 'Kitchen', 'Air conditioning', 'Heating'];

function image(page: Page, id: number, collection: string) {
  return page === 'typical'
    ? {
        id,
        url: `https://images.dalvena.localhost/properties/${id}/photo-${id}.jpg`,
        name: `photo-${id}.jpg`,
        collection_name: collection,
      }
    : { id, url: `https://img.dalvena.localhost/${id}.jpg`, name: `${id}.jpg`, collection_name: collection };
}

function property(page: Page, i: number) {
  const typical = page === 'typical';
  return {
    id: i + 1,
    name: typical ? `Sunny flat number ${i + 1} near the old harbour` : `Flat ${i + 1}`,
    night_price: `${80 + (i % 120)}.00`,
    latitude: 33.5 + i / 10_000,
    longitude: 36.3 - i / 10_000,
    image: image(page, i * 10, 'main'),
    is_favorites: i % 3 === 0,
    rooms_count: 1 + (i % 5),
    beds_count: 1 + (i % 4),
    nb_of_guests: 2 + (i % 6),
    paths_count: 1 + (i % 2),
    enter_time: '14:00',
    leave_time: '11:00',
    rent_type: i % 2 === 0 ? 'daily' : 'monthly',
    description: typical
      ? '<p>A bright flat with a balcony, a quiet street and a short walk to the sea.</p>'
      : '<p>Sea view</p>',
    agent: {
      id: 500 + (i % 40),
      name: typical ? `Agent ${i % 40}` : 'Rana',
      phone: `963-9${String(i).padStart(8, '0')}`,
    },
    images: Array.from({ length: 5 }, (_, k) => image(page, i * 10 + k + 1, 'gallery')),
    amenities: Array.from({ length: 6 }, (_, k) => ({
      id: k + 1,
      name: AMENITIES[k],
      icon: image(page, 9000 + k, 'icon'),
    })),
    rate: i % 11,
    city: { id: 10 + (i % 7), name: typical ? `City ${i % 7}` : 'Homs' },
    country: { id: 1 + (i % 3), name: typical ? `Country ${i % 3}` : 'Syria' },
  };
}

function pageText(page: Page): string {
  return JSON.stringify({
    data: Array.from({ length: PROPERTIES }, (_, i) => property(page, i)),
    meta: {
      current_page: 1,
      from: 1,
      last_page: 3,
      per_page: PROPERTIES,
      to: PROPERTIES,
      total: 3 * PROPERTIES,
    },
  });
}

/** Reference floor: the same tree copied into plain objects with no checks at all. */
function copyUnchecked(json: unknown): unknown {
  const page = json as { data: Record<string, unknown>[]; meta: unknown };
  const copyImage = (o: Record<string, unknown>) => ({
    id: o.id,
    url: o.url,
    name: o.name,
    collection_name: o.collection_name,
  });
  const data = page.data.map((o) => ({
    id: o.id,
    name: o.name,
    night_price: o.night_price,
    latitude: o.latitude,
    longitude: o.longitude,
    image: copyImage(o.image as Record<string, unknown>),
    is_favorites: o.is_favorites,
    rooms_count: o.rooms_count,
    beds_count: o.beds_count,
    nb_of_guests: o.nb_of_guests,
    paths_count: o.paths_count,
    enter_time: o.enter_time,
    leave_time: o.leave_time,
    rent_type: o.rent_type,
    description: o.description,
    agent: { ...(o.agent as object) },
    images: (o.images as Record<string, unknown>[]).map(copyImage),
    amenities: (o.amenities as Record<string, unknown>[]).map((a) => ({
      id: a.id,
      name: a.name,
      icon: copyImage(a.icon as Record<string, unknown>),
    })),
    rate: o.rate,
    city: { ...(o.city as object) },
    country: { ...(o.country as object) },
  }));
  return { data, meta: { ...(page.meta as object) } };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Times each phase with `now`; `collect` (the engine's gc) runs before every round. */
export function measure(page: Page, rounds: number, now: () => number, collect?: () => void): Measured {
  const text = pageText(page);
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  const copyTimes: number[] = [];
  let items = 0;
  // Each phase starts from a collected heap: otherwise the young-generation collection
  // that the earlier garbage makes due lands on whichever phase is running, the same one
  // in every round of a process, and the medians flip between processes.
  // Each phase repeats `REPEAT` times: Hermes has only a millisecond clock here.
  for (let round = 0; round < rounds + 3; round++) {
    collect?.();
    const t0 = now();
    let json: unknown;
    for (let k = 0; k < REPEAT; k++) json = JSON.parse(text);
    const t1 = now();
    collect?.();
    const t2 = now();
    let read: PaginationWrapperModel<RealStateModel> | undefined;
    for (let k = 0; k < REPEAT; k++) read = PaginationWrapperModel.fromJson(json, RealStateModel.fromJson);
    const t3 = now();
    collect?.();
    const t4 = now();
    for (let k = 0; k < REPEAT; k++) copyUnchecked(json);
    const t5 = now();
    items += read?.data?.length ?? 0;
    // The first rounds warm up the parser and the readers.
    if (round >= 3) {
      parseTimes.push((t1 - t0) / REPEAT);
      readTimes.push((t3 - t2) / REPEAT);
      copyTimes.push((t5 - t4) / REPEAT);
    }
  }
  if (items !== PROPERTIES * (rounds + 3)) throw new Error('the page was not read whole');
  return {
    parseMs: median(parseTimes),
    readMs: median(readTimes),
    copyMs: median(copyTimes),
    // The page is ASCII: one byte a character.
    kb: text.length / 1024,
  };
}
