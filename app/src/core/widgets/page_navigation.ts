import { usePageHandle } from '@/core/platform/stack_navigator/app_stack';

export interface PageNavigation {
  canGoBack: boolean;
  goBack: () => void;
}

/**
 * Back navigation of the page this control sits on. Outside a navigator (a control rendered on its
 * own) there is nothing to go back to.
 */
export function usePageNavigation(): PageNavigation {
  const navigation = usePageHandle();
  const canGoBack = navigation?.canGoBack() ?? false;
  return {
    canGoBack,
    goBack: () => {
      if (navigation?.canGoBack()) navigation.goBack();
    },
  };
}
