import { FakeWebViewController } from '@/common/web/FakeWebViewHost';
import type { DecorationPageControl } from './DecorationPageControl';
import { PREVIEW_BRIDGE_PROBE } from './DCPreviewScripts';

/** A fake web view that answers the editor's bridge probe, as a loaded preview page does. */
export function fakePreview(): FakeWebViewController {
  const web = new FakeWebViewController();
  web.answerScript = (script) => script === PREVIEW_BRIDGE_PROBE || null;
  return web;
}

/** Gives the editor a preview whose page has loaded, with no script sent yet. */
export async function loadedPreview(control: DecorationPageControl): Promise<FakeWebViewController> {
  const web = fakePreview();
  control.onWebViewCreated(web);
  await control.previewScripts.pageFinished();
  web.scripts.length = 0;
  return web;
}
