import { HtmlGuard } from './html_guard';
import { HtmlView, type HtmlViewProps } from './html_view';

// Not a lazy file of its own: every user of the view is in the one file fetched after the first
// frame (views/after_first_frame.ts), which carries the view and its parser with it. A file of
// its own would share the parser with the feed's reader, and the web export would move both
// into a common file loaded before the first frame.

/** The HTML view behind its own guard: markup that cannot be drawn shows as its plain text. */
export function HtmlText(props: HtmlViewProps) {
  return (
    <HtmlGuard {...props}>
      <HtmlView {...props} />
    </HtmlGuard>
  );
}
/** The view is there with its users; kept for callers that wait for it. */
HtmlText.preload = () => Promise.resolve(HtmlView);
