import type { ComponentProps } from 'react';
import { lazyScreen } from '@/core/widgets/lazy_screen';
import type { HtmlDescription as Loaded } from '@/core/widgets/html_description';

/**
 * The HTML description, fetched with its renderer the first time one shows. Screens take it from here:
 * two lazy screens importing the renderer each would carry a copy of it.
 */
export const HtmlDescription = lazyScreen<ComponentProps<typeof Loaded>>(
  async () => (await import('@/core/widgets/html_description')).HtmlDescription,
  'part',
);
