import type { JsonMap } from '@/core/model/json_reader';

export class SendRateRealStateUseCaseParams {
  /** The reservation id; it travels in the request path. */
  readonly id: number;
  /** 1 to 10. */
  readonly rate: number;
  readonly comment: string;

  constructor(fields: { id: number; rate: number; comment: string }) {
    this.id = fields.id;
    this.rate = fields.rate;
    this.comment = fields.comment;
  }

  getParam(): JsonMap {
    return { rate: String(this.rate), comment: this.comment };
  }
}
