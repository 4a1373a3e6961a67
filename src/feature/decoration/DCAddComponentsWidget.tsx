/*
 * Lets a merchant pick a component type from a catalogue fetched for the design. The panel's body
 * starts the load when it mounts, the control keeps the groups, and each group draws its known
 * types as tiles. A tap runs from the tile to its group, which tracks the type and broadcasts an
 * add event with the anchor. The panel doesn't change the page itself: the event carries a
 * callback, and whoever handles it passes the new component back so that its settings panel can
 * open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import type { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import type { DCComponentInfoModel, DCComponentInfoResult } from '@/biz/data/decoration/DCDesignDetailResult';
import { INDecorationService } from '@/biz/service/INDecorationService';
import { DCBottomDialogWidget } from '@/common/decoration/DCBottomDialogWidget';
import { DCUtil } from '@/common/decoration/DCUtil';
import { withOwnMotion } from '@/common/decoration/DCResourceCells';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss, withAlpha } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { useFeedbackRun } from '@/morvane_base/feedback/useFeedbackRun';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { ColorUtil } from '@/morvane_base/util/ColorUtil';
import { useI18n } from '@/morvane_base/util/i18n';
import { useControl } from '@/morvane_base/widget/useControl';
import { injection } from '@/plexo/Repository';
import { DCComponentsManager } from './DCEditWidget';
import { DCAddComponentEvent } from './DCEditorEvents';
import type { DCAddDirectionText } from './DCEditorEvents';
import type { DecorationPageControl } from './DecorationPageControl';

/** The tracking event of adding each type; the types missing here are not tracked. */
const ADD_EVENTS: Partial<Readonly<Record<DCComponentsEnum, string>>> = {
  intro: 'add_profile',
  imageCard: 'add_picture',
  richText: 'add_text',
  gap: 'add_spacer',
  list: 'add_links',
  video: 'add_video',
  subscribe: 'add_subscribe',
  present: 'add_reward',
  goodsGroup: 'add_productlist',
  goodsSellingGroup: 'add_productselling',
  paymentReception: 'add_requests',
  contact: 'add_contactus',
  twitter: 'add_twitter',
  tiktok: 'add_tiktok',
  tipJar: 'add_tip_jar',
};

export type DCAddComponentsWidgetProps = {
  /** The component to add next to; none adds at the end of the page. */
  readonly componentId?: string | null | undefined;
  /** The anchor's place, handed down and not used. */
  readonly index?: number | null | undefined;
  /**
   * Goes into the event as given; a missing value becomes null there, as does a missing anchor.
   */
  readonly direction?: DCAddDirectionText | null | undefined;
  readonly designId: number;
  /**
   * The page's control, used for tracking and for the settings panel of the new component; the
   * catalogue has a control of its own.
   */
  readonly control: DecorationPageControl;
};

/** The catalogue of the design, loaded each time the panel opens. */
export class DCAddComponentsControl extends BaseControl {
  static readonly typeName = 'DCAddComponentsControl';

  /**
   * Empty until the first load succeeds, so the body draws no groups before that.
   */
  data: DCComponentInfoResult[] = [];

  constructor(readonly designId: number) {
    super();
  }

  /**
   * Returns the groups as well as storing them: the caller needs the result to tell an empty
   * catalogue from a filled one. If the request fails, the earlier data stays and the listeners
   * are not notified.
   */
  async initData(): Promise<DCComponentInfoResult[]> {
    this.data = await injection(INDecorationService).getMobShopDesignComponents(this.designId);
    // Must follow the assignment, since a listener that redraws reads the data at once.
    this.notifyListeners();
    return this.data;
  }
}

/** The add panel in its sheet frame, as the content panel and the preview open it. */
export function showAddComponentSheet(
  context: NavContext,
  props: DCAddComponentsWidgetProps,
): Promise<unknown> {
  // The content is passed as a function, so the sheet's element is created when the sheet draws
  // it.
  return DCUtil.showBottomSheetCustom(context, () => <DCAddComponentSheet {...props} />);
}

function DCAddComponentSheet(props: DCAddComponentsWidgetProps) {
  const t = useI18n();
  // The height is read once on opening and kept for the life of the sheet; later redraws do not
  // measure again.
  const [height] = useState(() => DCUtil.getDCDialogHeight());
  return (
    <DCBottomDialogWidget titleText={t('797957970e1a4fe182735b5f4b2c5a5e')} height={height}>
      <DCAddComponentsWidget {...props} />
    </DCBottomDialogWidget>
  );
}

/**
 * The component types the merchant may add, in the backend's groups and order. A tap on an addable entry has
 * the editor add it next to the anchor; the panel stays, and the new component's panel opens above it.
 */
export function DCAddComponentsWidget(props: DCAddComponentsWidgetProps) {
  return withOwnMotion(DCAddComponentsWidget, <DCAddComponentsBody {...props} />);
}

