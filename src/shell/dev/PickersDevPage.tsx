/*
 * Puts the date sheets, the inline wheels, the chips, the money views, the click counters and the
 * QR painter on one scrolling page, where most sections print the last value they were given as
 * text. The page awaits the start of the services and only then mounts the navigator, so sections
 * may call injection while they render. Each section keeps its own state and shares none with its
 * neighbours. The look alone is shared: one notifier is read both by the theme provider at the
 * root and by the switch inside the root route.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { INAccountService } from '@/biz/service/INAccountService';
import { INShopService } from '@/biz/service/INShopService';
import { DCClickCountWidget } from '@/common/decoration/DCClickCountWidget';
import { INAmountEditWidget } from '@/common/widget/INAmountEditWidget';
import { INPriceStyle } from '@/common/widget/INPriceModel';
import { INPriceTextWidget } from '@/common/widget/INPriceTextWidget';
import { DateFilterTypePicker } from '@/in_picker/date_filter/DateFilterTypePicker';
import type { DateFilterResult, TimeFilterResult } from '@/in_picker/date_filter/DateFilterResult';
import { DatePickerModel } from '@/in_picker/model/DatePickerModel';
import { MultiPicker } from '@/in_picker/option/MultiPicker';
import { SinglePicker } from '@/in_picker/option/SinglePicker';
import { DateTimePickerWidget } from '@/in_picker/view/DateTimePicker';
import { PickerTheme } from '@/in_picker/view/PickerTheme';
import { KestoThemeProvider, MButton, MSwitch, MText, useKesto } from '@/kesto';
import type { KestoMode } from '@/kesto';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { NavigatorView } from '@/morvane_base/navigator/NavigatorView';
import { AmountDigitsType } from '@/morvane_base/util/AmountUtil';
import { DateUtil } from '@/morvane_base/util/DateUtil';
import { i18nStr } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { injection } from '@/plexo/Repository';
import { QrPainter } from '@/qr_ext/QrPainter';
import { QrPaintView } from '@/qr_ext/QrPaintView';
import { QrStyleConfig } from '@/qr_ext/QrStyleConfig';
import { QrEmbeddedImageStyle } from '@/qr_ext/QrStyles';
import { startDevServices } from './startDevServices';

/** The page's light or dark look, followed by the page stack's root and the theme. */
class Appearance extends ValueNotifier<KestoMode> {
  /**
   * Called by the switch in Showcase. The page root listens to the same object, so the new mode
   * reaches KestoThemeProvider and through it the colours each section takes from useKesto.
   */
  choose(mode: KestoMode): void {
    this.value = mode;
  }
}

/**
 * Held outside the component, so a page that is mounted again joins the first start instead of
 * making a second one.
 */
let services: Promise<void> | null = null;

/** The services the pickers read (shop clock and currency, analytics), as the launch would set them up. */
function startServices(): Promise<void> {
  // The promise is stored in the same synchronous step that starts the work, so a second caller,
  // such as an effect run twice in React's strict mode, gets the same promise even while the first
  // start is still pending.
  services ??= (async () => {
    // Must finish first, since the two reads below look their services up through injection.
    await startDevServices();
    // Neither read needs the other, so they run side by side. Their results are dropped here:
    // Money and ClickCounts later use the services' synchronous getters, which cannot wait while
    // rendering.
    await Promise.all([
      injection(INShopService).shopSetting.getValue(),
      injection(INAccountService).isLoggedIn(),
    ]);
  })();
  return services;
}

const t = i18nStr;
/**
 * Prints down to the second, so the exact first and last moment of a range can be told apart. A
 * null date becomes a dash, which the wheels show before their first report.
 */
const stamp = (date: Date | null) =>
  date ? DateUtil.formatDate(date, { format: 'yyyy-MM-dd HH:mm:ss' }) : '—';

/**
 * The title is also the aria-label, which turns the section element into a named region that
 * assistive tools and tests can find.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const k = useKesto();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: 'background.paper', borderRadius: '12px', p: '16px', mb: '12px' }}
    >
      <Box sx={{ mb: '12px' }}>
        <MText text={title} contentTextSize={16} fontWeight={600} color={k.textTheme.textColor100} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>{children}</Box>
    </Box>
  );
}

/**
 * The id ends up as data-testid, not as the element's DOM id. Renaming one breaks whatever looks
 * the result up by it.
 */
