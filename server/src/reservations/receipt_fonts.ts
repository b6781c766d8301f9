import fs from 'node:fs';
import { createRequire } from 'node:module';
import { create, type Font } from 'fontkit';

const require = createRequire(import.meta.url);

export type FaceName = 'regular' | 'bold' | 'cjk' | 'korean' | 'emoji';

export interface Face {
  name: FaceName;
  bytes: Buffer;
  font: Font;
  covers: (codePoint: number) => boolean;
}

function face(name: FaceName, file: string): Face {
  const bytes = fs.readFileSync(require.resolve(file));
  const font = create(bytes);
  return { name, bytes, font, covers: (codePoint) => font.hasGlyphForCodePoint(codePoint) };
}

// Read and parsed once per process: reading the files for every receipt cost most of its drawing time.
// Plex Sans Arabic has Latin and Arabic glyphs, so one family serves both languages and mixed names; the Noto
// faces draw what it lacks (Chinese and Japanese, Korean, emoji in outline).
export const FACES: Record<FaceName, Face> = {
  regular: face(
    'regular',
    '@expo-google-fonts/ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf',
  ),
  bold: face('bold', '@expo-google-fonts/ibm-plex-sans-arabic/700Bold/IBMPlexSansArabic_700Bold.ttf'),
  cjk: face('cjk', '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'),
  korean: face('korean', '@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
  emoji: face('emoji', '@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf'),
};

const FALLBACKS: FaceName[] = ['cjk', 'korean', 'emoji'];

/** Drawn for a character no face has, so that it shows as missing instead of as an empty box. */
export const REPLACEMENT = '?';

/** The face that draws a character: the text's own face when it can, else the first fallback that can. */
export function faceFor(primary: FaceName, codePoint: number): FaceName | null {
  if (FACES[primary].covers(codePoint)) return primary;
  return FALLBACKS.find((name) => FACES[name].covers(codePoint)) ?? null;
}
