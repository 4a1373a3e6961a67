import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { BizConsts } from '@/biz/biz_consts/BizConsts';
import { NodeGatewayService } from '@/biz/service/NodeGatewayService';
import { registerBizServices } from '@/biz/service/registerBizServices';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { CommonWebWidget, jsBridgeToWebScript } from '@/common/web/CommonWebWidget';
import type { WebViewController } from '@/common/web/WebViewHost';
import { ComponentStyle, KestoThemeProvider, MButton, MSize, MText, useKesto } from '@/kesto';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { useI18n } from '@/morvane_base/util/i18n';
import { Repository } from '@/plexo/Repository';

/** The stand-in's own controls; present only in builds on the stand-in. */
type StandInControls = { reset(): Promise<void> };
/**
 * Gives undefined where nothing has put the controls on the window, so callers must check before
 * using them. The double cast is needed because the Window type does not declare this property.
 */
const standIn = (): StandInControls | undefined =>
  (window as unknown as { __standIn?: StandInControls }).__standIn;

/** A page of the seed demo shop, for the links that name one. */
const DEMO_DESIGN_ID = 8001;

// Opened on its own, outside the app: the links and the web page need the services the app starts.
if (!Repository.shared.find(NodeGatewayService)) registerBizServices();

/**
 * The title serves twice, as the visible heading and as the section's accessible name, so
 * assistive tools find the section by the same text a reader sees.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const kesto = useKesto();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: 'background.paper', borderRadius: '12px', p: 2, display: 'grid', gap: 1.5 }}
    >
      <MText text={title} contentTextSize={16} fontWeight={600} color={kesto.textTheme.textColor100} />
      {children}
    </Box>
  );
}

/**
 * Holds the chosen address, the web view's controller and the last message from the page, and ties
 * the three together.
 */
function WebPages() {
  const t = useI18n();
  const kesto = useKesto();
  const [url, setUrl] = useState<string | null>(null);
  // Stays null until the web view reports itself through onWebViewCreated. While it is null the
  // send button gets no onTap.
  const [controller, setController] = useState<WebViewController | null>(null);
  // Kept as JSON text, since the page may send a value of any shape. JSON.stringify gives
  // undefined for undefined data, and the ?? where it is shown covers that as well as null.
  const [fromPage, setFromPage] = useState<string | null>(null);
  // Pairs of text key and address. The text key is also React's list key, so it must be unique.
  // The third link puts 8001 straight after the constant, which therefore has to end where the id
  // belongs.
  const links: readonly [string, string][] = [
    ['standin_dev_web_settings', BizConsts.URL_WEB_SETTINGS],
    ['standin_dev_orders', BizConsts.URL_WEB_ORDER_LIST],
    ['standin_dev_collect_info', `${BizConsts.URL_WEB_PAGE_COLLECT_INFO}${DEMO_DESIGN_ID}`],
  ];
  // Made once per address: what the page sends back changes this view's state, not the web page's.
  const view = useMemo(
    () =>
      url === null ? null : (
        <CommonWebWidget
          key={url}
          url={url}
          forceApp
          jsBridgeHandlers={{ standInPageMessage: (data) => setFromPage(JSON.stringify(data)) }}
          onWebViewCreated={setController}
        />
      ),
    [url],
  );
  const open = (next: string) => {
    // React batches these three updates into one render, so a new address is not drawn together
    // with the previous page's controller or message.
    setController(null);
    setFromPage(null);
    setUrl(next);
  };
  const sendToPage = (to: WebViewController) => {
    // The payload is turned into JSON text first, because the message reaches the page inside a
    // script.
    const script = jsBridgeToWebScript('standInAppMessage', JSON.stringify({ hello: 'from the app' }));
    fireAndForget(to.runJavaScript(script), 'message to the page');
  };
  return (
    <Section title={t('standin_dev_web_pages')}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {links.map(([key, link]) => (
          <MButton
            key={key}
            label={t(key)}
            style={ComponentStyle.secondary}
            size={MSize.small}
            onTap={() => open(link)}
          />
        ))}
      </Box>
      <Box
        sx={{ height: 380, border: 1, borderColor: 'divider', borderRadius: '8px', overflow: 'hidden' }}
        data-testid="stand-in-web-page"
      >
        {url === null ? (
          <Box sx={{ p: 2 }}>
            <MText text={t('standin_dev_pick_page')} color={kesto.textTheme.textColor56} />
          </Box>
        ) : (
          view
        )}
      </Box>
      <Box data-testid="stand-in-from-page">
        <MText text={t('standin_dev_from_page', { message: fromPage ?? t('standin_dev_nothing_yet') })} />
      </Box>
      <MButton
        label={t('standin_dev_send')}
        style={ComponentStyle.main}
        size={MSize.middle}
        onTap={controller ? () => sendToPage(controller) : undefined}
      />
    </Section>
  );
}

/**
 * Takes the controls as a required prop; the page mounts this section only when they exist.
 */
function Store({ controls }: { readonly controls: StandInControls }) {
  const t = useI18n();
  const kesto = useKesto();
  // Turns true only once the reset has resolved. A rejected reset skips the then callback and
  // leaves it as it was.
  const [done, setDone] = useState(false);
  return (
    <Section title={t('standin_dev_store')}>
      <MText text={t('standin_dev_store_hint')} color={kesto.textTheme.textColor56} />
      <MButton
        label={t('standin_dev_reset')}
        style={ComponentStyle.secondary}
        size={MSize.middle}
        onTap={() =>
          fireAndForget(
            controls.reset().then(() => setDone(true)),
            'stand-in reset',
          )
        }
      />
      {done ? <MText text={t('standin_dev_reset_done')} /> : null}
    </Section>
  );
}

/** The stand-in backend's development page: its store, and the service's web pages it serves with their bridge. */
export default function StandInDevPage() {
  const t = useI18n();
  // Without the controls the store section is left out, while the web pages section is still
  // drawn.
  const controls = standIn();
  return (
    <KestoThemeProvider appearance="light">
      <Box sx={{ p: 2, display: 'grid', gap: 1.5, maxWidth: 480 }}>
        <MText text={t('standin_dev_title')} contentTextSize={20} fontWeight={600} />
        {controls ? <Store controls={controls} /> : null}
        <WebPages />
      </Box>
      <ToastLayer />
    </KestoThemeProvider>
  );
}
// A string literal stays the same even where minifying renames the function.
StandInDevPage.typeName = 'StandInDevPage';
