import { HttpResponse } from 'msw';

/** Text made safe to stand in HTML, inside elements and quoted attributes alike. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A stand-in web page: `body` and `script` are HTML and script text the page file wrote itself. */
export function htmlPage(title: string, body: string, script = ''): HttpResponse<string> {
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family:sans-serif;margin:0;padding:16px;line-height:1.5">${body}` +
    (script ? `<script>${script}</script>` : '') +
    `</body></html>`;
  return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}
