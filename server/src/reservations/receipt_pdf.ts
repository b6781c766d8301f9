import type { Font } from 'fontkit';
import PDFDocument from 'pdfkit';
import type { Lang } from '../core/i18n';
import { FACES, type FaceName } from './receipt_fonts';
import { layoutText, type LaidLine } from './receipt_layout';
import { receiptTexts, receiptWord, type ReceiptTexts } from './receipt_text';

export interface ReceiptData {
  id: number;
  guestName: string;
  property: string;
  city: string;
  country: string;
  startDate: string;
  endDate: string;
  nights: number;
  guests: number;
  nightPrice: string;
  total: string;
  paymentType: string;
  paymentStatus: string;
  status: string;
  issuedAt: string;
}

const GREEN = '#388E3C';
const INK = '#1B1725';
const MUTED = '#757575';
const BAND = '#F5F5F5';

const PAGE_MARGIN = 56;

const LINE_HEIGHT = 15;
const ROW_PADDING = 6;

type Doc = InstanceType<typeof PDFDocument>;

/** What was drawn where, in page points from the top left: the details rows and every piece of text. */
export interface ReceiptLayout {
  page: { width: number; height: number; margin: number };
  rows: { top: number; bottom: number; label: Box; value: Box }[];
  /** `row` is the details row a text belongs to, null outside them. */
  texts: {
    text: string;
    face: FaceName;
    x: number;
    y: number;
    width: number;
    height: number;
    row: number | null;
  }[];
}

interface Box {
  x: number;
  width: number;
}

class Writer {
  readonly layout: ReceiptLayout;
  row: number | null = null;

  constructor(
    private readonly doc: Doc,
    private readonly rtl: boolean,
  ) {
    this.layout = {
      page: { width: doc.page.width, height: doc.page.height, margin: PAGE_MARGIN },
      rows: [],
      texts: [],
    };
  }

  /** The lines a text takes in a box at a size, before drawing. */
  lines(text: string, box: Box, face: FaceName, size: number): LaidLine[] {
    const measure = (piece: string, pieceFace: FaceName) =>
      this.doc.font(pieceFace).fontSize(size).widthOfString(piece);
    return layoutText(text, box.width, this.rtl, face, measure);
  }

  /** Draws laid-out lines from `y` down, aligned to the reading start or (with `end`) the other end. */
  draw(lines: LaidLine[], box: Box, y: number, size: number, color: string, end = false): void {
    const toRight = this.rtl !== end;
    lines.forEach((line, index) => {
      let cursor = toRight ? box.x + box.width - line.width : box.x;
      const top = y + index * LINE_HEIGHT * (size / 11);
      for (const run of line.runs) {
        if (run.text.trim()) {
          this.doc
            .font(run.face)
            .fontSize(size)
            .fillColor(color)
            .text(run.text, cursor, top, { lineBreak: false });
          this.layout.texts.push({
            text: run.text,
            face: run.face,
            x: cursor,
            y: top,
            width: run.width,
            height: size * 1.4,
            row: this.row,
          });
        }
        cursor += run.width;
      }
    });
  }

  /** One line of text, cut to its box: for the fixed texts of the header and the total. */
  line(text: string, box: Box, y: number, face: FaceName, size: number, color: string, end = false): void {
    this.draw(this.lines(text, box, face, size).slice(0, 1), box, y, size, color, end);
  }
}

/** The house with its green door, from the app's logo. */
function drawLogo(doc: Doc, x: number, y: number, size: number): void {
  const scale = size / 120;
  doc.save().translate(x, y).scale(scale);
  doc.lineWidth(9).lineCap('round').lineJoin('round').strokeColor(INK);
  doc.path('M16 56 60 18l44 38').stroke();
  doc.path('M28 52v44a8 8 0 0 0 8 8h48a8 8 0 0 0 8-8V52').stroke();
  doc.path('M48 104V64h10a20 20 0 0 1 0 40z').fill(GREEN);
  doc.circle(84, 30, 7).fill(MUTED);
  doc.restore();
}

function rows(data: ReceiptData, texts: ReceiptTexts): [string, string][] {
  return [
    [texts.guest, data.guestName],
    [texts.property, data.property],
    [texts.location, `${data.city}${texts.separator}${data.country}`],
    [texts.checkIn, data.startDate],
    [texts.checkOut, data.endDate],
    [texts.nights, String(data.nights)],
    [texts.guests, String(data.guests)],
    [texts.nightPrice, data.nightPrice],
    [texts.paymentMethod, receiptWord(texts, data.paymentType)],
    [texts.paymentStatus, receiptWord(texts, data.paymentStatus)],
    [texts.status, receiptWord(texts, data.status)],
    [texts.issued, data.issuedAt],
  ];
}

