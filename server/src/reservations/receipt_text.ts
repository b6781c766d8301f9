/*
 * Keeps the wording of a receipt in English and Arabic and hands out one set per language. Labels
 * and the words for stored codes share one table, so a single lookup by key serves both, and a
 * code without an entry falls back to its raw form.
 */
import type { Lang } from '../core/i18n';

const en = {
  title: 'Receipt',
  reference: 'Reservation',
  guest: 'Guest',
  property: 'Property',
  location: 'Location',
  checkIn: 'Check-in',
  checkOut: 'Check-out',
  nights: 'Nights',
  guests: 'Guests',
  nightPrice: 'Price per night',
  paymentMethod: 'Payment method',
  paymentStatus: 'Payment status',
  status: 'Reservation status',
  issued: 'Date of issue',
  total: 'Total',
  separator: ', ',
  thanks: 'Thank you for staying with Dalvena.',
  cash: 'Cash',
  stripe: 'Card',
  paid: 'Paid',
  unpaid: 'Unpaid',
  approved: 'Approved',
  pending: 'Pending',
  cancelled: 'Cancelled',
};

/**
 * Typing this as typeof en makes the compiler reject a translation with a missing or misspelt key.
 */
const ar: typeof en = {
  title: 'إيصال',
  reference: 'الحجز',
  guest: 'الضيف',
  property: 'العقار',
  location: 'الموقع',
  checkIn: 'تاريخ الوصول',
  checkOut: 'تاريخ المغادرة',
  nights: 'عدد الليالي',
  guests: 'عدد الضيوف',
  nightPrice: 'سعر الليلة',
  paymentMethod: 'طريقة الدفع',
  paymentStatus: 'حالة الدفع',
  status: 'حالة الحجز',
  issued: 'تاريخ الإصدار',
  total: 'المجموع',
  separator: '، ',
  thanks: 'شكراً لإقامتك مع دالفينا.',
  cash: 'نقداً',
  stripe: 'بطاقة',
  paid: 'مدفوع',
  unpaid: 'غير مدفوع',
  approved: 'مقبول',
  pending: 'قيد الانتظار',
  cancelled: 'ملغى',
};

export type ReceiptTexts = typeof en;

/**
 * Any language other than 'ar' gets the English set.
 */
export const receiptTexts = (lang: Lang): ReceiptTexts => (lang === 'ar' ? ar : en);

/** A stored code ("cash", "paid", …) in words; an unknown one is shown as stored. */
export function receiptWord(texts: ReceiptTexts, code: string): string {
  // hasOwn skips inherited names, so a code such as "toString" comes back as text and not as a
  // function.
  return Object.hasOwn(texts, code) ? texts[code as keyof ReceiptTexts] : code;
}
