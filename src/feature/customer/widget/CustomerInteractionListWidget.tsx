/*
 * Draws a customer's interactions as a timeline of dots joined by lines and decides what a tap on
 * an entry does. A row needs only its event, its index and the total count, so it can also be
 * drawn outside the list component. `interactionTap` gives the row either a handler or null, and
 * that result alone decides whether the entry is wrapped in a button. The texts come from
 * `CustomerActionDataResultExt`, and the styles are registered once, when the module loads.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CustomerActionDataResult } from '@/biz/data/analytics/DataSurveyResult';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { PhotoViewer } from '@/common/web/PhotoViewer';
import { DataBizUtil } from '@/feature/data/utils/DataBizUtil';
import { HomeUtil } from '@/feature/home/util/HomeUtil';
import { MText } from '@/kesto/controls/MText';
import { addKestoStyles } from '@/kesto/theme/kestoStyles';
import { useKesto } from '@/kesto/theme/useKesto';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { CustomerActionDataResultExt } from '../util/CustomerActionDataResultExt';
import { cardRowClass } from './cardRowClass';
import { hitAreaBox } from '@/kesto/theme/hitArea';

/**
 * Dot size in px, from which the timeline's geometry follows: with 8 the dot starts at 3, the line
 * above is 3 tall, the line below starts at 11, and the 1 px lines stand 3.5 from the left, (8 -
 * 1) / 2.
 */
const DOT = 8;
/** The dot's centre lines up with the middle of the entry's 14 px first line. */
const DOT_TOP = (14 - DOT) / 2;

/** A hit box's styles as CSS declarations. */
function hitCss(box: ReturnType<typeof hitAreaBox>): string {
  // The empty `content` is required, as a `::before` without it is not rendered. The offsets are
  // inserted as they come, and they count from the nearest positioned ancestor, here
  // `.interaction-tap`.
  return `content:"";position:absolute;top:${box.top};right:${box.right};bottom:${box.bottom};left:${box.left}`;
}

// The lines stop at the dot's edges, so they do not show through its hollow middle. The 20 px
// between entries is padding inside the entry, not a margin: the dot column stretches over it, and
// the line reaches the next entry unbroken. The doubled `.interaction-tap.interaction-tap`
// outranks the single-class styles of `ButtonBase`, whatever order the stylesheets load in.
addKestoStyles(
  'CustomerInteraction',
  `.interaction-item{min-width:0}
.interaction-item-head{display:flex;align-items:flex-start;gap:12px}
.interaction-item-grow{flex:1;min-width:0}
.interaction-item-content{padding-top:8px}
.interaction-entry{display:flex;gap:12px;width:100%;text-align:start}
.interaction-entry-gap{padding-bottom:20px}
.interaction-dot-column{position:relative;width:${DOT}px;flex-shrink:0}
.interaction-line-above,.interaction-line-below{position:absolute;left:${(DOT - 1) / 2}px;width:1px;
background-color:var(--k-line)}
.interaction-line-above{top:0;height:${DOT_TOP}px}
.interaction-line-below{top:${DOT_TOP + DOT}px;bottom:0}
.interaction-dot{position:absolute;top:${DOT_TOP}px;left:0;width:${DOT}px;height:${DOT}px;box-sizing:border-box;
border-radius:50%;border:1.5px solid var(--k-primary)}
.interaction-row-card{margin-left:16px;margin-right:16px;padding-left:16px;padding-right:16px}
.interaction-row-first{padding-top:16px}
.interaction-row-last{padding-bottom:16px}
.interaction-tap.interaction-tap{display:flex;width:100%;border-radius:4px;position:relative}
.interaction-tap::before{${hitCss(hitAreaBox())}}
/* Entries follow one another without a gap: one grows only downward, away from the entry above. */
.interaction-tap-below::before{${hitCss(hitAreaBox({ top: 0 }))}}
.interaction-list-bare{padding:16px}`,
);

