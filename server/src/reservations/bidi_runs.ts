// pdfkit shapes Arabic (its font engine joins and mirrors a right-to-left run) but does not reorder a line
// that mixes scripts. A receipt line is short and has at most a few runs, so a simplified reordering is enough:
// split into runs of one direction and lay them out from right to left.

const STRONG_RTL = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
// Digits, and the signs that lead a number, read left to right inside an Arabic line.
const STRONG_LTR = /[A-Za-z0-9\u00C0-\u024F#$]/u;

export interface TextRun {
  readonly text: string;
  readonly rtl: boolean;
}

/** The runs of a right-to-left line in visual order, left to right on the page. */
export function visualRunsRtl(text: string): TextRun[] {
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
  // Neutral edges of a left-to-right run (spaces, brackets) belong to the surrounding right-to-left line.
  const split: TextRun[] = [];
  for (const run of runs) {
    if (run.rtl !== false) {
      split.push({ text: run.text, rtl: true });
      continue;
    }
    const match = /^(\s*)(.*?)(\s*)$/su.exec(run.text);
    const [lead, core, tail] = match ? [match[1], match[2], match[3]] : ['', run.text, ''];
    if (lead) split.push({ text: lead, rtl: true });
    split.push({ text: core, rtl: false });
    if (tail) split.push({ text: tail, rtl: true });
  }
  return split.filter((run) => run.text.length > 0).reverse();
}

/**
 * The pieces to draw from left to right: the font engine shapes and mirrors one Arabic word at a time, but
 * the text layout places several words left to right, so the words of a right-to-left run are reversed here.
 */
export function visualPiecesRtl(text: string): string[] {
  return visualRunsRtl(text).flatMap((run) =>
    run.rtl
      ? run.text
          .split(/(\s+)/u)
          .filter((piece) => piece.length > 0)
          .reverse()
      : [run.text],
  );
}
