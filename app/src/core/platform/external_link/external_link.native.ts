/*
 * Hands both questions to React Native's Linking. Opening does not check first; that is the
 * caller's step.
 */
import { Linking } from 'react-native';
import type { ExternalLinkAdapter } from '@/core/platform/external_link/types';

export const canOpenExternalLink: ExternalLinkAdapter['canOpenExternalLink'] = (url) =>
  Linking.canOpenURL(url);

export const openExternalLink: ExternalLinkAdapter['openExternalLink'] = (url) => Linking.openURL(url);
