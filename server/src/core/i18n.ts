/**
 * Holds the server's texts in English and Arabic and picks one by language and key. langOf reduces
 * a header value to one of the two languages; t looks the key up in that language's dictionary and
 * fills the {name} placeholders from its params. A param may itself be a function of the language,
 * which t calls while it renders, so a caller can pass minutesText or momentText without knowing
 * the language. The English dictionary defines the set of keys, and the Arabic one has to match it
 * to compile.
 */
export type Lang = 'en' | 'ar';

/**
 * Gives English for everything but "ar", compared without case or outer spaces: " AR " gives 'ar',
 * while "ar-EG", "ar,en", an empty string and a missing header give 'en'. It refuses nothing, so
 * an unknown language is no error.
 */
export function langOf(header: string | string[] | undefined): Lang {
  // The header type allows an array, of which only the first value counts; an empty array gives
  // undefined and so ends as English.
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim().toLowerCase() === 'ar' ? 'ar' : 'en';
}

/**
 * Left without a type such as Record<string, string>, which would widen TextKey to string and let
 * t accept a key that does not exist. The limits in the texts, such as 8 and 128 characters or 365
 * nights, are plain words: a changed limit has to be rewritten here and in the Arabic dictionary.
 */
const en = {
  required: 'This field is required.',
  invalid: 'The value is invalid.',
  invalidEmail: 'The e-mail address is invalid.',
  emailTaken: 'This e-mail address is already registered.',
  passwordShort: 'The password must be at least 8 characters.',
  passwordLong: 'The password must be at most 128 characters.',
  passwordMismatch: 'The password confirmation does not match.',
  nameLong: 'The name must be at most 100 characters.',
  nameInvalid: 'The name contains characters that are not allowed.',
  phoneInvalid: 'The phone number is invalid.',
  countryUnknown: 'The selected country is unknown.',
  wrongCredentials: 'These credentials do not match our records.',
  needsVerification: 'Please verify your e-mail address. We have sent you a code.',
  unknownEmail: 'We cannot find an account with this e-mail address.',
  codeSent: 'We have e-mailed you a 4-digit code.',
  codeWrong: 'The code is wrong.',
  codeExpired: 'The code has expired or was already used. Please request a new code.',
  codeLocked: 'Too many wrong tries. Please request a new code.',
  codeFormat: 'The code must be 4 digits.',
  verified: 'Your e-mail address is verified.',
  alreadyVerified: 'This e-mail address is already verified.',
  codeAccepted: 'The code is correct.',
  passwordReset: 'Your password has been reset. You can log in now.',
  oldPasswordWrong: 'The old password is wrong.',
  profileUpdated: 'Your profile has been updated.',
  registered: 'Your account has been created. You can log in now.',
  loggedOut: 'You have been logged out.',
  accountDeleted: 'Your account has been deleted.',
  unauthenticated: 'Unauthenticated. Please log in.',
  passwordChanged: 'The password of this account was changed while you were logging in. Please log in again.',
  tooMany: 'Too many attempts. Please try again in {minutes}.',
  notFound: 'Not found.',
  propertyNotFound: 'The property was not found.',
  reservationNotFound: 'The reservation was not found.',
  notificationNotFound: 'The notification was not found.',
  countryNotFound: 'The country was not found.',
  favouriteAdded: 'Added to your favourites.',
  favouriteRemoved: 'Removed from your favourites.',
  invalidPage: 'The page and page size must be positive whole numbers.',
  invalidFilter: 'The filter "{key}" is invalid.',
  dateFormat: 'The date must look like yyyy-MM-dd.',
  dateOrder: 'The end date must be after the start date.',
  dateInPast: 'The start date cannot be in the past.',
  rangeTooLong: 'A stay can last at most 365 nights.',
  monthlyNotBookable: 'Properties rented by the month are booked with the agent.',
  datesTaken: 'These days are reserved, please select different dates.',
  datesNoLongerAvailable: 'These dates are no longer available.',
  beyondHorizon: 'Bookings can end on {date} at the latest.',
  tooManyWaiting:
    'You already have {max} bookings waiting for payment or approval. Please book again once one of them is settled.',
  guestsInvalid: 'The number of guests must be a whole number from 1.',
  guestsTooMany: 'This property takes at most {max} guests.',
  paymentTypeInvalid: 'The payment type must be cash or stripe.',
  reservationStored: 'Your reservation has been stored.',
  paymentNotFound: 'The payment was not found.',
  paymentNotPaid: 'The payment has not been completed.',
  gatewayInvalid: 'The payment gateway must be stripe.',
  paymentAccepted: 'Your payment has been confirmed.',
  paymentCancelled: 'This reservation is cancelled and cannot be paid.',
  rateInvalid: 'The rate must be a whole number from 1 to 10.',
  commentLong: 'The comment must be at most 1000 characters.',
  rateNotYet: 'You can rate only after your stay ends and the reservation is approved.',
  rated: 'Thank you for your rating.',
  receiptsBusy: 'Many receipts are being prepared. Please try again in a few seconds.',
  read: 'The notification is marked as read.',
  bodyInvalid: 'The request body must be a JSON object.',
  bodyTooLarge: 'The request body is too large.',
  headersTooLarge: 'The request headers are too large.',
  requestTimedOut: 'The request took too long to arrive.',
  requestMalformed: 'The request is malformed.',
  addressTooLong: 'The address of the request is too long.',
  originRefused: 'Requests from this site are not allowed.',
  serverError: 'Something went wrong. Please try again.',
  reservationAcceptedTitle: 'Reservation accepted',
  reservationAcceptedBody: 'Your reservation #{id} at {property} is accepted.',
  reservationCancelledTitle: 'Reservation cancelled',
  reservationCancelledBody: 'Your reservation #{id} at {property} is cancelled.',
  codesLocked:
    'Too many wrong codes for this account. No code is accepted until {until}; you can still log in with your password.',
  loginBackoff: 'Too many wrong passwords for this account. Please try again in {minutes}.',
  busy: 'The server is busy. Please try again in {minutes}.',
  mailFailed: 'We could not send the e-mail. Please try again in {minutes}.',
  mailVerificationSubject: 'Your Dalvena verification code',
  mailResetSubject: 'Your Dalvena password reset code',
  mailCodeBody:
    'Your Dalvena code is {code}. It is valid for 10 minutes.\n\nIf you did not ask for it, you can ignore this e-mail.',
};

