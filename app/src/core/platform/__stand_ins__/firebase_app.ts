// Stands in for @react-native-firebase/app: a build with the Firebase files, so the default app is running.
export const getApps = () => [{ name: '[DEFAULT]' }];
export async function initializeApp(): Promise<void> {}
