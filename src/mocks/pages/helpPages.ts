import { http } from 'msw';
import { escapeHtml, htmlPage } from '../htmlPage';

function titleCase(slug: string): string {
  return slug
    .split('-')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The help articles the user guides link to. */
export default [
  http.get('*/standin/help/:slug', ({ params }) => {
    const title = titleCase(String(params.slug)) || 'Help';
    return htmlPage(
      title,
      `<h1>${escapeHtml(title)}</h1><p>Stand-in help article.</p><p><a href="#top">Back to top</a></p>`,
    );
  }),
];
