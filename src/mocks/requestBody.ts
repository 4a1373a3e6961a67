/**
 * Reads the body as the app sends it: the parameters also travel as JSON text in `json`, and a paged call carries
 * `page` and `pageNo`. Handlers (and the call log) see the parameters once, with `page` set.
 */
export function normaliseBody(body: Record<string, unknown>): void {
  const text = body.json;
  delete body.json;
  if (typeof text === 'string') {
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) Object.assign(body, parsed);
    } catch {
      // A broken `json` text leaves the plain fields as they came.
    }
  }
  if (body.page === undefined && body.pageNo !== undefined) body.page = body.pageNo;
  if (body.pageNo === undefined && body.page !== undefined) body.pageNo = body.page;
}