function Result({ id, text }: { readonly id: string; readonly text: string }) {
  const k = useKesto();
  return (
    <Box data-testid={id}>
      <MText
        text={text}
        contentTextSize={13}
        color={k.textTheme.textColor56}
        maxLines={3}
        sx={{ pb: '3px' }}
      />
    </Box>
  );
}

/**
 * Three buttons open sheets with the same navigation context. Each sheet gets the last result as
 * its starting value and hands a new one back through a state setter, which redraws the text below
 * the buttons.
 */
function DateSheets() {
  const context = useNavContext();
  // Shared by both range buttons: a range chosen through one sheet is what the other is opened
  // with. It stays null until a first choice.
  const [range, setRange] = useState<DateFilterResult | null>(null);
  // Passed back to the time sheet as microseconds: getTime() gives milliseconds, so
  // 1,700,000,000,000 becomes 1,700,000,000,000,000 after the multiplication by 1000. Null is
  // passed while nothing has been chosen.
  const [moment, setMoment] = useState<TimeFilterResult | null>(null);
  const [momentReports, setMomentReports] = useState(0);
  return (
    <Section title={t('pickers_dev_dates')}>
      <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
        <MButton
          label={t('pickers_dev_range_kind')}
          size="middle"
          onTap={() => void DateFilterTypePicker.show(context, range, setRange)}
        />
        <MButton
          label={t('pickers_dev_range_custom')}
          size="middle"
          style="secondary"
          onTap={() => void DateFilterTypePicker.showCustomDatePicker(context, range, setRange)}
        />
      </Box>
      <Result
        id="range-result"
        text={
          range
            ? t('pickers_dev_range_shown', {
                title: range.getTitle(),
                begin: stamp(range.beginDate),
                end: stamp(range.endDate),
              })
            : t('pickers_dev_nothing_yet')
        }
      />
      <MButton
        label={t('pickers_dev_moment')}
        size="middle"
        style="secondary"
        onTap={() =>
          void DateFilterTypePicker.showCustomTimePicker(
            context,
            moment ? moment.dateTime.getTime() * 1000 : null,
            (result) => {
              setMoment(result);
              // Counted apart from the value, because choosing the same time twice leaves the
              // printed time as it was and only the count shows that a second report came. The
              // updater form adds to the latest count, not to the one captured when the sheet was
              // opened.
              setMomentReports((n) => n + 1);
            },
          )
        }
      />
      <Result
        id="moment-result"
        text={
          moment
            ? t('pickers_dev_moment_shown', { time: stamp(moment.dateTime), count: String(momentReports) })
            : t('pickers_dev_nothing_yet')
        }
      />
    </Section>
  );
}

/**
 * The wheels sit in the page itself, without a sheet, and report each change straight into the
 * text below them.
 */
function InlineWheels() {
  const k = useKesto();
  // Built once in the state initializer. Each report from the wheels re-renders this component, so
  // a model made in the body would be replaced while the user is still turning them. Both times go
  // through the shop service's getDateByTimeStamp, so they are on the same clock; months in
  // Date.UTC count from 0, which makes the lower limit 1 January 2020.
  const [model] = useState(
    () =>
      new DatePickerModel({
        currentTime: injection(INShopService).getDateByTimeStamp(Date.now()),
        minTime: injection(INShopService).getDateByTimeStamp(Date.UTC(2020, 0, 1)),
      }),
  );
  // Count and date share one object, so a report changes both in a single update.
  const [reports, setReports] = useState<{ count: number; last: Date | null }>({ count: 0, last: null });
  // Made again at each render from the current colours, so switching the look recolours the wheels
  // while the model above keeps its position.
  const theme = new PickerTheme({
    backgroundColor: k.colorTheme.cardColor,
    itemStyle: { fontSize: 16, color: k.textTheme.textColor100 },
    dividerStyle: { fontSize: 16, color: k.textTheme.textColor56 },
  });
  return (
    <Section title={t('pickers_dev_wheels')}>
      <DateTimePickerWidget
        pickerTheme={theme}
        model={model}
        onChanged={(date) => setReports((r) => ({ count: r.count + 1, last: date }))}
      />
      <Result
        id="wheel-result"
        text={t('pickers_dev_wheel_reports', { count: String(reports.count), date: stamp(reports.last) })}
      />
    </Section>
  );
}

