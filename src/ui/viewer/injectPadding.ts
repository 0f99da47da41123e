const STYLE =
  '<style>body{padding:0 16px;box-sizing:border-box;}*{max-width:100%;word-break:break-word;}</style>';

/** The page with the style that fits it to the phone's width: into its head, a new head, or in front. */
export function injectPadding(html: string): string {
  if (html.includes('<head>')) return html.replace('<head>', `<head>${STYLE}`);
  if (html.includes('<html>')) return html.replace('<html>', `<html><head>${STYLE}</head>`);
  return STYLE + html;
}
