/*
 * Answers a legal page request by looking the document name up in a fixed title table, with a 404
 * for a name such as "cookies" that has no title.
 */
import { http, HttpResponse } from 'msw';
import { StandInPages } from '@/biz/biz_consts/StandInPages';
import { escapeHtml, htmlPage, pageAt } from '../htmlPage';

const TITLES: Readonly<Record<string, string>> = {
  privacy: 'Privacy Policy',
  terms: 'User Terms',
  app_sdk: 'Software development kits in the app',
  app_permission: 'App permissions',
};

/** The legal pages, in the language the address asks for. */
export default [
  http.get(pageAt(StandInPages.legal), ({ params, request }) => {
    const title = TITLES[String(params.doc)];
    if (!title) return new HttpResponse('not found', { status: 404 });
    // Only a missing `la` becomes "en"; an empty `?la=` stays empty. The tag is merely shown: the
    // text is English for every language.
    const language = new URL(request.url).searchParams.get('la') ?? 'en';
    return htmlPage(
      title,
      `<h1>${escapeHtml(title)}</h1><p>Stand-in text of the ${escapeHtml(title.toLowerCase())} ` +
        `(language: ${escapeHtml(language)}).</p>`,
    );
  }),
];
