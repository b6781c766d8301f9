import type { AppLocalizations } from '@/core/l10n/app_localizations';

export class AppLocalizationsAr implements AppLocalizations {
  readonly localeName = 'ar';

  readonly home = 'الرئيسية';
  readonly list = 'القائمة';
  readonly favorites = 'المفضلة';
  readonly profile = 'الملف الشخصي';

  readonly error = 'حدث خطأ';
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
  readonly essentialDescription = 'تضمن البيانات التي يتم جمعها من خلال هذه الخدمات الأداء الفني والوظائف الأساسية.';
  readonly otherSettings = 'إعدادات أخرى';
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
}
