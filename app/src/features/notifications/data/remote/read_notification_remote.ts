import { PostApi } from '@/core/unified_api/post_api';
import type { ReadNotificationUseCaseParam } from '@/features/notifications/data/params/read_notification_use_case_param';

/** The id comes from the server; it is escaped so it can only ever name one path segment. */
export class ReadNotificationRemote {
  async send(param: ReadNotificationUseCaseParam): Promise<boolean> {
    return new PostApi<boolean>({
      label: 'Read Notification Remote',
      path: `/api/notifications/${encodeURIComponent(param.id)}/read`,
      body: param.getParam(),
      decode: () => true,
    }).callRequest();
  }
}
