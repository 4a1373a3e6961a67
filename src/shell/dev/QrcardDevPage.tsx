/*
 * Offers four buttons that open the share sheets, two for the QR sheet and one each for page and
 * goods links, and prints the latest tracking event below them. The page registers the services
 * before it creates the navigator, because Showcase builds a share link while rendering. The look
 * lives in a module-level notifier that the root and the switch both read, so it outlasts the
 * page.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { TrackEventParam } from '@/biz/service/events/TrackEvents';
import { registerBizServices } from '@/biz/service/registerBizServices';
import { KestoThemeProvider, MButton, MSwitch, MText, useKesto } from '@/kesto';
import type { KestoMode } from '@/kesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { LoadingLayer } from '@/morvane_base/feedback/LoadingLayer';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { NavigatorView } from '@/morvane_base/navigator/NavigatorView';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { QrShareUtil } from '@/qr_ext/QrShareUtil';
import { ShareQrBottomSheet } from '@/qr_ext/ShareQrBottomSheet';

/**
 * Only a page's name, which getPageFullShareUrl expands for the QR sheet, while the page's link
 * sheet takes it as it is. The goods constant below is already a complete link.
 */
const PAGE_URI = 'spring-market';
const GOODS_URL = 'https://demo.tessary.test/goods/linen-tote';

/**
 * Takes its first value from the address when the module is loaded. Mounting the page again keeps
 * the look that was last chosen.
 */
const mode = new ValueNotifier<KestoMode>(
  new URLSearchParams(location.search).get('theme') === 'dark' ? 'dark' : 'light',
);

/** The last tracking event the sheets fired, as the tracker would get it. */
function useLastTracked(): string {
  const [last, setLast] = useState('');
  // Listens from mounting to unmounting, so events sent before the page is shown do not appear.
  useEffect(() => {
    // Joins the event's id, its page type and its parameters as JSON. An event without parameters
    // ends in {}, and one without a page type leaves a gap in the middle.
    const subscription = BroadCast.when(TrackEventParam).subscribe((event) =>
      setLast(`${event.eventId} ${event.pageType ?? ''} ${JSON.stringify(event.params ?? {})}`),
    );
    // Without this, each mounting would leave another subscriber behind that still sets the state
    // of a page that is gone.
    return () => subscription.unsubscribe();
  }, []);
  return last;
}

function Showcase() {
  const k = useKesto();
  const context = useNavContext();
  const dark = useListenable(mode).value === 'dark';
  const tracked = useLastTracked();
  // Worked out while rendering, so the services must be registered before this component is first
  // drawn.
  const pageUrl = QrShareUtil.getPageFullShareUrl(PAGE_URI);
  // The first button passes the finished page link, and the second lets the link be edited in the
  // sheet. Each tap discards the returned promise, as nothing here depends on the sheet's outcome;
  // what a sheet tracks comes back through the broadcast.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '12px' }}>
        <MText
          text={t('qrcard_dev_title')}
          contentTextSize={20}
          fontWeight={600}
          color={k.textTheme.textColor100}
        />
        <MSwitch
          value={dark}
          onChanged={(on) => (mode.value = on ? 'dark' : 'light')}
          inputLabel={t('qrcard_dev_dark')}
        />
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          bgcolor: 'background.paper',
          p: '16px',
          borderRadius: '12px',
        }}
      >
        <MButton
          label={t('qrcard_dev_page')}
          size="middle"
          onTap={() => void ShareQrBottomSheet.show(context, pageUrl, { pageType: 'myPage' })}
        />
        <MButton
          label={t('qrcard_dev_generator')}
          size="middle"
          style="secondary"
          onTap={() => void ShareQrBottomSheet.show(context, '', { canEditUrl: true, pageType: 'myPage' })}
        />
        <MButton
          label={t('qrcard_dev_page_sheet')}
          size="middle"
          style="secondary"
          onTap={() => void QrShareUtil.showPageUriQrShareSheet(context, 'editPage', PAGE_URI)}
        />
        <MButton
          label={t('qrcard_dev_goods_sheet')}
          size="middle"
          style="secondary"
          onTap={() => void QrShareUtil.showGoodsUriShareSheet(context, GOODS_URL)}
        />
        <Box data-testid="tracked">
          <MText
            text={tracked ? t('qrcard_dev_tracked', { event: tracked }) : t('qrcard_dev_nothing_tracked')}
            contentTextSize={13}
            color={k.textTheme.textColor56}
            maxLines={3}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Kept outside the component so that registration happens once per load of the module, however
 * often the page is mounted.
 */
let servicesReady = false;

/** The share-QR sheet and the link share sheets of pages and goods. */
export default function QrcardDevPage() {
  const appearance = useListenable(mode).value;
  // Registration sits in the state initializer and not in an effect, because effects run after the
  // children's first render and Showcase would then ask for its link too early.
  const [navigator] = useState(() => {
    // The page links follow the service's domains.
    if (!servicesReady) registerBizServices();
    servicesReady = true;
    return new INNavigator(new PageRoute(() => <Showcase />, { name: 'qrcardDev' }));
  });
  // The loading and toast layers follow the page stack and stay outside it, so they are not tied
  // to the route being shown, yet take the same theme.
  return (
    <KestoThemeProvider appearance={appearance}>
      <Box sx={{ height: '100dvh' }}>
        <NavigatorView navigator={navigator} root />
      </Box>
      <LoadingLayer />
      <ToastLayer />
    </KestoThemeProvider>
  );
}