/**
 * Each value is also the tail of a translation key: 'up' is labelled by pickers_dev_goods_up. A
 * new option needs its text as well.
 */
const GOODS_OPTIONS = ['up', 'down', 'digital', 'service'] as const;

function Chips() {
  // Starts with one option chosen, so the picker's preselected state is visible at once. The list
  // from onChanged is copied before it is stored, which gives React a new array reference each
  // time.
  const [multi, setMulti] = useState<string[]>(['up']);
  // Null means that neither answer has been chosen, which differs from false, the "not subscribed"
  // answer. The result line prints all three as words: null, true or false.
  const [single, setSingle] = useState<boolean | null>(null);
  return (
    <Section title={t('pickers_dev_chips')}>
      <MultiPicker
        selected={multi}
        label={(o) => t(`pickers_dev_goods_${o}`)}
        data={GOODS_OPTIONS}
        onChanged={(list) => setMulti([...list])}
      />
      <Result id="multi-result" text={t('pickers_dev_multi_shown', { list: multi.join(', ') })} />
      <SinglePicker
        selected={single}
        label={(v) => t(v ? 'pickers_dev_subscribed' : 'pickers_dev_not_subscribed')}
        data={[true, false]}
        onChanged={setSingle}
      />
      <Result id="single-result" text={t('pickers_dev_single_shown', { value: String(single) })} />
    </Section>
  );
}

function Money() {
  const k = useKesto();
  // The currency follows the shop once signed in.
  const shop = useListenable(injection(INShopService));
  // One amount for each digits type. The Record type makes the compiler ask for a starting value
  // when a type is added, and each editor replaces only its own key, so typing in one leaves the
  // others alone.
  const [amounts, setAmounts] = useState<Record<AmountDigitsType, number>>({
    digits0: 0,
    digits2: 0,
    digits3: 0,
  });
  // Currency data may be absent, hence the optional chain. The editors are labelled with the
  // symbol if there is one and with the general amount text otherwise.
  const symbol = shop.getCurrentShopCurrencyData()?.symbol ?? '';
  // The fixed amounts show a large value, zero and a style of its own. The editors come from the
  // enum's values, so an added digits type gets an editor and a result named after it, such as
  // amount-digits2.
  return (
    <Section title={t('pickers_dev_money')}>
      <Box sx={{ display: 'flex', gap: '16px', alignItems: 'baseline', flexWrap: 'wrap' }}>
        <INPriceTextWidget amount={1234500} />
        <INPriceTextWidget amount={0} />
        <INPriceTextWidget amount={99990} priceStyle={INPriceStyle.all(k.textTheme.textColor100, 14)} />
      </Box>
      {Object.values(AmountDigitsType).map((digits) => (
        <Box key={digits}>
          <INAmountEditWidget
            label={symbol || t('pickers_dev_amount')}
            amount={amounts[digits]}
            digitsType={digits}
            ariaLabel={t(`pickers_dev_amount_${digits}`)}
            onChange={(amount) => setAmounts((a) => ({ ...a, [digits]: amount }))}
          />
          <Result
            id={`amount-${digits}`}
            text={t('pickers_dev_amount_shown', { amount: String(amounts[digits]) })}
          />
        </Box>
      ))}
    </Section>
  );
}

/**
 * Reads loggedIn as a plain value while rendering. That works without waiting because the page is
 * drawn after startServices has awaited isLoggedIn().
 */