/**
 * Derived from the English entries, so a key added there stops the Arabic dictionary from
 * compiling until it is translated, and a removed or renamed key shows up as a type error wherever
 * it is still used.
 */
export type TextKey = keyof typeof en;

/**
 * The Record type demands every English key and refuses extra ones, but it does not look inside
 * the texts. Placeholders must be spelt as in English, {id} and {property} for instance; their
 * order in the sentence is free, because t replaces them by name.
 */
const ar: Record<TextKey, string> = {
  required: 'هذا الحقل مطلوب.',
  invalid: 'القيمة غير صالحة.',
  invalidEmail: 'البريد الإلكتروني غير صالح.',
  emailTaken: 'هذا البريد الإلكتروني مسجل مسبقًا.',
  passwordShort: 'يجب ألا تقل كلمة المرور عن 8 أحرف.',
  passwordLong: 'يجب ألا تزيد كلمة المرور عن 128 حرفًا.',
  passwordMismatch: 'تأكيد كلمة المرور غير مطابق.',
  nameLong: 'يجب ألا يزيد الاسم عن 100 حرف.',
  nameInvalid: 'يحتوي الاسم على أحرف غير مسموح بها.',
  phoneInvalid: 'رقم الهاتف غير صالح.',
  countryUnknown: 'الدولة المختارة غير معروفة.',
  wrongCredentials: 'بيانات الدخول هذه لا تطابق سجلاتنا.',
  needsVerification: 'يرجى تأكيد بريدك الإلكتروني. لقد أرسلنا لك رمزًا.',
  unknownEmail: 'لا يوجد حساب بهذا البريد الإلكتروني.',
  codeSent: 'لقد أرسلنا إليك رمزًا من 4 أرقام.',
  codeWrong: 'الرمز غير صحيح.',
  codeExpired: 'انتهت صلاحية الرمز أو استُخدم من قبل. يرجى طلب رمز جديد.',
  codeLocked: 'محاولات خاطئة كثيرة. يرجى طلب رمز جديد.',
  codeFormat: 'يجب أن يتكون الرمز من 4 أرقام.',
  verified: 'تم تأكيد بريدك الإلكتروني.',
  alreadyVerified: 'هذا البريد الإلكتروني مؤكد مسبقًا.',
  codeAccepted: 'الرمز صحيح.',
  passwordReset: 'تمت إعادة تعيين كلمة المرور. يمكنك تسجيل الدخول الآن.',
  oldPasswordWrong: 'كلمة المرور القديمة غير صحيحة.',
  profileUpdated: 'تم تحديث ملفك الشخصي.',
  registered: 'تم إنشاء حسابك. يمكنك تسجيل الدخول الآن.',
  loggedOut: 'تم تسجيل خروجك.',
  accountDeleted: 'تم حذف حسابك.',
  unauthenticated: 'غير مصرح. يرجى تسجيل الدخول.',
  passwordChanged: 'تم تغيير كلمة مرور هذا الحساب أثناء تسجيل دخولك. يرجى تسجيل الدخول مرة أخرى.',
  tooMany: 'محاولات كثيرة. يرجى المحاولة مرة أخرى بعد {minutes}.',
  notFound: 'غير موجود.',
  propertyNotFound: 'العقار غير موجود.',
  reservationNotFound: 'الحجز غير موجود.',
  notificationNotFound: 'الإشعار غير موجود.',
  countryNotFound: 'الدولة غير موجودة.',
  favouriteAdded: 'تمت الإضافة إلى المفضلة.',
  favouriteRemoved: 'تمت الإزالة من المفضلة.',
  invalidPage: 'يجب أن تكون الصفحة وحجمها أعدادًا صحيحة موجبة.',
  invalidFilter: 'الفلتر "{key}" غير صالح.',
  dateFormat: 'يجب أن يكون التاريخ بالشكل yyyy-MM-dd.',
  dateOrder: 'يجب أن يكون تاريخ الانتهاء بعد تاريخ البداية.',
  dateInPast: 'لا يمكن أن يكون تاريخ البداية في الماضي.',
  rangeTooLong: 'لا يمكن أن تزيد الإقامة عن 365 ليلة.',
  monthlyNotBookable: 'العقارات المؤجرة شهريًا تُحجز عن طريق الممثل.',
  datesTaken: 'هذه الأيام محجوزة، يرجى اختيار أيام مختلفة.',
  datesNoLongerAvailable: 'هذه التواريخ لم تعد متاحة.',
  beyondHorizon: 'يمكن أن ينتهي الحجز في {date} على أبعد تقدير.',
  tooManyWaiting: 'لديك {max} حجوزات بانتظار الدفع أو الموافقة. يرجى الحجز مجددًا بعد تسوية أحدها.',
  guestsInvalid: 'يجب أن يكون عدد الزوار عددًا صحيحًا من 1.',
  guestsTooMany: 'يتسع هذا العقار لـ {max} زوار كحد أقصى.',
  paymentTypeInvalid: 'يجب أن تكون طريقة الدفع نقدًا أو stripe.',
  reservationStored: 'تم حفظ حجزك.',
  paymentNotFound: 'لم يتم العثور على الدفعة.',
  paymentNotPaid: 'لم تكتمل عملية الدفع.',
  gatewayInvalid: 'يجب أن تكون بوابة الدفع stripe.',
  paymentAccepted: 'تم تأكيد دفعتك.',
  paymentCancelled: 'هذا الحجز ملغى ولا يمكن دفعه.',
  rateInvalid: 'يجب أن يكون التقييم عددًا صحيحًا من 1 إلى 10.',
  commentLong: 'يجب ألا يزيد التعليق عن 1000 حرف.',
  rateNotYet: 'يمكنك التقييم فقط بعد انتهاء إقامتك وموافقة المدير على الحجز.',
  rated: 'شكرًا لتقييمك.',
  receiptsBusy: 'يجري تجهيز إيصالات كثيرة الآن. يرجى المحاولة مرة أخرى بعد بضع ثوانٍ.',
  read: 'تم تعليم الإشعار كمقروء.',
  bodyInvalid: 'يجب أن يكون محتوى الطلب كائن JSON.',
  bodyTooLarge: 'محتوى الطلب كبير جدًا.',
  headersTooLarge: 'ترويسات الطلب كبيرة جدًا.',
  requestTimedOut: 'استغرق وصول الطلب وقتًا طويلًا.',
  requestMalformed: 'صيغة الطلب غير صحيحة.',
  addressTooLong: 'عنوان الطلب طويل جدًا.',
  originRefused: 'الطلبات من هذا الموقع غير مسموح بها.',
  serverError: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
  reservationAcceptedTitle: 'تم قبول الحجز',
  reservationAcceptedBody: 'تم قبول حجزك رقم {id} في {property}.',
  reservationCancelledTitle: 'تم إلغاء الحجز',
  reservationCancelledBody: 'تم إلغاء حجزك رقم {id} في {property}.',
  codesLocked: 'رموز خاطئة كثيرة لهذا الحساب. لن يُقبل أي رمز حتى {until}، ويمكنك تسجيل الدخول بكلمة المرور.',
  loginBackoff: 'كلمات مرور خاطئة كثيرة لهذا الحساب. يرجى المحاولة مرة أخرى بعد {minutes}.',
  busy: 'الخادم مشغول. يرجى المحاولة مرة أخرى بعد {minutes}.',
  mailFailed: 'تعذر إرسال البريد الإلكتروني. يرجى المحاولة مرة أخرى بعد {minutes}.',
  mailVerificationSubject: 'رمز التحقق من Dalvena',
  mailResetSubject: 'رمز إعادة تعيين كلمة المرور من Dalvena',
  mailCodeBody:
    'رمزك في Dalvena هو {code}. الرمز صالح لمدة 10 دقائق.\n\nإذا لم تطلب هذا الرمز، يمكنك تجاهل هذه الرسالة.',
};

