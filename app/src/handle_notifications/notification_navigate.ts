import { navigatorKey } from '@/core/constant/navigator_key';
import type { NotificationModel } from '@/core/model/notification_model/notification_model';
import { ReservationReceiptDetailsScreenParams } from '@/features/user_reservations/presentation/reservation_receipt_details_screen_params';

export class NotificationNavigate {
  /** Opens the screen a notification is about; nothing for a type it does not know, or before the root is shown. */
  static actionWhenClickNotification(model: NotificationModel): void {
    const data = model.data;
    const id = data?.action_id ?? -1;
    switch (data?.type) {
      case 'reservation_cancelled':
        navigatorKey.push(
          'ReservationReceiptDetails',
          new ReservationReceiptDetailsScreenParams({ id, hideActions: true }),
        );
        return;
      case 'reservation_accepted':
        navigatorKey.push(
          'ReservationReceiptDetails',
          new ReservationReceiptDetailsScreenParams({ id, hideActions: false }),
        );
        return;
      default:
    }
  }
}
