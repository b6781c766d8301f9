/*
 * Posts the profile body to the server and decodes the customer found under the reply's data
 * member; a reply without it makes send reject with a decoding error.
 */
import { CustomerModel } from '@/core/model/customer_model/customer_model';
import { readReply } from '@/core/model/reply_reader';
import { PostApi } from '@/core/unified_api/post_api';
import type { UpdateProfileUseCaseParam } from '@/features/profile/data/params/update_profile_use_case_param';

export class UpdateProfileRemote {
  async send(param: UpdateProfileUseCaseParam): Promise<CustomerModel> {
    return new PostApi<CustomerModel>({
      label: 'Update Profile Remote',
      path: '/api/auth/profile',
      body: param.getParam(),
      decode: (text) => CustomerModel.fromJson(readReply(text, 'data')),
    }).callRequest();
  }
}
