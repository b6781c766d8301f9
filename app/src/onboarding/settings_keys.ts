export const langChosenKey = 'lang_chosen';
export const toggledValuesKey = 'toggledValues';
export const privacyCheckDoneKey = 'privacy_check_done';
