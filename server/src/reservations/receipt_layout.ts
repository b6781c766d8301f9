import { faceFor, REPLACEMENT, type FaceName } from './receipt_fonts';
import { visualPiecesLtr, visualPiecesRtl } from './bidi_runs';

/** Width of a text in a face at the current size. */
export type Measure = (text: string, face: FaceName) => number;

export interface Run {
  text: string;
  face: FaceName;
  width: number;
}

export interface LaidLine {
  /** Left to right on the page. */
  runs: Run[];
  width: number;
}

// Controls, format characters (bidi overrides, zero-width ones) and line separators never reach the page: names
// stored before they were refused must not turn a line around or hide text.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/gu;
// Chinese, Japanese and Korean text may break between any two characters.
const BREAKS_ANYWHERE =
  /[\u1100-\u11FF\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]|[\u{20000}-\u{3FFFF}]/u;

/** Splits a text into runs of one face each; characters no face has become the replacement mark. */
export function faceRuns(text: string, primary: FaceName, measure: Measure): Run[] {
  const runs: Run[] = [];
  for (const char of text) {
    const codePoint = char.codePointAt(0) as number;
    const found = faceFor(primary, codePoint);
    const [piece, face] = found ? [char, found] : [REPLACEMENT, primary];
    const last = runs[runs.length - 1];
    if (last && last.face === face) last.text += piece;
    else runs.push({ text: piece, face, width: 0 });
  }
  for (const run of runs) run.width = measure(run.text, run.face);
  return runs;
}

function tokens(text: string): string[] {
  const out: string[] = [];
  for (const word of text.split(/(\s+)/u)) {
    let current = '';
    for (const char of word) {
      if (BREAKS_ANYWHERE.test(char)) {
        if (current) out.push(current);
        out.push(char);
        current = '';
      } else current += char;
    }
    if (current) out.push(current);
  }
  return out;
}

/**
 * Breaks a text into lines no wider than `width`, at spaces (or between CJK characters), cutting a word that is
 * wider than a whole line; each line is then put in visual order for its direction.
 */
export function layoutText(
  raw: string,
  width: number,
  rtl: boolean,
  primary: FaceName,
  measure: Measure,
): LaidLine[] {
  const text = raw.replace(INVISIBLE, '').trim();
  const widthOf = (piece: string) =>
    faceRuns(piece, primary, measure).reduce((sum, run) => sum + run.width, 0);
  const lines: string[] = [];
  let line = '';
  const push = () => {
    if (line.trim()) lines.push(line.trim());
    line = '';
  };
  for (const token of tokens(text)) {
    if (widthOf(line + token) <= width) {
      line += token;
      continue;
    }
    push();
    if (/^\s+$/u.test(token)) continue;
    if (widthOf(token) <= width) {
      line = token;
      continue;
    }
    for (const char of token) {
      if (line && widthOf(line + char) > width) push();
      line += char;
    }
  }
  push();
  return lines.map((logical) => {
    const pieces = rtl ? visualPiecesRtl(logical) : visualPiecesLtr(logical);
    const runs = pieces.flatMap((piece) => faceRuns(piece, primary, measure));
    return { runs, width: runs.reduce((sum, run) => sum + run.width, 0) };
  });
}