/**
 * A language added to Lang fails to compile here until it has a full dictionary, so the look-up in
 * t needs no fallback.
 */
const dictionaries: Record<Lang, Record<TextKey, string>> = { en, ar };

/** A value written differently per language, such as a count with its unit. */
export type Localized = (lang: Lang) => string;

/**
 * Keys are placeholder names without the braces. The compiler does not compare them with the
 * chosen text: a forgotten name leaves its placeholder visible to the reader, and a surplus one is
 * ignored.
 */
export type TextParams = Record<string, string | number | Localized>;

/**
 * Fills the template in a single pass, so braces inside an inserted value are not expanded again:
 * a property called "{id}" appears just so. As an example, t('en', 'guestsTooMany', { max: 4 })
 * gives "This property takes at most 4 guests."
 */
export function t(lang: Lang, key: TextKey, params: TextParams = {}): string {
  // The replacement is a function because a replacement string would give "$&" or "$1" inside a
  // value a special meaning; a function's result is inserted as it is.
  return dictionaries[lang][key].replace(/\{(\w+)\}/g, (whole, name: string) => {
    // Looks at own properties only: with a plain look-up, {toString} would find the method
    // inherited from Object.prototype and call it as if it were a Localized. A name without a
    // param keeps its braces in the text.
    if (!Object.hasOwn(params, name)) return whole;
    const value = params[name];
    // A function gets the language of the surrounding sentence, so phrase and sentence agree: with
    // minutesText(5) the tooMany text ends in "in 5 minutes." in English and in the Arabic plural
    // in Arabic. Numbers go through String and therefore keep Western digits without grouping,
    // 1234 staying 1234 in both languages.
    return typeof value === 'function' ? value(lang) : String(value);
  });
}

