/*
 * Hands a receipt download to the repository and returns the Outcome with the saved file. Writing
 * the file, keeping a copy and showing messages all happen further down, in the remote.
 */
import type { SavedFile } from '@/core/platform/downloads/types';
import type { Outcome } from '@/core/use_case/outcome';
import type { UseCase } from '@/core/use_case/use_case';
import type { DownloadPdfReceiptUseCaseParam } from '@/features/user_reservations/data/params/download_pdf_receipt_use_case_param';
import type { UserReservationsRepositoriesImpl } from '@/features/user_reservations/domain/repositories/user_reservations_repositories_impl';

export class DownloadPdfReceiptUseCase implements UseCase<SavedFile, DownloadPdfReceiptUseCaseParam> {
  constructor(private readonly repository: UserReservationsRepositoriesImpl) {}

  call(param: DownloadPdfReceiptUseCaseParam): Promise<Outcome<SavedFile>> {
    return this.repository.downloadPdfReceipt(param);
  }
}
