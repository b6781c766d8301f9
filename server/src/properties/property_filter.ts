import { ApiError } from '../core/api_error';
import type { Query } from '../core/http';

export interface Condition {
  sql: string;
  params: (string | number)[];
}

/**
 * Operators a filter may use, each mapped to fixed SQL; nothing from the query is spliced into SQL text.
 * Maps, so that names like "constructor" or "toString" are not found on a prototype.
 */
const OPERATORS = new Map([
  ['eq', '='],
  ['gte', '>='],
  ['lte', '<='],
  ['gt', '>'],
  ['lt', '<'],
]);

const NUMERIC_COLUMNS = new Map([
  ['night_price', 'p.price'],
  ['beds_count', 'p.beds_count'],
  ['rooms_count', 'p.rooms_count'],
  ['paths_count', 'p.paths_count'],
]);

const KEY_PATTERN = /^filter\[([a-z_]+)\](?:\[(\d{1,2})\](?:\[(op|value)\])?)?$/;
// Shortest round-trip texts of positions can carry 17 significant digits, or an exponent near zero.
const DECIMAL = /^-?\d{1,15}(\.\d{1,20})?([eE][-+]?\d{1,3})?$/;
const WHOLE = /^\d{1,9}$/;

const invalid = (key: string): ApiError => new ApiError(422, 'invalidFilter', {}, { key });

function single(query: Query, key: string): string {
  const value = query[key];
  if (typeof value !== 'string') throw invalid(key);
  return value;
}

function decimal(query: Query, key: string): number {
  const text = single(query, key).trim();
  const value = Number(text);
  if (!DECIMAL.test(text) || !Number.isFinite(value)) throw invalid(key);
  return value;
}

function whole(query: Query, key: string): number {
  const text = single(query, key).trim();
  if (!WHOLE.test(text)) throw invalid(key);
  return Number(text);
}

interface OpPair {
  op?: string;
  value?: string;
}

/** One filter[...] key taken apart: filter[name][index][part]. */
interface FilterKey {
  key: string;
  name: string;
  index: string | undefined;
  part: string | undefined;
}

function filterKey(key: string): FilterKey {
  const match = KEY_PATTERN.exec(key);
  if (!match) throw invalid(key);
  const [, name, index, part] = match;
  return { key, name, index, part };
}

/** filter[amenities][]: properties that have every amenity listed. */
function amenitiesCondition(query: Query, key: string): Condition {
  const raw = query[key];
  const list = Array.isArray(raw) ? raw : [raw ?? ''];
  if (list.length > 50 || list.some((v) => !/^\d{1,6}$/.test(v))) throw invalid(key);
  const ids = [...new Set(list.map(Number))];
  return {
    sql: `p.id IN (SELECT property_id FROM property_amenities WHERE amenity_id IN (${ids.map(() => '?').join(',')})
              GROUP BY property_id HAVING COUNT(*) = ?)`,
    params: [...ids, ids.length],
  };
}

/** filter[city_id] and filter[country_id]. */
function placeCondition(query: Query, { key, name }: FilterKey): Condition {
  const text = single(query, key);
  if (!/^\d{1,9}$/.test(text)) throw invalid(key);
  return { sql: name === 'city_id' ? 'p.city_id = ?' : 'c.country_id = ?', params: [Number(text)] };
}

/** filter[name][i][op] with filter[name][i][value], for the numeric columns and the rent type. */
function comparisonCondition(query: Query, name: string, entry: OpPair): Condition {
  if (!entry.op || !entry.value) throw invalid(entry.op ?? entry.value ?? name);
  const op = OPERATORS.get(single(query, entry.op));
  if (!op) throw invalid(entry.op);
  if (name === 'rent_type') {
    const value = single(query, entry.value);
    if (op !== '=' || value.length > 20) throw invalid(entry.value);
    return { sql: 'p.rent_type = ?', params: [value] };
  }
  const value = name === 'night_price' ? decimal(query, entry.value) : whole(query, entry.value);
  return { sql: `${NUMERIC_COLUMNS.get(name) as string} ${op} ?`, params: [value] };
}

const isAmenities = ({ name, index }: FilterKey) => name === 'amenities' && index === undefined;
const isPlace = ({ name, index }: FilterKey) =>
  (name === 'city_id' || name === 'country_id') && index === undefined;
const isMap = ({ name, index, part }: FilterKey) =>
  name === 'map' && index !== undefined && part === undefined && Number(index) <= 2;
const isComparison = ({ name, index, part }: FilterKey) =>
  (NUMERIC_COLUMNS.has(name) || name === 'rent_type') && index !== undefined && part !== undefined;

/** Turns the client's filter[...] keys into SQL conditions with bound values. */
export function parseFilters(query: Query): Condition[] {
  const conditions: Condition[] = [];
  // The keys of one comparison or of the map arrive separately; they are gathered before they are read.
  const pairs = new Map<string, Map<number, OpPair>>();
  const map = new Map<number, string>();
  for (const key of Object.keys(query)) {
    if (!key.startsWith('filter')) continue;
    const parts = filterKey(key);
    if (isAmenities(parts)) conditions.push(amenitiesCondition(query, key));
    else if (isPlace(parts)) conditions.push(placeCondition(query, parts));
    else if (isMap(parts)) map.set(Number(parts.index), key);
    else if (isComparison(parts)) {
      const byIndex = pairs.get(parts.name) ?? new Map<number, OpPair>();
      const entry = byIndex.get(Number(parts.index)) ?? {};
      entry[parts.part as 'op' | 'value'] = key;
      byIndex.set(Number(parts.index), entry);
      pairs.set(parts.name, byIndex);
    } else throw invalid(key);
  }
  for (const [name, byIndex] of pairs) {
    for (const entry of byIndex.values()) conditions.push(comparisonCondition(query, name, entry));
  }
  if (map.size > 0) conditions.push(...mapCondition(query, map));
  return conditions;
}

const METRES_PER_DEGREE = 111_320;
/** Half the way round the earth: every place is nearer than this. */
const LARGEST_RADIUS_KM = 20_038;

/**
 * filter[map][0..2] = latitude, longitude, radius in kilometres: the distance chips send 1 to 4 and
 * the map's own loads 10000.0 and 1000.0. Radius 0 means no distance limit.
 */
function mapCondition(query: Query, keys: Map<number, string>): Condition[] {
  if (keys.size !== 3) throw invalid(keys.values().next().value ?? 'filter[map]');
  const lat = decimal(query, keys.get(0) as string);
  const lng = decimal(query, keys.get(1) as string);
  const radiusKm = decimal(query, keys.get(2) as string);
  if (lat < -90 || lat > 90) throw invalid(keys.get(0) as string);
  if (lng < -180 || lng > 180) throw invalid(keys.get(1) as string);
  if (radiusKm < 0 || radiusKm > 1_000_000) throw invalid(keys.get(2) as string);
  if (radiusKm === 0 || radiusKm >= LARGEST_RADIUS_KM) return [];
  const radius = radiusKm * 1000;
  const dLat = radius / METRES_PER_DEGREE;
  const cos = Math.max(Math.cos((lat * Math.PI) / 180), 0.01);
  const dLng = Math.min(180, radius / (METRES_PER_DEGREE * cos));
  return [
    { sql: 'p.latitude BETWEEN ? AND ?', params: [lat - dLat, lat + dLat] },
    { sql: 'p.longitude BETWEEN ? AND ?', params: [lng - dLng, lng + dLng] },
    { sql: 'distance_m(?, ?, p.latitude, p.longitude) <= ?', params: [lat, lng, radius] },
  ];
}
