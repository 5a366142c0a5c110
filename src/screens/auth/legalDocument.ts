import { theme } from '../../foundation/theme';

// Scripts, frames, forms and plug-ins are refused by the page itself, on top of the web view's own settings.
const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'none'",
  "style-src 'unsafe-inline' https://fonts.googleapis.com",
  'font-src https://fonts.gstatic.com',
  'img-src https: data:',
  "frame-src 'none'",
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

const FONT_IMPORT =
  "@import url('https://fonts.googleapis.com/css2?family=Rubik:ital,wght@0,400;0,700;1,400;1,700&display=swap');";

/** The service's HTML body in a right-to-left page whose colour and font win over the content's own. */
export function legalDocument(content: string): string {
  return `<!DOCTYPE html>
<html dir="rtl" lang="he">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
${FONT_IMPORT}
html, body { background: transparent !important; }
body { margin: 0; padding: 15px 24px; }
body, body * { color: ${theme.black} !important; font-family: 'Rubik', sans-serif !important; }
h1 { text-align: center; }
</style>
</head>
<body>${content}</body>
</html>`;
}
