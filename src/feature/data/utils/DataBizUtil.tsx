import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DataGenericParam } from '@/biz/data/analytics/DataGenericParam';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INBottomSheet } from '@/common/sheet/INBottomSheet';
import { DataDateTypeEnum, DataDateTypeEnumExt, shopNow } from '@/in_picker/date_filter/DateFilterResult';
import type { DateFilterResult } from '@/in_picker/date_filter/DateFilterResult';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { DateUtil } from '@/morvane_base/util/DateUtil';
import { UrlLaunchUtil } from '@/morvane_base/util/UrlLaunchUtil';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { Clipboard } from '@/platform/Clipboard';
import type { DataPageFilter } from './DataPageFilter';

const DAY = 'yyyy-MM-dd';

/** The chosen page as the list of pages a query is about; empty for all pages. */
function designIdsOf(filter: DataPageFilter): number[] {
  const id = filter.page?.designId;
  return id === null || id === undefined ? [] : [id];
}

/**
 * The range's dates and instants. The dates are the shop's calendar days; the instants are when those days begin
 * and end on the device's clock.
 */
function rangeFields(date: DateFilterResult): Partial<DataGenericParam> {
  const { beginDate, endDate } = date;
  if (!beginDate || !endDate) throw INBizError.parameterInvalid();
  return {
    startAt: DateUtil.getDateStart(beginDate).getTime(),
    endAt: DateUtil.getDateEnd(endDate).getTime(),
    startDateStr: DateUtil.formatDate(beginDate, { format: DAY }),
    endDateStr: DateUtil.formatDate(endDate, { format: DAY }),
  };
}

/** How the analytics screens fill their requests from the page's filter. */
export class DataBizUtil {
  static readonly typeName = 'DataBizUtil';

  /** Today's figures of all pages (the work desk): dates and instants, no pages, no paging. */
  static getTodayDataParam(): DataGenericParam {
    return DataGenericParam.of(rangeFields(DataDateTypeEnumExt.wrapResult(DataDateTypeEnum.today)));
  }

  /** The range form: the chosen page, the dates and their instants. Fails for a range without both ends. */
  static rangeParam(
    filter: DataPageFilter,
    { allPages = false, page, pageSize }: { allPages?: boolean; page?: number; pageSize?: number } = {},
  ): DataGenericParam {
    return DataGenericParam.of({
      ...rangeFields(filter.date),
      designIds: allPages ? [] : designIdsOf(filter),
      ...(page === undefined ? {} : { page }),
      ...(pageSize === undefined ? {} : { pageSize }),
    });
  }

  /** The table form: the chosen page, the dates only, the first 20 rows. */
  static tableParam(filter: DataPageFilter): DataGenericParam {
    return DataGenericParam.of({
      designIds: designIdsOf(filter),
      page: 1,
      pageSize: 20,
      startDateStr: DataBizUtil.dataTableParam(filter.date.beginDate),
      endDateStr: DataBizUtil.dataTableParam(filter.date.endDate),
    });
  }

  /** A date as "yyyy-MM-dd"; without one, the shop's today. */
  static dataTableParam(date: Date | null | undefined): string {
    return DateUtil.formatDate(date ?? shopNow(), { format: DAY });
  }

  /** The picture of ranks 1 to 3 (index 0 to 2); none for the others. */
  static getTopRankIconPath(index: number): string | null {
    return index >= 0 && index <= 2 ? `assets/image/rank_${index + 1}.png` : null;
  }

  /** A received link as it is read: decoded from percent-encoding, or as it came when it is not valid encoding. */
  static decodeLink(link: string): string {
    try {
      return decodeURIComponent(link);
    } catch {
      return link;
    }
  }

  /**
   * The address to open for a received link: as received when it is an address, else decoded. Links come
   * percent-encoded, in parts or whole; a wholly encoded one opens only once decoded.
   */
  static openableLink(link: string): string {
    return URL.canParse(link) ? link : DataBizUtil.decodeLink(link);
  }

  /** The sheet of a clicked link: the link to copy, and an action that opens it outside the app. */
  static showLinkClickBottomSheet(context: NavContext, link: string | null | undefined): Promise<void> {
    if (!link) return Promise.resolve();
    return INBottomSheet.show(context, {
      content: <LinkSheetContent link={link} />,
      actions: [
        new ToastTitleAction(i18nStr('47d11fc61e104a3381d0d687c0a9c713'), () => {
          fireAndForget(UrlLaunchUtil.http(DataBizUtil.openableLink(link)), 'open link');
        }),
      ],
      addCancelAction: true,
    });
  }
}

function LinkSheetContent({ link }: { readonly link: string }) {
  const kesto = useKesto();
  const t = useI18n();
  const { navigator, route } = useNavContext();
  const copy = async () => {
    try {
      await Clipboard.current.copyText(link);
    } catch {
      INToastUtil.toastError(t('data_link_copy_failed'));
      return;
    }
    navigator.removeRoute(route);
    INToastUtil.toastSuccess(t('3b06db604e14437ab385f007d5f42fb1'));
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: 2, py: 2 }}>
      <Box
        sx={{
          width: 32,
          height: 32,
          flex: 'none',
          borderRadius: '6px',
          bgcolor: toCss(kesto.primaryTheme.color10),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <KIcon name="ic_zujian_lianjieliebiao.svg" size={20} color={kesto.primaryTheme.color100} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }} data-testid="link-sheet-link">
        <MText
          text={DataBizUtil.decodeLink(link)}
          contentTextSize={14}
          color={kesto.textTheme.textColor}
          maxLines={5}
          overflow="ellipsis"
        />
      </Box>
      <ButtonBase
        aria-label={t('data_link_copy')}
        onClick={() => fireAndForget(copy(), 'copy link')}
        sx={{ flex: 'none', p: '6px', borderRadius: '50%' }}
      >
        <KIcon name="ic_caozuo_fuzhi.svg" size={20} color={kesto.textTheme.textColor} />
      </ButtonBase>
    </Box>
  );
}
