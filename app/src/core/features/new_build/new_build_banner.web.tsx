import { useEffect, useState, type ComponentType } from 'react';
import type { NewBuildBannerAdapter } from '@/core/features/new_build/types';
import { startAppWorker } from '@/core/platform/installable_app/installable_app';
import { useAfterPaint } from '@/core/widgets/after_paint';

// The worker registers once the first page is drawn, so its downloads do not hold that page back.
// The notice and its holder come in a file of their own, fetched only when a new build waits.
export const NewBuildBanner: NewBuildBannerAdapter['NewBuildBanner'] = () => {
  const painted = useAfterPaint(true);
  const [Notice, setNotice] = useState<ComponentType | undefined>();
  useEffect(() => {
    if (!painted) return;
    startAppWorker(() => {
      import('@/core/features/new_build/new_build_notice.web').then(
        (loaded) => setNotice(() => loaded.NewBuildNotice),
        (error: unknown) => console.warn('The new-version notice could not be loaded', error),
      );
    });
  }, [painted]);
  return Notice ? <Notice /> : null;
};
