/** The registration groups; a screen names those its state holders come from. */
export const RegistrationGroupName = {
  auth: 'auth',
  home: 'home',
  listOfRealState: 'listOfRealState',
  realStateDetails: 'realStateDetails',
  favourites: 'favourites',
  favouritesRealState: 'favouritesRealState',
  userReservations: 'userReservations',
  profile: 'profile',
  filter: 'filter',
  city: 'city',
  notification: 'notification',
  payment: 'payment',
  rate: 'rate',
} as const;

export type RegistrationGroupName = (typeof RegistrationGroupName)[keyof typeof RegistrationGroupName];
