import { lazyComponent } from '../../core/lazy_component';
import type { HtmlViewProps } from './html_view';

/** The HTML view, its parser included, loaded on demand (and prefetched after the first frame). */
export const HtmlText = lazyComponent<HtmlViewProps>(() =>
  import('./html_view').then((module) => module.HtmlView),
);
