import { useEffect, useState, type ComponentType } from 'react';
import type { NewBuildBannerAdapter } from '@/core/features/new_build/types';
import { useAfterPaint } from '@/core/widgets/after_paint';

// The notice, its holder and the worker's registration arrive in a file of their own once the first
// page is drawn: none of it is needed before.
export const NewBuildBanner: NewBuildBannerAdapter['NewBuildBanner'] = () => {
  const painted = useAfterPaint(true);
  const [Notice, setNotice] = useState<ComponentType | undefined>();
  useEffect(() => {
    if (!painted) return undefined;
    let live = true;
    import('@/core/features/new_build/new_build_notice.web').then(
      (loaded) => {
        if (live) setNotice(() => loaded.NewBuildNotice);
      },
      (error: unknown) => console.warn('The new-version notice could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [painted]);
  return Notice ? <Notice /> : null;
};
