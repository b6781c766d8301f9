/*
 * Translates the four switches to and from a stored list of texts plus a flag that says a choice
 * was made. Reading checks the flag first, so a list without it counts as no choice.
 */
import type { SettingsStore } from '@/core/platform/settings_store/types';
import { privacyCheckDoneKey, toggledValuesKey } from '@/onboarding/settings_keys';

/** The four privacy switches, in their stored order. */
export interface PrivacyValues {
  readonly location: boolean;
  readonly analytics: boolean;
  readonly notifications: boolean;
  readonly essential: boolean;
}

export const allAccepted: PrivacyValues = {
  location: true,
  analytics: true,
  notifications: true,
  essential: true,
};

/**
 * These positions are the storage format, shared by reading and writing. Reordering them would
 * give saved answers to the wrong switches.
 */
const order = ['location', 'analytics', 'notifications', 'essential'] as const;

/** The switches as the page opens: the saved choice, or everything on before the first save. */
export async function readPrivacyValues(settings: SettingsStore): Promise<PrivacyValues> {
  const done = (await settings.getBool(privacyCheckDoneKey)) ?? false;
  if (!done) return allAccepted;
  const stored = await settings.getStringList(toggledValuesKey);
  // A confirmed choice without its list falls back to the optional switches off and essential on.
  if (!stored) return { location: false, analytics: false, notifications: false, essential: true };
  // Only the exact text "true" is on; a short list leaves the remaining switches off.
  const [location, analytics, notifications, essential] = order.map((_, i) => stored[i] === 'true');
  return {
    location: !!location,
    analytics: !!analytics,
    notifications: !!notifications,
    essential: !!essential,
  };
}

export async function savePrivacyValues(settings: SettingsStore, values: PrivacyValues): Promise<void> {
  await settings.setStringList(
    toggledValuesKey,
    order.map((key) => String(values[key])),
  );
  // Written after the list, so a first save that fails on the list is not marked as done.
  await settings.setBool(privacyCheckDoneKey, true);
}
