/*
 * Fetches one page of notifications: the param supplies the query, GetApi makes the call, and the
 * decode callback turns the reply text into a page of models. A reply that does not decode rejects
 * the promise.
 */
import { NotificationModel } from '@/core/model/notification_model/notification_model';
import type { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { readReplyPage } from '@/core/model/reply_reader';
import { GetApi } from '@/core/unified_api/get_api';
import type { GetNotificationsUseCaseParam } from '@/features/notifications/data/params/get_notifications_use_case_param';

export class GetNotificationsRemote {
  async send(param: GetNotificationsUseCaseParam): Promise<PaginationWrapperModel<NotificationModel>> {
    return new GetApi<PaginationWrapperModel<NotificationModel>>({
      label: 'Get Notifications Remote',
      path: '/api/notifications',
      query: param.getParam(),
      // fromJson is handed over as a bare function reference, so it must not depend on "this".
      decode: (text) => readReplyPage(text, NotificationModel.fromJson),
    }).callRequest();
  }
}
