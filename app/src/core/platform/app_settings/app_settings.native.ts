/*
 * Opens the app's system settings page through React Native's Linking.
 */
import { Linking } from 'react-native';
import type { AppSettingsAdapter } from '@/core/platform/app_settings/types';

export const openAppSettings: AppSettingsAdapter['openAppSettings'] = () => Linking.openSettings();
