import { BodyApi, type BodyApiOptions } from '@/core/unified_api/body_api';
import { showPostError } from '@/core/unified_api/error_display';
import { RequestType } from '@/core/unified_api/request_type';

/** A POST with a JSON body: success for 200, 201 and 204. */
export class PostApi<T> extends BodyApi<T> {
  constructor(options: BodyApiOptions<T>) {
    super(options);
  }

  callRequest(): Promise<T> {
    return this.send(RequestType.post, 'POST', [200, 201, 204], showPostError);
  }
}
