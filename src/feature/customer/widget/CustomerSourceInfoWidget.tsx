/*
 * Draws a card of four rows telling where a customer came from. The exported widget wraps the card
 * in a SelfLoadingSection, whose load calls `loadSourceData` on the provided
 * CustomerDetailControl. The loaded result is not handed down: the card reads it back from the
 * control's `sourceData`. The section's `reload` does reach the card, where it becomes the retry
 * of the motion widget. The card first describes its rows as plain data, then draws them in one
 * loop.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { isWebPageUrl } from '@/common/web/isWebPageUrl';
import { ActionMenuWidget } from '@/common/widget/ActionMenuWidget';
import { CommonDivider } from '@/common/widget/CommonDivider';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { UrlLaunchUtil } from '@/morvane_base/util/UrlLaunchUtil';
import { useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { CustomerDetailControl } from '../page/CustomerDetailControl';
import { DataCustomerSourceDataExt } from '../util/DataCustomerSourceDataExt';
import { SelfLoadingSection } from './SelfLoadingSection';

/**
 * `link` decides the colour of the value and nothing else. Whether the row can be tapped, and
 * shows an arrow, depends on `onTap` alone.
 */
type Row = {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  readonly link?: boolean;
  readonly second?: string;
  readonly onTap?: () => void;
};

/**
 * Must be drawn inside the SelfLoadingSection, which provides the load state that this card's
 * INMotionWidget shows.
 */
function SourceCard({ reload }: { readonly reload: () => void }) {
  const control = useProvided(CustomerDetailControl);
  const kesto = useKesto();
  const t = useI18n();
  // There may be no source yet, so the reads below allow for null: each of the four values, and
  // the second line of the last row, then falls back to '-'.
  const source = control.sourceData;
  const url = source?.url ?? null;
  // Visitor data: only a web address is opened, never another kind of link it might hold.
  const openable = isWebPageUrl(url);
  // With `||` an empty address or device also becomes '-', while `??` replaces just null and
  // undefined. The last row leaves the `onTap` key out unless the url is a web page, which keeps
  // its arrow hidden. The icon names serve as React keys below, so a new row needs an icon of its
  // own.
  const rows: readonly Row[] = [
    {
      icon: 'ic_liebiao_dizhi.svg',
      label: t('02f5d89390924152b23a0f19e2f1d84c'),
      value: source?.address || '-',
    },
    {
      icon: 'ic_liebiao_laiyuan.svg',
      label: t('b8b16818441e450b87f754cc652a9447'),
      value: (source && DataCustomerSourceDataExt.getFixedSource(source)) ?? '-',
    },
    {
      icon: 'ic_liebiao_shebei.svg',
      label: t('f6ae914a9a0d46a5b25948285b4528ff'),
      value: source?.device || '-',
    },
    {
      icon: 'ic_caozuo-lianjie.svg',
      label: t('542ed0ef42b746f29575b31dbd3a1f68'),
      value: url ? DataCustomerSourceDataExt.shortUrl(url) : '-',
      link: Boolean(url),
      second: (source && DataCustomerSourceDataExt.getFixedEventType(source)) ?? '-',
      ...(openable && url ? { onTap: () => fireAndForget(UrlLaunchUtil.http(url), 'visited page') } : {}),
    },
  ];
  return (
    <Box sx={{ bgcolor: toCss(kesto.colorTheme.cardColor), borderRadius: '8px', overflow: 'hidden' }}>
      <INMotionWidget onRetry={reload}>
        {rows.map((row, i) => (
          <Fragment key={row.icon}>
            {i > 0 ? <CommonDivider.horizontalLine indent={16} /> : null}
            <ActionMenuWidget
              icon={<KIcon name={row.icon} size={20} color={kesto.textTheme.textColor80} />}
              title={row.label}
              showArrow={row.onTap !== undefined}
              onTap={row.onTap}
              content={<SourceValue row={row} />}
            />
          </Fragment>
        ))}
      </INMotionWidget>
    </Box>
  );
}

/**
 * The width limit makes a long value end in an ellipsis instead of pushing the label away.
 * `second` is compared with undefined, so a row that passes '-' still gets its second line, and a
 * row without the field gets none.
 */
function SourceValue({ row }: { readonly row: Row }) {
  const kesto = useKesto();
  return (
    <Box
      sx={{ maxWidth: '50vw', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' }}
    >
      <MText
        text={row.value}
        contentTextSize={14}
        color={row.link ? kesto.primaryTheme.color : kesto.textTheme.textColor80}
        maxLines={1}
        overflow="ellipsis"
        textAlign="right"
        sx={{ maxWidth: '100%' }}
      />
      {row.second === undefined ? null : (
        <MText
          text={row.second}
          contentTextSize={12}
          color={kesto.textTheme.textColor56}
          maxLines={1}
          overflow="ellipsis"
          textAlign="right"
          sx={{ maxWidth: '100%' }}
        />
      )}
    </Box>
  );
}

/** Where the customer came from: location, source, device and the page visited; loads itself when shown. */
export function CustomerSourceInfoWidget() {
  // Taken outside the section, because the section's `load` needs it before the card is drawn.
  const control = useProvided(CustomerDetailControl);
  return (
    <SelfLoadingSection name="CustomerSourceInfoWidget" load={() => control.loadSourceData()}>
      {(reload) => <SourceCard reload={reload} />}
    </SelfLoadingSection>
  );
}
