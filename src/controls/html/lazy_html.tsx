import { lazyComponent } from '../../core/lazy_component';
import { HtmlGuard } from './html_guard';
import type { HtmlViewProps } from './html_view';

/** The HTML view, its parser included, loaded on demand (and prefetched after the first frame). */
const LazyHtml = lazyComponent<HtmlViewProps>(() =>
  import('./html_view').then((module) => module.HtmlView),
);

/** The HTML view behind its own guard: markup that cannot be drawn shows as its plain text. */
export function HtmlText(props: HtmlViewProps) {
  return (
    <HtmlGuard {...props}>
      <LazyHtml {...props} />
    </HtmlGuard>
  );
}
HtmlText.preload = LazyHtml.preload;
