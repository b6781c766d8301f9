import { AppLanguage } from '@/core/config/theme/app_language';
import { useAppLanguage } from '@/core/config/theme/theme_scope';

/** Whether the interface reads right to left. */
export function useIsRtl(): boolean {
  return useAppLanguage() === AppLanguage.arabic;
}

// Explicit sides instead of start/end: the browser build resolves start/end by the document
// direction it was first rendered in, not by the direction style the root switches at run time.
export function startSide(rtl: boolean): 'left' | 'right' {
  return rtl ? 'right' : 'left';
}
