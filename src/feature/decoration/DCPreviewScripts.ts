import type { WebViewController } from '@/common/web/WebViewHost';
import { logger } from '@/morvane_base/log/Logger';

/** What the preview answers once its page has set up the bridge the editor's scripts call. */
export const PREVIEW_BRIDGE_PROBE = "typeof window.appJsBridgeToWeb === 'function'";

/** How often a loaded preview is asked for its bridge, and how long before the scripts go anyway. */
const PROBE_INTERVAL_MS = 100;
const PROBE_TRIES = 100;

/**
 * The scripts for the editor's preview. A page that is loading (the first one, a reload, a new web view) has no
 * bridge yet, and a script sent then is lost: they wait until the page has loaded and its bridge answers, then go
 * in the order they were made.
 */
export class DCPreviewScripts {
  static readonly typeName = 'DCPreviewScripts';

  private controller: WebViewController | null = null;
  private ready = false;
  /** Moves with every page start and finish, so an older page's wait stops. */
  private load = 0;
  private readonly waiting: string[] = [];
  /** Ends the pause between two asks for the bridge early, when the page it waits for is no longer current. */
  private stopPause: (() => void) | null = null;

  /** A new web view: nothing goes to it until its page has loaded. */
  attach(controller: WebViewController): void {
    this.controller = controller;
    this.pageStarted();
  }

  /** The preview starts loading a page; scripts wait for it. */
  pageStarted(): void {
    this.load++;
    this.ready = false;
    this.stopPause?.();
  }

  /** The preview has loaded a page: once its bridge answers, the waiting scripts go. */
  async pageFinished(): Promise<void> {
    const load = ++this.load;
    this.ready = false;
    this.stopPause?.();
    const controller = this.controller;
    if (!controller) return;
    const current = () => load === this.load && controller === this.controller;
    for (let tries = 1; !(await this.bridgeAnswers(controller)); tries++) {
      if (!current()) return;
      if (tries >= PROBE_TRIES) {
        logger.e('preview bridge did not answer; sending its scripts anyway');
        break;
      }
      await this.pause();
      if (!current()) return;
    }
    if (!current()) return;
    this.ready = true;
    for (const script of this.waiting.splice(0)) this.send(controller, script);
  }

  /** Sends `script` now when the preview is ready, else when it is. */
  run(script: string): void {
    const controller = this.controller;
    if (this.ready && controller) this.send(controller, script);
    else this.waiting.push(script);
  }

  /** The editor has gone: nothing more is sent. */
  dispose(): void {
    this.controller = null;
    this.ready = false;
    this.load++;
    this.waiting.length = 0;
    // The wait of a page still loading ends now: no timer outlives the editor.
    this.stopPause?.();
  }

  /** Waits until the next ask for the bridge, or until a newer page or the editor's end stops the wait. */
  private pause(): Promise<void> {
    return new Promise((resolve) => {
      const stop = () => {
        clearTimeout(timer);
        if (this.stopPause === stop) this.stopPause = null;
        resolve();
      };
      const timer = setTimeout(stop, PROBE_INTERVAL_MS);
      this.stopPause = stop;
    });
  }

  private async bridgeAnswers(controller: WebViewController): Promise<boolean> {
    try {
      return (await controller.runJavaScriptReturningResult(PREVIEW_BRIDGE_PROBE)) === true;
    } catch {
      return false;
    }
  }

  private send(controller: WebViewController, script: string): void {
    controller.runJavaScript(script).catch((e: unknown) => {
      logger.e(`preview script failed: ${String(e)}`);
    });
  }
}
