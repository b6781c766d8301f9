/** The reservation id travels in the request path. */
export class DownloadPdfReceiptUseCaseParam {
  readonly id: number;

  constructor(fields: { id: number }) {
    this.id = fields.id;
  }
}
