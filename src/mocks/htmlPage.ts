import { HttpResponse } from 'msw';
import type { HttpCustomPredicate } from 'msw';
import { matchStandInPage } from '@/biz/biz_consts/StandInPages';
import type { StandInPage, StandInPageParams } from '@/biz/biz_consts/StandInPages';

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

/** A page handler's predicate: the requests for `page`, with its address's path parameters. */
export function pageAt(page: StandInPage): HttpCustomPredicate<StandInPageParams> {
  return ({ request }) => {
    const params = matchStandInPage(page, new URL(request.url));
    return params ? { matches: true, params } : false;
  };
}
