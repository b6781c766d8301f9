import PDFDocument from 'pdfkit';

export interface ReceiptData {
  id: number;
  property: string;
  city: string;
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

/** Receipts are written in English: the built-in PDF fonts have no Arabic glyphs. */
export function receiptPdf(data: ReceiptData): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A4',
      margin: 56,
      info: { Title: `Dalvena receipt ${data.id}`, Author: 'Dalvena' },
    });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    doc.fontSize(24).text('Dalvena', { continued: false });
    doc.moveDown(0.3).fontSize(14).fillColor('#555555').text(`Receipt for reservation #${data.id}`);
    doc.moveDown(1.2).fillColor('#000000');
    const rows: [string, string][] = [
      ['Property', `${data.property} (${data.city})`],
      ['Dates', `${data.startDate} to ${data.endDate} (${data.nights} night${data.nights === 1 ? '' : 's'})`],
      ['Guests', String(data.guests)],
      ['Price per night', data.nightPrice],
      ['Total', data.total],
      ['Payment', `${data.paymentType} (${data.paymentStatus})`],
      ['Status', data.status],
      ['Issued', data.issuedAt],
    ];
    for (const [label, value] of rows) {
      doc
        .fontSize(12)
        .font('Helvetica-Bold')
        .text(`${label}: `, { continued: true })
        .font('Helvetica')
        .text(value);
      doc.moveDown(0.4);
    }
    doc.end();
  });
}
