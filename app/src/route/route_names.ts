/** Every page name of the client; a later feature adds its screen to the route table under its name here. */
export const AppRouteName = {
  loginScreen: 'LoginScreen',
  signUpScreen: 'SignUpScreen',
  otpVerificationScreen: 'OtpVerificationScreen',
  forgotPasswordScreen: 'ForgotPasswordScreen',
  otpResetVerificationScreen: 'OtpResetVerificationScreen',
  resetPasswordScreen: 'ResetPasswordScreen',
  editProfileScreen: 'EditProfileScreenEditProfileScreen',
  changeLanguageScreen: 'ChangeLanguageScreen',
  mainScreen: 'MainScreen',
  filterScreen: 'FilterScreen',
  realStateDetailsScreen: 'RealStateDetailsScreen',
  makeReservationDetailsScreen: 'MakeReservationDetailsScreen',
  userReservationsScreen: 'UserReservationsScreen',
  reservationReceiptDetails: 'ReservationReceiptDetails',
  rateRealStateScreen: 'RateRealStateScreen',
  notificationsScreen: 'NotificationsScreen',
} as const;

/** The pages before the main screen and the web document page, which have no name of their own elsewhere. */
export const ShellRouteName = {
  splashscreen: 'Splashscreen',
  step0: 'Step0',
  step1: 'Step1',
  step2: 'Step2',
  step3: 'Step3',
  privacy: 'Privacy',
  webViewScreen: 'WebViewScreen',
} as const;
