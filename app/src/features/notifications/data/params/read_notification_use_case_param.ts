import type { JsonMap } from '@/core/model/json_reader';

export class ReadNotificationUseCaseParam {
  /** The notification's id, a text; it travels in the request path. */
  readonly id: string;

  constructor(fields: { id: string }) {
    this.id = fields.id;
  }

  /** The read call sends an empty body. */
  getParam(): JsonMap {
    return {};
  }
}
