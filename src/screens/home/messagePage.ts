import LinkifyIt from 'linkify-it';

import { theme } from '../../foundation/theme';

const linkify = new LinkifyIt();

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function linkText(text: string): string {
  const matches = linkify.match(text);
  if (!matches) return text;
  let out = '';
  let at = 0;
  for (const match of matches) {
    out += text.slice(at, match.index);
    out += `<a href="${escapeAttribute(match.url)}">${match.text}</a>`;
    at = match.lastIndex;
  }
  return out + text.slice(at);
}

/**
 * Turns the web addresses written as plain text into links. Tags, their attributes and the text of links already
 * there stay as they are; empty or absent input gives empty output.
 */
export function linkifyHtml(html: string | null | undefined): string {
  if (!html) return '';
  let insideLink = 0;
  return html
    .split(/(<[^>]*>)/)
    .map((part) => {
      if (part.startsWith('<')) {
        if (/^<a[\s>]/i.test(part)) insideLink += 1;
        else if (/^<\/a\s*>/i.test(part)) insideLink = Math.max(0, insideLink - 1);
        return part;
      }
      return insideLink > 0 ? part : linkText(part);
    })
    .join('');
}

export interface PageFont {
  /** The family's name at the web-font service. */
  family: 'Assistant' | 'Rubik';
  /** The web-font service's address, a setting of the build. */
  service: string;
}

function fontImport({ family, service }: PageFont): string {
  const base = service.replace(/\/+$/, '');
  return `@import url('${base}/css2?family=${family}:ital,wght@0,400;0,700;1,400;1,700&display=swap');`;
}

const VIEWPORT = 'width=device-width, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';
// The service's HTML runs no script of its own; only the view's measuring script does.
const POLICY = "script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'";
const HEAD = `<meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${POLICY}">`;

/** The right-to-left page of an announcement or a community update, around its linked body. */
export function messageDocument(body: string, font: PageFont): string {
  return (
    `<html dir="rtl"><head>${HEAD}<meta name="viewport" content="${VIEWPORT}">` +
    `<style>${fontImport(font)}` +
    `body{padding:15px 0;margin:0;background:none;font-size:16;letter-spacing:0.5;` +
    `color:${theme.gray} !important;font-family:'${font.family}',sans-serif !important;}` +
    `a:link{color:${theme.primaryText};}</style></head><body>${body}</body></html>`
  );
}

/** The accessibility statement's page. */
export function statementDocument(content: string, font: PageFont): string {
  return (
    `<html dir="rtl"><head>${HEAD}<meta name="viewport" content="${VIEWPORT}">` +
    `<style>${fontImport(font)}` +
    `body{padding:15px 24px;margin:0;background:none;color:${theme.black} !important;` +
    `font-family:'${font.family}',sans-serif !important;}h1{text-align:center;}</style></head>` +
    `<body>${content}</body></html>`
  );
}
