/*
 * Sends the account deletion as a DELETE call.
 */
import { DeleteApi } from '@/core/unified_api/delete_api';
import type { DeleteAccountUseCaseParams } from '@/features/authentication/data/params/delete_account_use_case_params';

export class DeleteAccountRemote {
  async send(param: DeleteAccountUseCaseParams): Promise<boolean> {
    return new DeleteApi<boolean>({
      label: 'Delete Account Remote',
      path: '/api/auth/account',
      body: param.getParam(),
      // The reply is not read. False is never returned, so a failure can only show as a rejection.
      decode: () => true,
    }).callRequest();
  }
}