function DCAddComponentsBody(props: DCAddComponentsWidgetProps) {
  const control = useControl(() => createControl(DCAddComponentsControl, props.designId));
  const feedbackRun = useFeedbackRun();
  // The outer function is the state's initializer and runs once; the inner one is the load itself.
  // Its identity therefore never changes, which keeps the effect below to the mount and gives the
  // retry the same function. It also means that the load keeps the control of the first render.
  const [load] = useState(
    () => () =>
      void feedbackRun(() => control.initData(), {
        loading: true,
        // An empty list is a successful answer, so it has to be reported as empty explicitly.
        isEmpty: (data) => data.length === 0,
      }).catch(() => undefined),
  );
  // The load returns undefined because of the void, so the effect has no cleanup.
  useEffect(load, [load]);
  return (
    <INMotionWidget onRetry={load}>
      <Box sx={{ px: '16px', pb: '16px' }}>
        {control.data.map((group, i) => (
          <DCComponentItemWidget key={`${i}:${group.groupCode ?? ''}`} group={group} {...props} />
        ))}
      </Box>
    </INMotionWidget>
  );
}

/**
 * A group takes all the panel's props along, as the anchor, the direction and the page's control
 * are needed when one of its entries is tapped.
 */
type ItemProps = DCAddComponentsWidgetProps & { readonly group: DCComponentInfoResult };

/** One group of the catalogue; a group without an entry of a known type shows nothing. */
function DCComponentItemWidget({ group, ...props }: ItemProps) {
  const kesto = useKesto();
  const t = useI18n();
  const context = useNavContext();
  // Fixed at the first build, as the catalogue does not change while the panel is open.
  const [items] = useState(() =>
    (group.components ?? []).filter((c) => c.type !== null && c.type !== 'unKnown'),
  );
  // Stands after the hooks, which React requires to run in the same order on each render. Leaving
  // here also drops the heading: a group holding only "unKnown" entries takes up no space.
  if (items.length === 0) return null;

  const onTapAction = (type: DCComponentsEnum) => {
    // A type such as "image" has no name in the table; it skips the tracking but is added like the
    // others.
    const eventId = ADD_EVENTS[type];
    if (eventId) props.control.track(eventId);
    // The last argument runs when the handler of the event calls it with the finished component,
    // not at the time of the tap.
    BroadCast.fire(
      new DCAddComponentEvent(type, props.componentId ?? null, props.direction ?? null, (component) => {
        // Uses the navigation context and page control captured at the tap, so the settings panel
        // belongs to the same page. The returned promise is deliberately not awaited.
        void DCComponentsManager.showBottomSheet(context, props.control, component);
      }),
    );
  };

  return (
    <Box component="section" aria-label={t(group.groupCode ?? '')} sx={{ pt: '16px' }}>
      <Box sx={{ mb: '8px' }}>
        <MText text={t(group.groupCode ?? '')} contentTextSize={13} color={kesto.textTheme.textColor56} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {items.map((entry, i) => (
          <EntryTile key={i} entry={entry} onTap={onTapAction} />
        ))}
      </Box>
    </Box>
  );
}

/** A colour of the catalogue (fully opaque), faded for a disabled entry; unset when it does not parse. */
function catalogueColor(hex: string | null, enabled: boolean): Argb | undefined {
  // A missing or unreadable colour leaves the box without a background and the icon without a
  // given colour, instead of failing the tile.
  const color = ColorUtil.colorFromHex(hex);
  if (color === null) return undefined;
  // The faded alpha is 255 * 0.4 = 102; the colour channels stay as they are.
  return enabled ? color : withAlpha(color, Math.round(255 * 0.4));
}

function EntryTile({
  entry,
  onTap,
}: {
  entry: DCComponentInfoModel;
  onTap: (type: DCComponentsEnum) => void;
}) {
  const kesto = useKesto();
  const t = useI18n();
  // Any status other than "enable" turns the tap off and fades the colours, so this one flag
  // governs both the behaviour and the look.
  const enabled = entry.enableStatusEnum === 'enable';
  const bg = catalogueColor(entry.bg, enabled);
  const ink = catalogueColor(entry.color, enabled);
  const title = t(entry.titleCode ?? '');
  // A local constant keeps the null check valid inside the click closure; TypeScript would not
  // carry it over for the property entry.type.
  const type = entry.type;
  return (
    <ButtonBase
      onClick={enabled && type !== null ? () => onTap(type) : undefined}
      disabled={!enabled}
      aria-label={title}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        borderRadius: '12px',
        textAlign: 'left',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
        justifyContent: 'flex-start',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: bg === undefined ? undefined : toCss(bg),
        }}
      >
        <KIcon name={entry.iconName} size={22} color={ink} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <MText
          text={title}
          contentTextSize={14}
          fontWeight={600}
          color={enabled ? kesto.textTheme.textColor100 : kesto.textTheme.textColor32}
        />
        <MText
          text={t(entry.descriptionCode ?? '')}
          contentTextSize={12}
          color={enabled ? kesto.textTheme.textColor56 : kesto.textTheme.textColor32}
          maxLines={2}
          overflow="ellipsis"
        />
      </Box>
      <Box
        sx={{
          flex: 'none',
          px: '12px',
          py: '4px',
          borderRadius: '14px',
          bgcolor: toCss(enabled ? kesto.primaryTheme.color10 : kesto.backgroundTheme.backgroundColor4),
        }}
      >
        <MText
          text={t('b58c7549c0246c55b9cac96383200338')}
          contentTextSize={12}
          fontWeight={600}
          color={enabled ? kesto.primaryTheme.color : kesto.textTheme.textColor32}
        />
      </Box>
    </ButtonBase>
  );
}
