import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CustomerActionDataResult } from '@/biz/data/analytics/DataSurveyResult';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { PhotoViewer } from '@/common/web/PhotoViewer';
import { DataBizUtil } from '@/feature/data/utils/DataBizUtil';
import { HomeUtil } from '@/feature/home/util/HomeUtil';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { CustomerActionDataResultExt } from '../util/CustomerActionDataResultExt';
import { cardRowSx } from './cardRowSx';
import { hitAreaWithin } from '@/kesto/theme/hitArea';

const DOT = 8;
/** The dot's centre lines up with the middle of the entry's 14 px first line. */
const DOT_TOP = (14 - DOT) / 2;

/** One interaction: what happened and when, with its detail below. */
export function CustomerInteractionItemWidget({ event }: { readonly event: CustomerActionDataResult }) {
  const kesto = useKesto();
  const content = CustomerActionDataResultExt.getEventContentDesc(event);
  const link = CustomerActionDataResultExt.isLinkStyleEventSign(event);
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MText
            text={CustomerActionDataResultExt.getEventTypeDesc(event)}
            contentTextSize={14}
            color={kesto.textTheme.textColor100}
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
        <MText
          text={HomeUtil.getActionTimeDesc(event.eventTimestamp)}
          contentTextSize={12}
          color={kesto.textTheme.textColor56}
          maxLines={1}
        />
      </Box>
      {content === null ? null : (
        <Box sx={{ pt: '8px' }}>
          <MText
            text={content}
            contentTextSize={12}
            color={link ? kesto.primaryTheme.color : kesto.textTheme.textColor56}
            maxLines={3}
            overflow="ellipsis"
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * What a tap on an interaction does: a clicked picture opens in the viewer and a clicked link in the link sheet;
 * every other interaction does nothing (and is not drawn as a button).
 */
export function interactionTap(context: NavContext, event: CustomerActionDataResult): (() => void) | null {
  if (event.eventTypeEnum !== 'click') return null;
  switch (event.eventSignEnum) {
    case 'vantorylink_image': {
      const src = event.content ?? '';
      return () =>
        fireAndForget(
          PhotoViewer.show(context, () => <img src={src} alt="" />),
          'photo viewer',
        );
    }
    case 'vantorylink_links':
      return () => fireAndForget(DataBizUtil.showLinkClickBottomSheet(context, event.content), 'link sheet');
    default:
      return null;
  }
}

type RowProps = {
  readonly event: CustomerActionDataResult;
  readonly index: number;
  readonly count: number;
  /** The timeline stands in a card: the first row opens it and the last closes it. */
  readonly card: boolean;
};

/** One entry of the timeline: its dot, the lines to the entries before and after, and the entry. */
export function CustomerInteractionRow({ event, index, count, card }: RowProps) {
  const kesto = useKesto();
  const context = useNavContext();
  const first = index === 0;
  const last = index === count - 1;
  const onTap = interactionTap(context, event);
  const line = toCss(kesto.colorTheme.lineColor);
  const entry = (
    <Box sx={{ display: 'flex', gap: '12px', width: '100%', textAlign: 'start' }}>
      <Box sx={{ position: 'relative', width: DOT, flexShrink: 0 }}>
        {first ? null : (
          <Box
            sx={{
              position: 'absolute',
              left: (DOT - 1) / 2,
              top: 0,
              height: DOT_TOP,
              width: '1px',
              bgcolor: line,
            }}
          />
        )}
        <Box
          sx={{
            position: 'absolute',
            top: DOT_TOP,
            left: 0,
            width: DOT,
            height: DOT,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1.5px solid ${toCss(kesto.primaryTheme.color)}`,
          }}
        />
        {last ? null : (
          <Box
            sx={{
              position: 'absolute',
              left: (DOT - 1) / 2,
              top: DOT_TOP + DOT,
              bottom: 0,
              width: '1px',
              bgcolor: line,
            }}
          />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pb: last ? 0 : '20px' }}>
        <CustomerInteractionItemWidget event={event} />
      </Box>
    </Box>
  );
  return (
    <Box
      sx={
        card
          ? {
              mx: '16px',
              px: '16px',
              pt: first ? '16px' : 0,
              pb: last ? '16px' : 0,
              ...cardRowSx(kesto, index, count),
            }
          : {}
      }
    >
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          // Entries follow one another without a gap: one grows only downward, away from the entry above.
          sx={{
            ...hitAreaWithin(first ? {} : { top: 0 }),
            display: 'flex',
            width: '100%',
            borderRadius: '4px',
          }}
        >
          {entry}
        </ButtonBase>
      ) : (
        entry
      )}
    </Box>
  );
}

/** A customer's interactions as a timeline, all entries at once (the detail's first ten). */
export function CustomerInteractionListWidget({
  events,
  card = false,
}: {
  readonly events: readonly CustomerActionDataResult[];
  readonly card?: boolean;
}) {
  return (
    <Box role="list" sx={card ? {} : { p: '16px' }}>
      {events.map((event, index) => (
        <Box role="listitem" key={index}>
          <CustomerInteractionRow event={event} index={index} count={events.length} card={card} />
        </Box>
      ))}
    </Box>
  );
}
