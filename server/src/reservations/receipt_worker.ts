import { parentPort } from 'node:worker_threads';
import type { Lang } from '../core/i18n';
import { receiptPdf, type ReceiptData } from './receipt_pdf';

export interface ReceiptJob {
  id: number;
  data: ReceiptData;
  lang: Lang;
}

export type ReceiptResult = { id: number; pdf: Uint8Array } | { id: number; error: string };

// One receipt at a time: the pool hands a thread its next job only when it has answered.
parentPort?.on('message', (job: ReceiptJob) => {
  receiptPdf(job.data, job.lang).then(
    (pdf) => {
      const bytes = new Uint8Array(pdf.buffer, pdf.byteOffset, pdf.byteLength);
      parentPort?.postMessage({ id: job.id, pdf: bytes } satisfies ReceiptResult);
    },
    (error: unknown) => parentPort?.postMessage({ id: job.id, error: String(error) } satisfies ReceiptResult),
  );
});
