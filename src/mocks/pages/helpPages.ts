import { http, HttpResponse } from 'msw';
import { StandInPages } from '@/biz/biz_consts/StandInPages';
import { escapeHtml, htmlPage, pageAt } from '../htmlPage';

function titleCase(slug: string): string {
  return slug
    .split('-')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A language tag as the help site's addresses start with it ("en", "pt-BR"). */
const LANGUAGE_TAG = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

/** The help articles the user guides link to, and the help site's articles by language. */
export default [
  http.get(pageAt(StandInPages.help), ({ params }) => {
    const title = titleCase(String(params.slug)) || 'Help';
    return htmlPage(
      title,
      `<h1>${escapeHtml(title)}</h1><p>Stand-in help article.</p><p><a href="#top">Back to top</a></p>`,
    );
  }),
  http.get(pageAt(StandInPages.helpArticle), ({ params }) => {
    const tag = String(params.tag);
    if (!LANGUAGE_TAG.test(tag)) return new HttpResponse('not found', { status: 404 });
    // The slug is an article number, then its name.
    const title = titleCase(String(params.slug).replace(/^\d+-?/, '')) || 'Help';
    return htmlPage(
      title,
      `<h1>${escapeHtml(title)}</h1><p>Stand-in article of the help site (language: ${escapeHtml(tag)}).</p>`,
    );
  }),
];
