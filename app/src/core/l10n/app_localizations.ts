/**
 * Every user-visible text of the client, one member per text. Both implementations must provide
 * all members, so a text missing in one language fails to compile.
 */
export interface AppLocalizations {
  /**
   * The literal union lets code branch on the language with compile-time checking; a third
   * language needs its code added here first.
   */
  readonly localeName: 'en' | 'ar';

  // Bottom navigation
  readonly home: string;
  readonly list: string;
  readonly favorites: string;
  readonly profile: string;

  // Shared dialogs and controls
  readonly error: string;
  readonly loading: string;
  readonly warning: string;
  /**
   * The Arabic wording names no particular feature, so one text serves wherever a login is
   * required.
   */
  readonly needLoginMessage: string;
  readonly done: string;
  readonly logIn: string;
  readonly cancel: string;
  /**
   * Separate from `okay` further down: the Arabic wordings differ, so swapping one for the other
   * changes what the user reads.
   */
  readonly ok: string;
  readonly close: string;
  readonly back: string;
  readonly next: string;

  // First launch
  readonly chooseLanguage: string;
  readonly findSuitableStays: string;
  readonly whereverYouAre: string;
  readonly shortOrLongTerm: string;
  /**
   * Completes `shortOrLongTerm` by spelling out the range, from a few days to a full month.
   */
  readonly shortOrLongTermSubtitle: string;
  readonly enjoyYourExperience: string;
  readonly addYourPropertyContactUs: string;
  readonly letsGo: string;
  readonly weRespectYourPrivacy: string;
  /**
   * The Arabic notice quotes the label of `acceptAll`, so a new label there must be carried into
   * this text, or it names a button the user cannot find.
   */
  readonly privacyNotice: string;
  readonly acceptAll: string;
  readonly seeMore: string;
  readonly settingThingsUp: string;

  // Privacy settings
  readonly privacy: string;
  readonly location: string;
  /**
   * The descriptions in this section tell the user what the data serves, so a change in what is
   * collected, or why, must reach them too.
   */
  readonly locationDescription: string;
  readonly analytics: string;
  readonly analyticsDescription: string;
  readonly notifications: string;
  /** Screen-reader texts of the notification list and the in-app banner. */
  readonly unread: string;
  readonly markAsRead: string;
  readonly openNotification: string;
  readonly closeNotification: string;
  readonly notificationsDescription: string;
  readonly essential: string;
  readonly essentialDescription: string;
  readonly otherSettings: string;
  readonly otherSettingsDescription: string;
  readonly privacyPolicy: string;
  readonly privacySettings: string;
  readonly save: string;

  // Common displays and form controls
  readonly noItemsFound: string;
  readonly youAreOffline: string;
  /** The bar over a screen drawn from a kept reply; `time` is "HH:mm" in the device's zone. */
  readonly offlineShowingWhatYouSaw: (time: string) => string;
  readonly startTypingToSearch: string;
  /**
   * Names what a tap will do, not the present state: this one belongs to a hidden password,
   * `hidePassword` to a visible one.
   */
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly chooseCountry: string;
  readonly resendCode: string;

