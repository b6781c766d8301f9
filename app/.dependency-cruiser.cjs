/** Layering: presentation → domain → data → core; core never reaches into features. */
module.exports = {
  forbidden: [
    {
      name: 'core-not-to-features',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'data-not-to-domain-or-presentation',
      severity: 'error',
      from: { path: '^src/(core/)?features/[^/]+/data/' },
      to: { path: '^src/(core/)?features/[^/]+/(domain|presentation)/' },
    },
    {
      name: 'domain-not-to-presentation',
      severity: 'error',
      from: { path: '^src/(core/)?features/[^/]+/domain/' },
      to: { path: '^src/(core/)?features/[^/]+/presentation/' },
    },
    {
      name: 'feature-not-to-other-feature',
      comment:
        'Shared pieces live in core/features; the main screen hosts the tab screens, and its holder is process-wide.',
      severity: 'error',
      from: {
        path: '^src/features/([^/]+)/',
        pathNot: [
          '^src/features/main_screen/',
          '^src/features/profile/',
          '^src/features/list_of_real_state/',
        ],
      },
      to: {
        path: '^src/features/',
        pathNot: [
          '^src/features/$1/',
          // A screen's route argument type is how other pages open it.
          '^src/features/[^/]+/presentation/.*_screen_params\\.ts$',
          '^src/features/main_screen/presentation/bloc/',
          // MainScreen.navigate / navigatePushRemoveUntil are how other pages bring the main screen back.
          '^src/features/main_screen/presentation/screen/main_screen(_params)?\\.tsx?$',
          // The booking screen takes the card payment itself: its state holder and the payment sheet.
          '^src/features/payment/presentation/(bloc|stripe_bottom_sheet)/',
        ],
      },
    },
    {
      name: 'profile-only-to-account-sessions',
      comment:
        'The profile pages use the account metadata, logout and deletion that the account feature registers; nothing else of it.',
      severity: 'error',
      from: { path: '^src/features/profile/' },
      to: {
        path: '^src/features/',
        pathNot: [
          '^src/features/profile/',
          '^src/features/main_screen/presentation/bloc/',
          '^src/features/authentication/domain/use_cases/get_auth_meta_data_use_case\\.ts$',
          '^src/features/authentication/data/params/(get_auth_meta_data_use_case_param|delete_account_use_case_params)\\.ts$',
          '^src/features/authentication/presentation/(logout|delete_account)/',
        ],
      },
    },
    {
      name: 'heavy-library-in-one-module',
      comment:
        'Each of these libraries is imported by one module that loads lazily, so it stays in one file of the web build; a second importer would copy it into a second file. Sheet content takes the bottom-sheet pieces from useSheetParts.',
      severity: 'error',
      from: {
        pathNot: [
          '^src/core/widgets/(app_sheet_presenter|plain_sheet_parts)\\.tsx$',
          '^src/core/constant/dialogs/date_picker_dialog\\.tsx$',
          '^src/core/widgets/country_picker/picker_country\\.ts$',
        ],
      },
      to: {
        path: 'node_modules/(@gorhom/bottom-sheet|react-native-calendars|libphonenumber-js|i18n-iso-countries)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'list-library-behind-one-import',
      comment:
        'Lists take the list library from lazy_flash_list, whose import() of flash_list_view keeps it in one lazily fetched file of the web build.',
      severity: 'error',
      from: { pathNot: '^src/core/widgets/flash_list_view\\.ts$' },
      to: { path: 'node_modules/@shopify/flash-list/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'flash-list-view-only-lazily',
      severity: 'error',
      from: { pathNot: '^src/core/widgets/lazy_flash_list\\.tsx$' },
      to: { path: '^src/core/widgets/flash_list_view\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'image-library-on-the-phone-only',
      comment:
        'The web draws pictures with the browser (plain picture elements, the platform image); the image library is for the phone files.',
      severity: 'error',
      from: { pathNot: '\\.native\\.tsx?$' },
      to: { path: 'node_modules/expo-image/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'date-library-by-function',
      comment:
        'The first load needs a few day sums: each function is imported on its own, since the package index would keep every function a lazy screen uses in the first load.',
      severity: 'error',
      from: {},
      to: { path: 'node_modules/date-fns/index\\.', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'date-formatting-in-one-module',
      comment:
        'Formatting and the month names of both languages are used by the stay dates alone, so they sit in the reservation pages file.',
      severity: 'error',
      from: { pathNot: '^src/features/user_reservations/presentation/reservation_rules\\.ts$' },
      to: { path: 'node_modules/date-fns/(format|locale)', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'pages-fetched-together',
      comment:
        'These pages share pieces and lead into each other, so the route table fetches each group as one file (auth_pages, reservation_pages, onboarding_pages); a page imported on its own would carry its own copy of what they share.',
      severity: 'error',
      from: {
        pathNot: [
          '^src/features/authentication/presentation/auth_pages\\.ts$',
          '^src/features/user_reservations/presentation/screen/reservation_pages\\.ts$',
          '^src/onboarding/onboarding_pages\\.ts$',
        ],
      },
      to: {
        path: [
          '^src/features/authentication/presentation/(login/login|sign_up/sign_up|otp_verification/otp_verification|forgot_password/forgot_password|otp_reset_verification/otp_reset_verification|forgot_password/reset_password)_screen\\.tsx$',
          '^src/features/user_reservations/presentation/screen/(user_reservations_screen|reservation_receipt_details)\\.tsx$',
          '^src/onboarding/(step[123]|privacy)\\.tsx$',
        ],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'stay-dates-only-in-reservation-pages',
      severity: 'error',
      from: {
        pathNot:
          '^src/features/user_reservations/presentation/screen/(user_reservations_screen|reservation_receipt_details)\\.tsx$',
      },
      to: {
        path: '^src/features/user_reservations/presentation/reservation_rules\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'list-only-to-place-search',
      comment:
        'The property list reuses the place search of the map home (its suggestions and place positions); nothing else of it.',
      severity: 'error',
      from: { path: '^src/features/list_of_real_state/' },
      to: {
        path: '^src/features/',
        pathNot: [
          '^src/features/list_of_real_state/',
          '^src/features/main_screen/presentation/bloc/',
          '^src/features/main_screen/presentation/screen/main_screen_params\\.ts$',
          '^src/features/home/data/(models/google_map_auto_complete|params/get_location(s_titles|_position_by_place_id)_use_case_params)\\.ts$',
          '^src/features/home/domain/use_cases/get_location(s_titles|_position_by_place_id)_use_case\\.ts$',
        ],
      },
    },
    {
      name: 'animation-library-behind-one-import',
      comment:
        'The sheets and the picture carousel are built on the animation library; they are reached only through an import() of motion_widgets, so the library stays in one lazily fetched file of the web build.',
      severity: 'error',
      from: {
        pathNot: [
          '^src/core/widgets/app_sheet_presenter\\.tsx$',
          '^src/core/widgets/real_state_card/swapper_carousel\\.tsx$',
          '^src/core/widgets/zoom/full_screen_image_viewer\\.tsx$',
          // The phone's gesture root; the web has none.
          '^src/core/platform/gesture_root/gesture_root\\.native\\.tsx$',
        ],
      },
      to: {
        path: 'node_modules/(react-native-reanimated|react-native-reanimated-carousel|react-native-gesture-handler|react-native-zoom-toolkit)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'motion-widgets-only-lazily',
      severity: 'error',
      from: {
        pathNot: [
          '^src/core/widgets/motion_widgets\\.ts$',
          // The phone's carousel, built on the stacked pages.
          '^src/core/widgets/real_state_card/swapper\\.tsx$',
        ],
      },
      to: {
        path: [
          '^src/core/widgets/app_sheet_presenter\\.tsx$',
          '^src/core/widgets/real_state_card/swapper(_carousel)?\\.tsx$',
          '^src/core/widgets/zoom/full_screen_image_viewer\\.tsx$',
          '^src/core/widgets/motion_widgets\\.ts$',
        ],
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
