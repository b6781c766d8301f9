import { createContext, useContext, type ReactNode } from 'react';

/** The two functions the root hands down to the first-launch pages. */
export interface OnboardingActions {
  readonly setOnboardingCompleted: () => Promise<void>;
  readonly initAppLinks: () => void;
}

const OnboardingActionsContext = createContext<OnboardingActions | null>(null);

// Carried by context rather than by route parameters, which must stay plain data for the web URLs.
export function OnboardingActionsScope({
  actions,
  children,
}: {
  actions: OnboardingActions;
  children: ReactNode;
}) {
  return <OnboardingActionsContext.Provider value={actions}>{children}</OnboardingActionsContext.Provider>;
}

export function useOnboardingActions(): OnboardingActions {
  const actions = useContext(OnboardingActionsContext);
  if (!actions) throw new Error('useOnboardingActions: no OnboardingActionsScope above this page');
  return actions;
}
