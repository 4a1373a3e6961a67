import { useLayoutEffect, useRef } from 'react';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { CommonWebWidget } from '@/common/web/CommonWebWidget';
import type { WebViewController } from '@/common/web/WebViewHost';
import { logger } from '@/morvane_base/log/Logger';
import { injection } from '@/plexo/Repository';

/** The admin site's rich-text editor page. */
export function richTextEditorUrl(): string {
  return `${BizConsts.B_DOMAIN_WITH_SCHEME}/editor/getEditor`;
}

/** The script that calls the editor page's function `name` with one text, written as a script string literal. */
export function editorCallScript(name: 'setLanguage' | 'setEditorHtml', text: string): string {
  // A JSON string is a script string literal: quotes, backslashes and line breaks reach the page as they are.
  return `${name}(${JSON.stringify(text)});`;
}

type Props = {
  /** The HTML the page is given at each load; the latest one given. */
  readonly html: string | null | undefined;
  /** Each change the page reports: its whole HTML. */
  readonly onChanged: (html: string) => void;
};

/**
 * The admin site's rich-text editor in a web view. At every finished page load it gets the app's language and
 * then the latest HTML; every message on "onEditChanged" is the page's whole HTML.
 */
export function DCRichTextEditor({ html, onChanged }: Props) {
  const latest = useRef({ html, onChanged });
  useLayoutEffect(() => {
    latest.current = { html, onChanged };
  });
  const controller = useRef<WebViewController | null>(null);

  const run = (script: string) =>
    controller.current?.runJavaScript(script).catch((e: unknown) => {
      logger.e(`rich-text editor script failed: ${String(e)}`);
    });

  return (
    <CommonWebWidget
      url={richTextEditorUrl()}
      forceApp
      javaScriptChannels={[
        { name: 'onEditChanged', onMessageReceived: (message) => latest.current.onChanged(message) },
      ]}
      navigationDelegate={{
        onPageFinished: () => {
          void run(editorCallScript('setLanguage', injection(INLocaleService).currentLocaleCode()));
          void run(editorCallScript('setEditorHtml', latest.current.html ?? ''));
        },
      }}
      onWebViewCreated={(created) => {
        controller.current = created;
      }}
    />
  );
}