  // Account
  readonly fieldRequired: string;
  /**
   * Kept apart from the general `fieldRequired`, so the message can say which part is absent.
   */
  readonly countryCodeRequired: string;
  readonly receiptNotSaved: string;
  readonly passwordsDoNotMatch: string;
  /**
   * Worded as a heading, where `logIn` calls the user to act: Arabic has a noun here and an
   * imperative there.
   */
  readonly logInTitle: string;
  readonly welcomeBack: string;
  readonly email: string;
  readonly enterYourEmail: string;
  readonly password: string;
  readonly enterYourPassword: string;
  readonly forgotPassword: string;
  readonly dontHaveAccount: string;
  readonly signUp: string;
  readonly signUpWelcome: string;
  readonly yourName: string;
  readonly enterYourName: string;
  readonly confirmPassword: string;
  readonly reEnterYourPassword: string;
  readonly alreadyHaveAccount: string;
  readonly success: string;
  readonly youCanSignInNow: string;
  readonly okay: string;
  readonly verificationCode: string;
  readonly codeSentToEmail: string;
  readonly confirm: string;
  readonly fillAllFields: string;
  readonly didntReceiveCode: string;
  /**
   * Answers the question in `didntReceiveCode`. The Arabic says just "send again", leaning on that
   * question, while `resendCode` names the code and can stand alone.
   */
  readonly resendCodeLink: string;
  readonly forgotPasswordMessage: string;
  readonly sendCode: string;
  readonly rememberPassword: string;
  readonly createNewPassword: string;
  readonly newPasswordMustDiffer: string;
  readonly newPassword: string;
  readonly resetPassword: string;
  readonly accountSettings: string;
  readonly editProfile: string;
  readonly yourReservations: string;
  readonly reservations: string;
  readonly successExclaimed: string;
  readonly paymentMethod: string;
  readonly reservationDates: string;
  readonly reservationStatus: string;
  readonly downloadPdfReceipt: string;
  readonly rate: string;
  readonly rateOnlyAfterStay: string;
  readonly openPropertyDetails: string;
  /**
   * A function because the number belongs inside the text, and its place and the form of the words
   * around it differ between languages.
   */
  readonly starOf: (count: number) => string;
  readonly pushNotifications: string;
  readonly darkMode: string;
  readonly appLanguage: string;
  readonly logOut: string;
  readonly phoneNumber: string;
  readonly enterYourPhoneNumber: string;
  readonly country: string;
  readonly whichCountry: string;
  readonly oldPassword: string;
  readonly update: string;
  readonly deleteAccount: string;
  readonly deleteAccountQuestion: string;
  readonly deleteAccountWarning: string;
  /**
   * `delete` is a reserved word: `texts.delete` is legal, but destructuring needs a new name, as
   * in `const { delete: label } = texts`.
   */
  readonly delete: string;
  /**
   * This and `perMonth` are worded to follow an amount, so they hold no figure or currency
   * themselves.
   */
  readonly perNight: string;
  readonly perMonth: string;
  readonly showDetails: string;
  readonly priceRange: string;
  /**
   * Speaks of the price of one night with taxes included, so it does not fit a monthly price.
   */
  readonly nightlyPriceNote: string;
  readonly city: string;
  readonly note: string;
  readonly selectCountryFirst: string;
  readonly amenities: string;
  readonly rentType: string;
  readonly daily: string;
  readonly monthly: string;
  readonly rooms: string;
  readonly beds: string;
  readonly bathrooms: string;
  /**
   * An open phrase that a noun such as `rooms`, `beds` or `bathrooms` completes; a translation
   * must end where that noun can follow.
   */
  readonly enterMinimumNumberOf: string;
  readonly searchDistance: string;
  readonly enterMaxSearchDistance: string;
  readonly other: string;
  readonly reset: string;
  readonly filter: string;

  /** A page whose file could not be fetched (web build, network lost). */
  readonly pageLoadFailed: string;
  readonly tryAgain: string;
  /** A newer web build is fetched and waits for a reload. */
  readonly newVersionAvailable: string;
  /**
   * The new-version bar uses it twice on one button, as the visible label and the spoken one, so
   * the two stay equal.
   */
  readonly reload: string;
  readonly search: string;
  /**
   * Promises that a tap removes the filter; plain `noItemsFound` fits where a tap does nothing.
   */
  readonly noItemsFoundTapToReset: string;
  readonly myLocation: string;
  readonly propertiesMap: string;
  /** A map bubble standing for several properties. */
  readonly propertiesCount: (count: number) => string;
  // Details, booking, payment and rating
  readonly bedroom: string;
  readonly bathroom: string;
  readonly guest: string;
  readonly bed: string;
  readonly agent: string;
  readonly checkInTime: string;
  readonly checkOutTime: string;
  readonly continueToReserve: string;
  readonly message: string;
  readonly openPicture: string;
  /** The name of the full-screen picture viewer. */
  readonly pictureViewer: string;
  readonly propertyRating: string;
  readonly startDate: string;
  readonly selectYourStartDate: string;
  readonly endDate: string;
  readonly selectYourEndDate: string;
  readonly numberOfGuests: string;
  readonly enterNumberOfGuests: string;
  readonly payWithCash: string;
  readonly payWithVisa: string;
  readonly total: string;
  readonly reservationConfirmation: string;
  readonly cannotReserveNightOnDate: string;
  readonly selectDifferentStartDate: string;
  readonly shouldReserveNight: string;
  readonly booked: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  /**
   * Takes the count so that an implementation can pick the noun's form: English needs two, "1
   * night" and "2 nights", while Arabic also has a dual for 2 and further forms for larger
   * numbers.
   */
  readonly nightCount: (count: number) => string;
  readonly cannotReserveSameStartDate: string;
  readonly daysAreReserved: string;
  readonly cardPayment: string;
  readonly review: string;
  readonly yourComment: string;
  readonly rateDone: string;
}
