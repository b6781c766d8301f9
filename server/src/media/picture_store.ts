import { createHash } from 'node:crypto';
import type { Db } from '../db/database';
import { hashString } from '../seed/random';
import { amenityIcon, housePicture } from './illustrations';

/** Distinct house pictures drawn for the catalogue; properties share them, whatever its size. */
export const HOUSE_VARIANTS = 120;

export interface StoredPicture {
  png: Buffer;
  etag: string;
}

const etagOf = (png: Buffer): string =>
  `"${createHash('sha256').update(png).digest('base64url').slice(0, 27)}"`;

export function storePicture(db: Db, name: string, png: Buffer): StoredPicture {
  const etag = etagOf(png);
  db.prepare('INSERT OR IGNORE INTO pictures (name, png, etag) VALUES (?, ?, ?)').run(name, png, etag);
  return { png, etag };
}

export function storedPicture(db: Db, name: string): StoredPicture | undefined {
  return db.prepare('SELECT png, etag FROM pictures WHERE name = ?').get(name) as StoredPicture | undefined;
}

/** A property's pictures are consecutive variants, so no property shows the same house twice. */
export function housePictureName(propertyId: number, n: number): string {
  return `house/${(hashString(`property:${propertyId}`) + n - 1) % HOUSE_VARIANTS}`;
}

export const amenityPictureName = (glyph: string): string => `amenity/${glyph}`;

/** Draws the house pictures and amenity icons not stored yet: all of them on a new database. */
export function drawPictures(db: Db): void {
  const have = new Set(
    (db.prepare('SELECT name FROM pictures').all() as { name: string }[]).map((row) => row.name),
  );
  const glyphs = (db.prepare('SELECT DISTINCT glyph FROM amenities').all() as { glyph: string }[]).map(
    (row) => row.glyph,
  );
  db.transaction(() => {
    for (let variant = 0; variant < HOUSE_VARIANTS; variant += 1) {
      const name = `house/${variant}`;
      if (!have.has(name)) storePicture(db, name, housePicture(variant));
    }
    for (const glyph of glyphs) {
      const name = amenityPictureName(glyph);
      if (!have.has(name)) storePicture(db, name, amenityIcon(glyph));
    }
  })();
}
