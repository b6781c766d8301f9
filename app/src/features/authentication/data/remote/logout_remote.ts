/*
 * Sends the logout as a DELETE call.
 */
import { DeleteApi } from '@/core/unified_api/delete_api';
import type { LogoutUseCaseParam } from '@/features/authentication/data/params/logout_use_case_param';

export class LogoutRemote {
  async send(param: LogoutUseCaseParam): Promise<boolean> {
    return new DeleteApi<boolean>({
      label: 'Logout Remote',
      path: '/api/auth/logout',
      body: param.getParam(),
      // The reply is not read, so an empty 204 also gives true.
      decode: () => true,
    }).callRequest();
  }
}
