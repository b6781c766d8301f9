/*
 * Holds the Arabic texts as constant fields, so a screen gets its wording by reading a member of
 * `AppLocalizations`, with no lookup by key and no shared state. `implements` has the compiler
 * compare names and types with the interface, not the meaning of a translation, so a change of
 * wording needs a reader of Arabic. The groups follow the interface's order, which keeps the two
 * easy to compare.
 */
import type { AppLocalizations } from '@/core/l10n/app_localizations';

export class AppLocalizationsAr implements AppLocalizations {
  /**
   * `readonly` keeps the literal type 'ar'. Without it the field would widen to string and no
   * longer fit the interface's 'en' | 'ar'.
   */
  readonly localeName = 'ar';

  readonly home = 'الرئيسية';
  readonly list = 'القائمة';
  readonly favorites = 'المفضلة';
  readonly profile = 'الملف الشخصي';

  readonly error = 'حدث خطأ';
  /**
   * The trailing dots are part of the text, so a caller adds none.
   */
  readonly loading = 'يتم التحميل...';
  readonly warning = 'تحذير';
  readonly needLoginMessage = 'يجب أن تسجّل دخولك للوصول إلى هذه الميزة';
  readonly done = 'تم';
  readonly logIn = 'سجّل دخولك';
  readonly cancel = 'إلغاء';
  readonly ok = 'موافق';
  readonly close = 'إغلاق';
  readonly back = 'رجوع';
  readonly next = 'التالي';

  readonly chooseLanguage = 'اختر لغتك';
  readonly findSuitableStays = 'ابحث عن الإقامة المناسبة';
  readonly whereverYouAre = 'أينما كنت!';
  readonly shortOrLongTerm = 'مدة قصيرة أو طويلة!';
  readonly shortOrLongTermSubtitle = 'لبضعة أيام فقط أو حتى لمدة شهر كامل';
  readonly enjoyYourExperience = 'استمتع بتجربتك!';
  readonly addYourPropertyContactUs = 'إذا كنت ترغب في إضافة عقارك، اتصل بنا!';
  readonly letsGo = 'هيا بنا!';
  readonly weRespectYourPrivacy = 'نحن نحترم خصوصيتك';
  /**
   * The \n starts a second paragraph, which quotes the label of `acceptAll` word for word; the two
   * must change together. The first paragraph says that location data is used on the device, even
   * in the background, so it has to follow what the app does.
   */
  readonly privacyNotice =
    'نستخدم ملفات تعريف الارتباط (كوكيز)، والبكسلات، والتقنيات المشابهة التي قد يتم مشاركتها مع أطراف ثالثة لتحسين تجربتك. يتم استخدام بيانات الموقع محليًا على جهازك، حتى عند إغلاق التطبيق أو أثناء تشغيله في الخلفية، لاقتراح المعالم القريبة.\nبالنقر على "قبول الكل"، فإنك توافق على هذا الاستخدام. يمكنك تخصيص تفضيلاتك في أي وقت من خلال إعدادات التطبيق. لمزيد من التفاصيل، راجع سياسة الخصوصية الخاصة بنا.';
  readonly acceptAll = 'قبول الكل';
  readonly seeMore = 'عرض المزيد';
  readonly settingThingsUp = 'نقوم بإعداد كل شيء من أجلك!';

  readonly privacy = 'الخصوصية';
  readonly location = 'الموقع';
  readonly locationDescription =
    'تُستخدم تتبع الموقع لوظائف التطبيق. يساعدك في العثور على أقرب الأعمال التجارية ويقدم اقتراحات أفضل.';
  readonly analytics = 'التحليلات';
  readonly analyticsDescription = 'نستخدم هذه البيانات لتحسين الأداء وتوفير تجربة مستخدم أفضل.';
  readonly notifications = 'الإشعارات';
  readonly notificationsDescription = 'نستخدم هذا لإبلاغك بالعروض الجديدة وتحسين تجربتك.';
  readonly essential = 'الأساسية';
  readonly essentialDescription =
    'تضمن البيانات التي يتم جمعها من خلال هذه الخدمات الأداء الفني والوظائف الأساسية.';
  readonly otherSettings = 'إعدادات أخرى';
  /**
   * Points the user to the app's settings for both notifications and location, so it must change
   * if either choice moves elsewhere.
   */
  readonly otherSettingsDescription = 'لإعدادات الإشعارات والموقع، انتقل إلى إعدادات التطبيق.';
  readonly privacyPolicy = 'سياسات الخصوصية';
  readonly privacySettings = 'سياسات الخصوصية';
  readonly save = 'حفظ';

  readonly noItemsFound = 'لا توجد عناصر متاحة';
  readonly startTypingToSearch = 'ابدأ الكتابة للبحث';
  readonly showPassword = 'إظهار كلمة المرور';
  readonly hidePassword = 'إخفاء كلمة المرور';
  readonly chooseCountry = 'اختر دولة';
  readonly resendCode = 'إعادة إرسال الرمز';