/** Draws the receipt on the document's first page and answers where everything went. */
export function drawReceipt(doc: Doc, data: ReceiptData, lang: Lang): ReceiptLayout {
  const texts = receiptTexts(lang);
  const rtl = lang === 'ar';
  const out = new Writer(doc, rtl);
  const left = PAGE_MARGIN;
  const width = doc.page.width - 2 * PAGE_MARGIN;
  const logoSize = 48;
  let y = PAGE_MARGIN;

  // Header: logo and name at the reading start, the document title at the other end.
  drawLogo(doc, rtl ? left + width - logoSize : left, y, logoSize);
  const name = { x: rtl ? left : left + logoSize + 12, width: width - logoSize - 12 };
  out.line(rtl ? 'دالفينا' : 'Dalvena', name, y + 2, 'bold', 24, INK);
  if (rtl) out.line('Dalvena', name, y + 32, 'regular', 11, MUTED);
  const whole = { x: left, width };
  out.line(texts.title, whole, y + 4, 'bold', 20, GREEN, true);
  out.line(`${texts.reference} #${data.id}`, whole, y + 30, 'regular', 12, INK, true);

  y += logoSize + 24;
  doc
    .moveTo(left, y)
    .lineTo(left + width, y)
    .lineWidth(1.5)
    .strokeColor(GREEN)
    .stroke();
  y += 10;

  // Details: label at the reading start, value at the other end; a long value wraps and its row grows.
  const labelWidth = width * 0.42;
  const label = { x: rtl ? left + width - labelWidth : left, width: labelWidth };
  const value = { x: rtl ? left : left + labelWidth + 16, width: width - labelWidth - 16 };
  rows(data, texts).forEach(([labelText, valueText], index) => {
    const labelLines = out.lines(labelText, label, 'regular', 11);
    const valueLines = out.lines(valueText, value, 'regular', 11);
    const height = Math.max(labelLines.length, valueLines.length, 1) * LINE_HEIGHT + 2 * ROW_PADDING;
    if (index % 2 === 0) doc.rect(left, y, width, height).fill(BAND);
    out.row = index;
    out.draw(labelLines, label, y + ROW_PADDING, 11, MUTED);
    out.draw(valueLines, value, y + ROW_PADDING, 11, INK, true);
    out.layout.rows.push({ top: y, bottom: y + height, label, value });
    y += height;
  });
  out.row = null;

  // Total, set apart.
  y += 10;
  doc.rect(left, y, width, 40).fill(GREEN);
  out.line(texts.total, { x: label.x + (rtl ? -12 : 12), width: labelWidth }, y + 11, 'bold', 15, '#FFFFFF');
  out.line(
    data.total,
    { x: value.x + (rtl ? 12 : -12), width: value.width },
    y + 11,
    'bold',
    15,
    '#FFFFFF',
    true,
  );
  y += 40 + 32;

  out.line(texts.thanks, whole, y, 'regular', 11, MUTED);
  return out.layout;
}

type EmbeddedFontClass = new (doc: Doc, font: Font, id: string) => unknown;

/** The pdfkit internals that let documents share parsed fonts. */
interface FontTables {
  _font?: { constructor: EmbeddedFontClass };
  _fontFamilies: Record<string, unknown>;
  _fontCount: number;
}

let embeddedFont: EmbeddedFontClass | undefined;

/**
 * pdfkit parses a font anew for every document (two thirds of a receipt's drawing time); our faces are parsed once
 * and each document wraps them. A parsed font is only read, so documents can share it.
 */
function shareParsedFaces(doc: Doc): void {
  const tables = doc as unknown as FontTables;
  if (!embeddedFont) {
    doc.font('regular');
    if (!tables._font) return;
    embeddedFont = tables._font.constructor;
  }
  for (const face of Object.values(FACES)) {
    tables._fontCount += 1;
    tables._fontFamilies[face.name] ??= new embeddedFont(doc, face.font, `F${tables._fontCount}`);
  }
}

export function newReceiptDocument(data: ReceiptData, lang: Lang): Doc {
  const doc = new PDFDocument({
    size: 'A4',
    margin: PAGE_MARGIN,
    lang,
    // No standard font: pdfkit would read and parse its metrics file for every document.
    font: '',
    info: { Title: `Dalvena ${receiptTexts(lang).title} #${data.id}`, Author: 'Dalvena' },
  });
  for (const face of Object.values(FACES)) doc.registerFont(face.name, face.bytes);
  shareParsedFaces(doc);
  return doc;
}

/** The receipt of one reservation as a one-page A4 PDF, in the request's language. */
export function receiptPdf(data: ReceiptData, lang: Lang): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = newReceiptDocument(data, lang);
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    drawReceipt(doc, data, lang);
    doc.end();
  });
}
