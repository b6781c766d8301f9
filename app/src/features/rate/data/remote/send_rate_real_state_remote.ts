/*
 * Posts the rating of one reservation, with the id in the path and the rest in the body.
 */
import { PostApi } from '@/core/unified_api/post_api';
import type { SendRateRealStateUseCaseParams } from '@/features/rate/data/params/send_rate_real_state_use_case_params';

export class SendRateRealStateRemote {
  async send(param: SendRateRealStateUseCaseParams): Promise<boolean> {
    return new PostApi<boolean>({
      label: 'Send Rate Real State Remote',
      path: `/api/reservations/${param.id}/rate`,
      body: param.getParam(),
      // Nothing is read from the reply, so an empty one also gives true.
      decode: () => true,
    }).callRequest();
  }
}
