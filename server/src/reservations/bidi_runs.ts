// pdfkit shapes Arabic (its font engine joins and mirrors a right-to-left run) but does not reorder a line
// that mixes scripts. A receipt line is short and has at most a few runs, so a simplified reordering is enough:
// split into runs of one direction and lay them out from right to left.

const STRONG_RTL = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
// Letters of the other scripts, digits, and the signs that lead a number, read left to right inside an Arabic line.
const STRONG_LTR = /[\p{L}\p{Nd}#$]/u;

export interface TextRun {
  readonly text: string;
  readonly rtl: boolean;
}

/** The runs of a line in reading order; a run of neutral characters alone takes the line's direction. */
function logicalRuns(text: string, rtlLine: boolean): TextRun[] {
  const runs: { text: string; rtl: boolean | null }[] = [];
  for (const char of text) {
    const strong = STRONG_RTL.test(char) ? true : STRONG_LTR.test(char) ? false : null;
    const last = runs[runs.length - 1];
    if (last && (strong === null || last.rtl === strong || last.rtl === null)) {
      last.text += char;
      if (last.rtl === null) last.rtl = strong;
    } else {
      runs.push({ text: char, rtl: strong });
    }
  }
  // Neutral edges of a run against the line's direction (spaces, brackets) belong to the line around it.
  const split: TextRun[] = [];
  for (const run of runs) {
    const rtl = run.rtl ?? rtlLine;
    if (rtl === rtlLine) {
      split.push({ text: run.text, rtl });
      continue;
    }
    const match = /^(\s*)(.*?)(\s*)$/su.exec(run.text);
    const [lead, core, tail] = match ? [match[1], match[2], match[3]] : ['', run.text, ''];
    if (lead) split.push({ text: lead, rtl: rtlLine });
    split.push({ text: core, rtl });
    if (tail) split.push({ text: tail, rtl: rtlLine });
  }
  return split.filter((run) => run.text.length > 0);
}

/** The runs of a right-to-left line in visual order, left to right on the page. */
export function visualRunsRtl(text: string): TextRun[] {
  return logicalRuns(text, true).reverse();
}

const wordsOf = (run: TextRun): string[] =>
  run.rtl
    ? run.text
        .split(/(\s+)/u)
        .filter((piece) => piece.length > 0)
        .reverse()
    : [run.text];

/**
 * The pieces to draw from left to right: the font engine shapes and mirrors one Arabic word at a time, but
 * the text layout places several words left to right, so the words of a right-to-left run are reversed here.
 */
export function visualPiecesRtl(text: string): string[] {
  return visualRunsRtl(text).flatMap(wordsOf);
}

/** The same for a left-to-right line, where an Arabic name keeps its own order of words. */
export function visualPiecesLtr(text: string): string[] {
  return logicalRuns(text, false).flatMap(wordsOf);
}
