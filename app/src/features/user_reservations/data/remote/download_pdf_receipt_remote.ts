import { GlobalFunction } from '@/core/constant/global_function';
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
    return new GetApi<SavedFile>({
      label: 'Download PDF Receipt Remote',
      path: `/api/reservations/${param.id}/download`,
      rawReply: (reply) => save(reply, this.files),
    }).callRequest();
  }
}

async function save(reply: RawReply, downloads: Downloads): Promise<SavedFile> {
  try {
    console.log('Start download file from internet!');
    await downloads.requestPermission();
    const folder = await downloads.folder();
    console.log('Download files');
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