  // Account
  readonly fieldRequired = 'هذا الحقل مطلوب';
  readonly passwordsDoNotMatch = 'كلمة المرور وتأكيدها غير متطابقين';
  readonly logInTitle = 'تسجيل الدخول';
  readonly welcomeBack = 'أهلاً بك مجددًا. اشتقنا لك';
  readonly email = 'بريد إلكتروني';
  readonly enterYourEmail = 'أدخل بريدك الإلكتروني هنا';
  /**
   * The Arabic here and in `enterYourPassword` uses a different term for password than
   * `forgotPassword` and the texts after it. Both mean the same, so a search has to cover the two
   * terms.
   */
  readonly password = 'كلمة السر';
  readonly enterYourPassword = 'أدخل كلمة السر';
  readonly forgotPassword = 'نسيت كلمة المرور؟';
  readonly dontHaveAccount = 'لا تملك حسابًا؟';
  readonly signUp = 'أنشئ حسابًا';
  /**
   * The app's own name stands inside this sentence, so renaming the app means editing the text
   * here.
   */
  readonly signUpWelcome = 'مرحبًا بكم في تطبيق دالفينا، يرجى ترك بعض المعلومات';
  readonly yourName = 'اسمك كاملاً';
  readonly enterYourName = 'أدخل اسمك';
  readonly confirmPassword = 'تأكيد كلمة المرور';
  readonly reEnterYourPassword = 'أعد إدخال كلمة المرور';
  readonly alreadyHaveAccount = 'إذا كان لديك حساب مسبقًا؟';
  readonly success = 'تم بنجاح';
  readonly youCanSignInNow = 'يمكنك تسجيل الدخول الآن';
  readonly okay = 'حسنًا';
  readonly verificationCode = 'تأكيد الرمز';
  readonly codeSentToEmail = 'لقد أرسلنا رمز التأكيد إلى بريدك الإلكتروني';
  readonly confirm = 'تأكيد';
  readonly fillAllFields = 'يرجى تعبئة جميع الحقول';
  readonly didntReceiveCode = 'لم يصلك رمز التأكيد؟';
  readonly resendCodeLink = 'أعد الإرسال';
  readonly forgotPasswordMessage = 'لا تقلق، أدخل بريدك الإلكتروني المرتبط بحسابك';
  readonly sendCode = 'إرسال الرمز';
  readonly rememberPassword = 'نسيت كلمة المرور؟';
  readonly createNewPassword = 'أنشئ كلمة مرور جديدة';
  /**
   * Words the rule only; nothing in this class compares the two passwords.
   */
  readonly newPasswordMustDiffer = 'كلمة المرور الجديدة يجب أن تكون مختلفة عن السابقة';
  readonly newPassword = 'كلمة المرور الجديدة';
  readonly resetPassword = 'إعادة تعيين كلمة المرور';
  readonly accountSettings = 'إعدادات الحساب';
  readonly editProfile = 'تحديث الملف الشخصي';
  readonly yourReservations = 'حجوزاتك';
  readonly pushNotifications = 'تلقي الإشعارات';
  readonly darkMode = 'الوضع المظلم';
  readonly appLanguage = 'لغة التطبيق';
  readonly logOut = 'تسجيل خروج';
  readonly phoneNumber = 'رقم الهاتف';
  readonly enterYourPhoneNumber = 'أدخل رقم الهاتف';
  readonly country = 'الدولة';
  readonly whichCountry = 'من أي دولة أنت؟';
  readonly oldPassword = 'كلمة المرور القديمة';
  readonly update = 'تحديث';
  readonly deleteAccount = 'حذف الحساب';
  /**
   * Opens with the Arabic preposition for "per", so the amount goes before it, as in "100 في
   * الليلة".
   */
  readonly perNight = 'في الليلة';
  readonly perMonth = 'في الشهر';
  readonly showDetails = 'عرض التفاصيل';
  readonly priceRange = 'مجال السعر';
  readonly nightlyPriceNote = 'سعر الليلة شامل الضرائب';
  readonly city = 'المدينة';
  readonly note = 'ملاحظة';
  readonly selectCountryFirst = 'يرجى تحديد الدولة أولاً';
  readonly amenities = 'وسائل الراحة';
  readonly rentType = 'نوع الإيجار';
  readonly daily = 'يومي';
  readonly monthly = 'شهري';
  readonly rooms = 'الغرف';
  readonly beds = 'الأسِرّة';
  readonly bathrooms = 'الحمامات';
  /**
   * Ends on a preposition and needs a noun after it. Joined by a space with `rooms` it reads "أدخل
   * أقل عدد من الغرف"; `beds` and `bathrooms` fit the same way because they too carry the article.
   */
  readonly enterMinimumNumberOf = 'أدخل أقل عدد من';
  readonly searchDistance = 'مسافة البحث';
  /**
   * Asks for the largest distance without naming a unit, so the text stays true whether the number
   * means kilometres or miles.
   */
  readonly enterMaxSearchDistance = 'اكتب المسافة العظمى لمجال البحث';
  readonly other = 'أخرى';
  readonly reset = 'إعادة تهيئة';
  readonly filter = 'فلترة';
  /**
   * Dots included, this reads as a hint inside an empty field rather than as a button label.
   */
  readonly search = 'بحث...';
  readonly noItemsFoundTapToReset = 'لا توجد عناصر متاحة، اضغط لإزالة الفلتر';
  readonly myLocation = 'موقعي';
  readonly propertiesMap = 'خريطة العقارات';
}
