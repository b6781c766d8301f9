import { BodyApi, type BodyApiOptions } from '@/core/unified_api/body_api';
import { showGetOrDeleteError } from '@/core/unified_api/error_display';
import { RequestType } from '@/core/unified_api/request_type';

/** A DELETE that carries a JSON body: success for 200 and 204. */
export class DeleteApi<T> extends BodyApi<T> {
  constructor(options: BodyApiOptions<T>) {
    super(options);
  }

  callRequest(): Promise<T> {
    return this.send(RequestType.delete, 'DELETE', [200, 204], showGetOrDeleteError);
  }
}