function ClickCounts() {
  const k = useKesto();
  // The counts are a shop's: they show once the app has signed in to one in this browser.
  const signedIn = injection(INAccountService).loggedIn;
  return (
    <Section title={t('pickers_dev_clicks')}>
      {signedIn ? (
        <>
          <DCClickCountWidget itemId="demo-goods-1" componentType="goodsSelling" />
          <DCClickCountWidget itemId="demo-link-1" componentType="imageLink" lightIcons />
        </>
      ) : (
        <MText text={t('pickers_dev_sign_in_first')} contentTextSize={13} color={k.textTheme.textColor56} />
      )}
    </Section>
  );
}

function QrOutput() {
  // The arrow function keeps re-renders from drawing another random style; a new one comes only
  // with a tap on the button.
  const [style, setStyle] = useState(() => QrStyleConfig.randomStyle());
  const url = 'https://demo.tessary.test/p/spring-market';
  // Rebuilt only when the style changes, so switching between light and dark keeps the same
  // painter. The url is a constant and needs no place in the dependencies.
  const painter = useMemo(
    () =>
      new QrPainter(url, {
        eyeStyle: style.eyeStyle,
        dataModuleStyle: style.dataModuleStyle,
        embeddedImageStyle: new QrEmbeddedImageStyle(),
      }),
    [style],
  );
  // 44% of the window's width, with the width capped at 480: a 375 px window gives 165, and a 1280
  // px one gives 211.
  const size = Math.round(Math.min(window.innerWidth, 480) * 0.44);
  // The card behind the code is fixed white, not a theme colour, so the code's background is the
  // same in the dark look.
  return (
    <Section title={t('pickers_dev_qr')}>
      <Box sx={{ alignSelf: 'center', bgcolor: '#fff', borderRadius: '16px', p: '16px' }}>
        <QrPaintView painter={painter} size={size} ariaLabel={url} />
      </Box>
      <Result
        id="qr-style"
        text={t('pickers_dev_qr_style', { eye: style.eyeShape, module: style.dataModuleShape })}
      />
      <MButton
        label={t('pickers_dev_qr_random')}
        size="middle"
        style="secondary"
        onTap={() => setStyle(QrStyleConfig.randomStyle())}
      />
    </Section>
  );
}

function Showcase({ appearance }: { readonly appearance: Appearance }) {
  const k = useKesto();
  // Subscribes here as well as at the root, so the switch's own position follows the notifier.
  const mode = useListenable(appearance).value;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '12px' }}>
        <MText
          text={t('pickers_dev_title')}
          contentTextSize={20}
          fontWeight={600}
          color={k.textTheme.textColor100}
        />
        <MSwitch
          value={mode === 'dark'}
          onChanged={(dark) => appearance.choose(dark ? 'dark' : 'light')}
          inputLabel={t('pickers_dev_dark')}
        />
      </Box>
      <DateSheets />
      <InlineWheels />
      <Chips />
      <Money />
      <ClickCounts />
      <QrOutput />
    </Box>
  );
}

/** The picker kit, the money views, the click counter and the QR painter, each with what it reports. */
export default function PickersDevPage() {
  // Only theme=dark in the address gives the dark look; another value or none gives light. The
  // address is read once, and later changes come from the switch alone.
  const [appearance] = useState(
    () => new Appearance(new URLSearchParams(location.search).get('theme') === 'dark' ? 'dark' : 'light'),
  );
  const mode = useListenable(appearance).value;
  const [ready, setReady] = useState(false);
  // Kept in state because a new navigator at each render would throw the page stack away. The
  // route takes a function, so Showcase is created when the route is drawn, not here.
  const [navigator] = useState(
    () => new INNavigator(new PageRoute(() => <Showcase appearance={appearance} />, { name: 'pickersDev' })),
  );
  // Runs after mounting and flips ready once the shared start has resolved.
  useEffect(() => {
    void startServices().then(() => setReady(true));
  }, []);
  // NavigatorView waits for ready because InlineWheels already asks for the shop service in its
  // first render. The toast layer is mounted from the beginning, inside the theme provider but
  // outside the page stack.
  return (
    <KestoThemeProvider appearance={mode}>
      <Box sx={{ height: '100dvh' }}>{ready ? <NavigatorView navigator={navigator} root /> : null}</Box>
      <ToastLayer />
    </KestoThemeProvider>
  );
}
