import { createRequire } from 'node:module';
import PDFDocument from 'pdfkit';
import type { Lang } from '../core/i18n';
import { visualPiecesRtl } from './bidi_runs';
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

const require = createRequire(import.meta.url);
// Plex Sans Arabic has Latin and Arabic glyphs, so one family serves both languages and mixed names.
const fonts = {
  regular:
    require.resolve('@expo-google-fonts/ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf'),
  bold: require.resolve('@expo-google-fonts/ibm-plex-sans-arabic/700Bold/IBMPlexSansArabic_700Bold.ttf'),
};

const GREEN = '#388E3C';
const INK = '#1B1725';
const MUTED = '#757575';
const BAND = '#F5F5F5';

const PAGE_MARGIN = 56;
const ROW_HEIGHT = 26;

type Doc = InstanceType<typeof PDFDocument>;

/** One line of text inside a box, aligned to its reading start, with mixed scripts in the right order. */
function line(doc: Doc, text: string, x: number, y: number, width: number, rtl: boolean, end = false): void {
  if (!rtl) {
    doc.text(text, x, y, { width, align: end ? 'right' : 'left', lineBreak: false });
    return;
  }
  const pieces = visualPiecesRtl(text);
  const total = pieces.reduce((sum, piece) => sum + doc.widthOfString(piece), 0);
  let cursor = end ? x : x + width - total;
  for (const piece of pieces) {
    if (piece.trim()) doc.text(piece, cursor, y, { lineBreak: false });
    cursor += doc.widthOfString(piece);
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

/** The receipt of one reservation as a one-page A4 PDF, in the request's language. */
export function receiptPdf(data: ReceiptData, lang: Lang): Promise<Buffer> {
  const texts = receiptTexts(lang);
  const rtl = lang === 'ar';
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A4',
      margin: PAGE_MARGIN,
      lang,
      info: { Title: `Dalvena ${texts.title} #${data.id}`, Author: 'Dalvena' },
    });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    doc.registerFont('regular', fonts.regular);
    doc.registerFont('bold', fonts.bold);

    const left = PAGE_MARGIN;
    const width = doc.page.width - 2 * PAGE_MARGIN;
    const logoSize = 48;
    let y = PAGE_MARGIN;

    // Header: logo and name at the reading start, the document title at the other end.
    drawLogo(doc, rtl ? left + width - logoSize : left, y, logoSize);
    const nameX = rtl ? left : left + logoSize + 12;
    const nameWidth = width - logoSize - 12;
    doc.font('bold').fontSize(24).fillColor(INK);
    line(doc, rtl ? 'دالفينا' : 'Dalvena', nameX, y + 2, nameWidth, rtl);
    if (rtl) {
      doc.font('regular').fontSize(11).fillColor(MUTED);
      line(doc, 'Dalvena', nameX, y + 32, nameWidth, rtl);
    }
    doc.font('bold').fontSize(20).fillColor(GREEN);
    line(doc, texts.title, left, y + 4, width, rtl, true);
    doc.font('regular').fontSize(12).fillColor(INK);
    line(doc, `${texts.reference} #${data.id}`, left, y + 30, width, rtl, true);

    y += logoSize + 24;
    doc
      .moveTo(left, y)
      .lineTo(left + width, y)
      .lineWidth(1.5)
      .strokeColor(GREEN)
      .stroke();
    y += 16;

    // Details: label at the reading start, value at the other end.
    const labelWidth = width * 0.42;
    const valueWidth = width - labelWidth - 16;
    const labelX = rtl ? left + width - labelWidth : left;
    const valueX = rtl ? left : left + labelWidth + 16;
    rows(data, texts).forEach(([label, value], index) => {
      if (index % 2 === 0) doc.rect(left, y - 6, width, ROW_HEIGHT).fill(BAND);
      doc.font('regular').fontSize(11).fillColor(MUTED);
      line(doc, label, labelX, y, labelWidth, rtl);
      doc.font('regular').fontSize(11).fillColor(INK);
      line(doc, value, valueX, y, valueWidth, rtl, true);
      y += ROW_HEIGHT;
    });

    // Total, set apart.
    y += 10;
    doc.rect(left, y, width, 40).fill(GREEN);
    doc.font('bold').fontSize(15).fillColor('#FFFFFF');
    line(doc, texts.total, labelX + (rtl ? -12 : 12), y + 11, labelWidth, rtl);
    line(doc, data.total, valueX + (rtl ? 12 : -12), y + 11, valueWidth, rtl, true);
    y += 40 + 32;

    doc.font('regular').fontSize(11).fillColor(MUTED);
    line(doc, texts.thanks, left, y, width, rtl);
    doc.end();
  });
}