/** One interaction: what happened and when, with its detail below. */
export function CustomerInteractionItemWidget({ event }: { readonly event: CustomerActionDataResult }) {
  const kesto = useKesto();
  // Null leaves out the detail block together with its padding; an absent content arrives as "-"
  // and is drawn.
  const content = CustomerActionDataResultExt.getEventContentDesc(event);
  // Only chooses the text colour; whether the entry reacts to a tap is decided in
  // `interactionTap`.
  const link = CustomerActionDataResultExt.isLinkStyleEventSign(event);
  return (
    <div className="interaction-item">
      <div className="interaction-item-head">
        <div className="interaction-item-grow">
          <MText
            text={CustomerActionDataResultExt.getEventTypeDesc(event)}
            contentTextSize={14}
            color={kesto.textTheme.textColor100}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <MText
          text={HomeUtil.getActionTimeDesc(event.eventTimestamp)}
          contentTextSize={12}
          color={kesto.textTheme.textColor56}
          maxLines={1}
        />
      </div>
      {content === null ? null : (
        <div className="interaction-item-content">
          <MText
            text={content}
            contentTextSize={12}
            color={link ? kesto.primaryTheme.color : kesto.textTheme.textColor56}
            maxLines={3}
            overflow="ellipsis"
          />
        </div>
      )}
    </div>
  );
}

/**
 * What a tap on an interaction does: a clicked picture opens in the viewer and a clicked link in the link sheet;
 * every other interaction does nothing (and is not drawn as a button).
 */
export function interactionTap(context: NavContext, event: CustomerActionDataResult): (() => void) | null {
  // The sign alone is not enough: a page visit that carries `vantorylink_links` gets no handler.
  if (event.eventTypeEnum !== 'click') return null;
  switch (event.eventSignEnum) {
    case 'vantorylink_image': {
      const src = event.content ?? '';
      // A handler is returned and nothing is opened yet, so this function can be called on every
      // render.
      return () =>
        fireAndForget(
          PhotoViewer.show(context, () => <img src={src} alt="" />),
          'photo viewer',
        );
    }
    case 'vantorylink_links':
      // The content is passed on as received, null included, while the picture case above replaces
      // null first.
      return () => fireAndForget(DataBizUtil.showLinkClickBottomSheet(context, event.content), 'link sheet');
    default:
      return null;
  }
}

type RowProps = {
  readonly event: CustomerActionDataResult;
  /**
   * Zero-based position in the whole timeline, not among the rows currently on screen.
   */
  readonly index: number;
  /**
   * Length of the whole timeline. The last row is found from it, so a wrong count leaves a line
   * hanging below the final dot or cuts one short.
   */
  readonly count: number;
  /** The timeline stands in a card: the first row opens it and the last closes it. */
  readonly card: boolean;
};

/** One entry of the timeline: its dot, the lines to the entries before and after, and the entry. */
export function CustomerInteractionRow({ event, index, count, card }: RowProps) {
  const context = useNavContext();
  const first = index === 0;
  // A single entry (index 0, count 1) is both first and last and has no lines; in a list of three,
  // index 1 has both.
  const last = index === count - 1;
  const onTap = interactionTap(context, event);
  // Built once for both branches below, so an entry looks the same with or without the button
  // around it.
  const entry = (
    <div className="interaction-entry">
      <div className="interaction-dot-column">
        {first ? null : <div className="interaction-line-above" />}
        <div className="interaction-dot" />
        {last ? null : <div className="interaction-line-below" />}
      </div>
      <div className={last ? 'interaction-item-grow' : 'interaction-item-grow interaction-entry-gap'}>
        <CustomerInteractionItemWidget event={event} />
      </div>
    </div>
  );
  // Stays undefined outside a card, where the list's own padding sets the distance to the sides.
  let cardClass: string | undefined;
  if (card) {
    cardClass = `interaction-row-card ${cardRowClass(index, count)}`;
    // Two separate checks, because a lone row needs the top and the bottom padding.
    if (first) cardClass += ' interaction-row-first';
    if (last) cardClass += ' interaction-row-last';
  }
  // Rows after the first take the hit box that does not reach upward; otherwise a tap near the end
  // of one entry could land on the next.
  return (
    <div className={cardClass}>
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          className={first ? 'interaction-tap' : 'interaction-tap interaction-tap-below'}
        >
          {entry}
        </ButtonBase>
      ) : (
        entry
      )}
    </div>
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
  // Inside a card the rows bring their own margins and padding, so the list adds none. Entries are
  // keyed by position, so when `events` changes a row is reused for whatever event now stands at
  // its index.
  return (
    <div role="list" className={card ? undefined : 'interaction-list-bare'}>
      {events.map((event, index) => (
        <div role="listitem" key={index}>
          <CustomerInteractionRow event={event} index={index} count={events.length} card={card} />
        </div>
      ))}
    </div>
  );
}
