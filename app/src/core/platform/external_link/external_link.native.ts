import { Linking } from 'react-native';

export function canOpenExternalLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openExternalLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
