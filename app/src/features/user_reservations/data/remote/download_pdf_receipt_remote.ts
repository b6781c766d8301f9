/*
 * Fetches a reservation's PDF receipt over the network, writes it to the device and stores a copy
 * for later use without a network. The reply goes through save, which writes the bytes, and then
 * back to send, which hands the saved file and its bytes to keptReplies. When the request fails
 * with a NoNetworkException, send looks for that copy under the same name and user, and
 * readKeptFile checks it before it is reopened.
 */
import { GlobalFunction } from '@/core/constant/global_function';
import { NoNetworkException } from '@/core/error/exceptions';
import { base64ToBytes, bytesToBase64 } from '@/core/offline/base64';
import { keptNames, keptReplies } from '@/core/offline/kept_replies';
import { currentAppLocalizations } from '@/core/l10n/current_app_localizations';
import { downloads } from '@/core/platform/downloads/downloads';
import type { Downloads, SavedFile } from '@/core/platform/downloads/types';
import { GetApi } from '@/core/unified_api/get_api';
import type { RawReply } from '@/core/unified_api/initial_api';
import { requestTiming } from '@/core/unified_api/request_timing';
import type { DownloadPdfReceiptUseCaseParam } from '@/features/user_reservations/data/params/download_pdf_receipt_use_case_param';
import {
  downloadFailedMessage,
  extractFilename,
} from '@/features/user_reservations/data/remote/extract_filename';

/** Saves a reservation's PDF receipt in the downloads folder and answers the saved file. */
export class DownloadPDFReceiptRemote {
  constructor(private readonly files: Downloads = downloads) {}

  async send(param: DownloadPdfReceiptUseCaseParam): Promise<SavedFile> {
    const kept = keptNames.receiptFile(param.id);
    try {
      // The await matters: without it a rejected request would leave this try block before the
      // catch could turn to the kept copy.
      return await new GetApi<SavedFile>({
        label: 'Download PDF Receipt Remote',
        path: `/api/reservations/${param.id}/download`,
        rawReply: async (reply) => {
          const saved = await save(reply, this.files);
          // JSON has no type for raw bytes, so they are kept as base64 text, which readKeptFile
          // decodes again.
          const record: KeptFile = { file: saved, bytes: bytesToBase64(reply.body) };
          // Reached only after save has succeeded, and not awaited, so the caller gets the file
          // without waiting for the copy to be stored.
          void keptReplies.keep(kept, GlobalFunction.currentUser, JSON.stringify(record));
          return saved;
        },
      }).callRequest();
    } catch (error) {
      if (!(error instanceof NoNetworkException)) throw error;
      const record = await keptReplies.read(kept, GlobalFunction.currentUser);
      const keptFile = record === undefined ? undefined : readKeptFile(record.text);
      if (keptFile === undefined) {
        const text = currentAppLocalizations().youAreOffline;
        setTimeout(() => GlobalFunction.showSingleErrorMessage(text), requestTiming().errorDisplayDelayMs);
        throw error;
      }
      return this.files.reopen(keptFile.file, keptFile.bytes);
    }
  }
}

interface KeptFile {
  readonly file: SavedFile;
  readonly bytes: string;
}

/**
 * Answers undefined for text that is not JSON, has no text bytes, or lacks a string path, name or
 * uri; send treats that like having no copy at all.
 */
function readKeptFile(text: string): { file: SavedFile; bytes: Uint8Array } | undefined {
  try {
    const record = JSON.parse(text) as Partial<KeptFile> | null;
    const file = record?.file;
    const bytes = typeof record?.bytes === 'string' ? base64ToBytes(record.bytes) : undefined;
    if (bytes === undefined || typeof file !== 'object' || file === null) return undefined;
    const { path, name, uri } = file;
    if (typeof path !== 'string' || typeof name !== 'string' || typeof uri !== 'string') return undefined;
    return { file: { path, name, uri }, bytes };
  } catch {
    return undefined;
  }
}

async function save(reply: RawReply, downloads: Downloads): Promise<SavedFile> {
  try {
    console.log('Start download file from internet!');
    await downloads.requestPermission();
    const folder = await downloads.folder();
    console.log('Download files');
    // The name is worked out before the write, so a header that extractFilename rejects leaves no
    // file behind.
    const name = extractFilename(reply.headers['content-disposition'] ?? '');
    const saved = await downloads.write(folder, name, reply.body);
    // Told once the bytes are there, and where the user will find them.
    GlobalFunction.showMessageBar(`File saved in : ${saved.path}`);
    return saved;
  } catch {
    // The server answered well, so the request layer shows nothing: the guest is told here, as late as it would.
    const text = currentAppLocalizations().receiptNotSaved;
    setTimeout(() => GlobalFunction.showSingleErrorMessage(text), requestTiming().errorDisplayDelayMs);
    throw new Error(downloadFailedMessage);
  }
}