/** "in 5 minutes" in each language; Arabic counts take the dual and the plural of 3 to 10. */
export const minutesText =
  (minutes: number): Localized =>
  (lang) => {
    // The phrase leaves out the "in", which the templates supply before {minutes}. The count is
    // printed as given, without rounding, so callers should pass a whole number; 0 gives "0
    // minutes".
    if (lang === 'en') return minutes === 1 ? '1 minute' : `${minutes} minutes`;
    // One minute is written in words, without a digit.
    if (minutes === 1) return 'دقيقة واحدة';
    // The dual ending already says "two", so no digit is added. This is the form used after a
    // preposition, which suits the templates here; a text using it as a subject would need another
    // form.
    if (minutes === 2) return 'دقيقتين';
    // Counts up to 10 take the plural noun and larger ones the singular: 10 gives "10 دقائق" and
    // 11 gives "11 دقيقة". The cases 1 and 2 must be handled before this line, or they would get
    // the plural too.
    return minutes <= 10 ? `${minutes} دقائق` : `${minutes} دقيقة`;
  };

/** A moment as date and time in UTC, in the language's own way of writing it. */
export const momentText =
  (moment: Date): Localized =>
  (lang) =>
    `${new Intl.DateTimeFormat(lang === 'ar' ? 'ar' : 'en-GB', {
      dateStyle: 'medium',
      timeStyle: 'short',
      timeZone: 'UTC',
    }).format(moment)} UTC`;
