/*
 * Holds the English wording of the app as plain fields of one object, typed against
 * AppLocalizations so that a missing text fails at compile time. The delegate builds one instance
 * when its module loads and returns that same object for English lookups, so nothing here may
 * depend on a screen or change later. The import is type-only and vanishes at run time, so the
 * texts are ready without any asynchronous load. A new text needs an entry in the interface and in
 * the Arabic class as well.
 */
import type { AppLocalizations } from '@/core/l10n/app_localizations';

export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Lookups go by the requested tag and do not read this field: "en-GB" is cut to "en" by the
   * delegate and ends at this object, so the value stays "en" whatever region was asked for.
   */
  readonly localeName = 'en';

  readonly home = 'Home';
  readonly list = 'List';
  readonly favorites = 'Favorites';
  readonly profile = 'Profile';

  readonly error = 'Error';
  readonly loading = 'Loading...';
  readonly warning = 'Warning';
  readonly needLoginMessage = 'You need to log in to access this feature';
  readonly done = 'Done';
  readonly logIn = 'Log In';
  readonly cancel = 'Cancel';
  /**
   * Shares its wording with okay below, but the two are separate keys: changing one leaves the
   * other as it was.
   */
  readonly ok = 'OK';
  readonly close = 'Close';
  readonly back = 'Back';
  readonly next = 'Next';

  readonly chooseLanguage = 'Choose your language';
  readonly findSuitableStays = 'Find suitable stays';
  readonly whereverYouAre = 'Wherever you are!';
  readonly shortOrLongTerm = 'Short or long term!';
  readonly shortOrLongTermSubtitle = "Either you're looking for a few days or a whole month";
  readonly enjoyYourExperience = 'Enjoy your experience!';
  readonly addYourPropertyContactUs = 'If you want to add your property, contact us!';
  readonly letsGo = "Let's go!";
  readonly weRespectYourPrivacy = 'We respect your privacy';
  /**
   * The \n starts a second line, which shows only where the view keeps line breaks. That second
   * line quotes the wording of the accept choice, so a new text for acceptAll has to be carried
   * over here by hand.
   */
  readonly privacyNotice =
    'We use analytics, pixels, and similar technologies, which may be shared with third parties to enhance your experience. Location data is used locally on your device to suggest nearby rental places.\nBy tapping "Accept All" you consent to this usage. You can customize your preferences anytime in the app settings. See our privacy policy for details.';
  readonly acceptAll = 'Accept all';
  readonly seeMore = 'See more';
  readonly settingThingsUp = "We're setting things up for you!";

  readonly privacy = 'Privacy';
  readonly location = 'Location';
  readonly locationDescription =
    'Location tracking is used for app functionality. It helps you find the closest businesses and make better suggestions.';
  readonly analytics = 'Analytics';
  readonly analyticsDescription =
    'We use this data to improve performance and provide a better user experience.';
  readonly notifications = 'Notifications';
  readonly unread = 'Unread';
  readonly markAsRead = 'Mark as read';
  readonly openNotification = 'Open notification';
  readonly closeNotification = 'Close notification';
  readonly notificationsDescription = 'We use this to inform you of new offers and improve your experience.';
  readonly essential = 'Essential';
  readonly essentialDescription =
    'The data collected through these services guarantees technical performance and basic functionality.';
  readonly otherSettings = 'Other settings';
  readonly otherSettingsDescription = 'For notifications and location settings, navigate to app settings.';
  readonly privacyPolicy = 'Privacy policy';
  readonly privacySettings = 'Privacy settings';
  readonly save = 'Save';

  readonly noItemsFound = 'No items found';
  readonly startTypingToSearch = 'Start typing to search';
  readonly showPassword = 'Show password';
  readonly hidePassword = 'Hide password';
  readonly chooseCountry = 'Choose a country';
  readonly resendCode = 'Resend code';

  // Account
  readonly fieldRequired = 'This field is required';
  readonly passwordsDoNotMatch = 'Passwords do not match';
  readonly logInTitle = 'Log In';
  readonly welcomeBack = "Welcome back! We've missed you";
  readonly email = 'Email';
  readonly enterYourEmail = 'Enter your email';
  readonly password = 'Password';
  readonly enterYourPassword = 'Enter your password';
  readonly forgotPassword = 'Forgot Password?';
  readonly dontHaveAccount = "Don't have an account?";
  readonly signUp = 'Sign Up';
  readonly signUpWelcome = 'Welcome to the Dalvena app. Please provide some information';
  readonly yourName = 'Your Name';
  readonly enterYourName = 'Enter your name';
  readonly confirmPassword = 'Confirm Password';
  readonly reEnterYourPassword = 'Re-enter your password';
  readonly alreadyHaveAccount = 'If you already have an account';
  readonly success = 'Success';
  readonly youCanSignInNow = 'You can sign in now';
  readonly okay = 'OK';
  readonly verificationCode = 'Verification Code';
  readonly codeSentToEmail = "We've sent a verification code to your email";
  readonly confirm = 'Confirm';
  readonly fillAllFields = 'Please fill in all fields';
  readonly didntReceiveCode = "Didn't receive the code?";
  /**
   * Differs from resendCode only in its capital C, so swapping the two keys changes what is shown
   * and what a search by exact label finds.
   */
  readonly resendCodeLink = 'Resend Code';
  readonly forgotPasswordMessage = "Don't worry! Just enter the email address linked to your account.";
  readonly sendCode = 'Send Code';
  readonly rememberPassword = 'Remember your password?';
  readonly createNewPassword = 'Create a new password';
  readonly newPasswordMustDiffer = 'Your new password must be different from previously used passwords.';
  readonly newPassword = 'New Password';
  readonly resetPassword = 'Reset Password';
  readonly accountSettings = 'Account Settings';
  readonly editProfile = 'Edit Profile';
  readonly yourReservations = 'Your Reservations';
  readonly reservations = 'Reservations';
  readonly successExclaimed = 'Success!';
  readonly paymentMethod = 'Payment Method';
  readonly reservationDates = 'Dates';
  readonly reservationStatus = 'Status';
  readonly downloadPdfReceipt = 'Download PDF Receipt';
  readonly rate = 'Rate';
  /**
   * The sentence spells out two conditions, the end of the stay and the approval by the admin, so
   * it has to change together with the rule that decides when rating opens.
   */
  readonly rateOnlyAfterStay = 'You can rate only after your stay ends and the admin approves your order.';
  readonly openPropertyDetails = 'Open property details';
  /**
   * The one text here that takes a value: starOf(8) gives "8 of 10 stars". The scale of 10 is part
   * of the wording, so "stars" stays plural even for a count of 1. The count is inserted as given,
   * with no rounding or range check.
   */
  readonly starOf = (count: number) => `${count} of 10 stars`;
  readonly pushNotifications = 'Push Notifications';
  readonly darkMode = 'Dark Mode';
  readonly appLanguage = 'App Language';
  readonly logOut = 'Log Out';
  readonly phoneNumber = 'Phone Number';
  readonly enterYourPhoneNumber = 'Enter your phone number';
  readonly country = 'Country';
  readonly whichCountry = 'Which country are you from?';
  readonly oldPassword = 'Old Password';
  readonly update = 'Update';
  readonly deleteAccount = 'Delete account';
  readonly deleteAccountQuestion = 'Delete your account?';
  readonly deleteAccountWarning = 'This cannot be undone.';
  /**
   * A reserved word is allowed as a field name, so reading it with a dot works, but destructuring
   * it needs a rename, as in { delete: deleteLabel }.
   */
  readonly delete = 'Delete';
  readonly perNight = 'Per Night';
  readonly perMonth = 'Per Month';
  readonly showDetails = 'Show details';
  readonly priceRange = 'Price Range';
  readonly nightlyPriceNote = 'Nightly Price (including fees and taxes)';
  readonly city = 'City';
  readonly note = 'Note';
  readonly selectCountryFirst = 'Please select a country first';
  readonly amenities = 'Amenities';
  readonly rentType = 'Rent type';
  /**
   * Wording for display only. The server fixtures carry rent_type as lower-case "daily", so
   * comparing that value with this text would not match, and in Arabic even less so.
   */
  readonly daily = 'Daily';
  readonly monthly = 'Monthly';
  readonly rooms = 'Rooms';
  readonly beds = 'Beds';
  readonly bathrooms = 'Bathrooms';
  /**
   * The phrase stops at "of" with no trailing space, so code that puts a noun such as "Rooms"
   * after it has to supply the space itself.
   */
  readonly enterMinimumNumberOf = 'Enter minimum number of';
  readonly searchDistance = 'Search Distance';
  readonly enterMaxSearchDistance = 'Enter your maximum search distance';
  readonly other = 'Other';
  readonly reset = 'Reset';
  readonly filter = 'Filter';

  readonly pageLoadFailed = 'This page could not be loaded. Check your connection.';
  readonly tryAgain = 'Try again';
  readonly search = 'Search...';
  readonly noItemsFoundTapToReset = 'No items found, tap to reset';
  readonly myLocation = 'My location';
  readonly propertiesMap = 'Map of properties';
}
