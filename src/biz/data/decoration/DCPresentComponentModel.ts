import { int, list, nameEnum, obj, record, str } from '@/morvane_base/codec';
import { DCBaseComponentModel } from './DCBaseComponentModel';
import { DCLayoutAlignProps, DCPresentLayout, DCPresentTextLayout } from './DCLayoutProps';

export const DCPresentEventPrizeType = nameEnum('DCPresentEventPrizeType', ['discountCode', 'virtual']);
export type DCPresentEventPrizeType = (typeof DCPresentEventPrizeType.values)[number];

/** A reference to another component of the same page. */
export class DCRefComponent extends record({ id: str(), type: str() }) {
  static readonly typeName = 'DCRefComponent';
}

export class DCPresentPrize extends record({
  stockNum: int(),
  prizeType: str(),
  // Comma-separated codes.
  discountCodes: str(),
  url: str(),
  virtualPrizeName: str(),
  virtualPrizeIcon: str(),
  virtualPrizeUrl: str(),
}) {
  static readonly typeName = 'DCPresentPrize';

  static get defaultValue(): DCPresentPrize {
    return DCPresentPrize.of({
      stockNum: 1,
      prizeType: 'discountCode',
      discountCodes: '',
      url: '',
      virtualPrizeName: '',
      virtualPrizeIcon: '',
      virtualPrizeUrl: '',
    });
  }

  get prizeTypeEnum(): DCPresentEventPrizeType {
    return DCPresentEventPrizeType.strict(this.prizeType, 'discountCode');
  }
}

export class DCPresentEvent extends record({
  needSubscribed: int(),
  eventType: str(),
  prize: obj(() => DCPresentPrize),
}) {
  static readonly typeName = 'DCPresentEvent';

  static get defaultValue(): DCPresentEvent {
    return DCPresentEvent.of({
      needSubscribed: 0,
      eventType: 'subscribe',
      prize: DCPresentPrize.defaultValue,
    });
  }

  get hasGift(): boolean {
    const prize = this.prize;
    if (!prize) return false;
    const kind = prize.prizeTypeEnum;
    if (kind === 'discountCode' && prize.discountCodes) return true;
    return kind === 'virtual' && !!prize.virtualPrizeName;
  }
}

export class DCPresentData extends record({
  imageUrl: str(),
  name: str(),
  content: str(),
  buttonText: str(),
  // Microseconds since the epoch; absent or below 1 means no limit.
  startAt: int(),
  endAt: int(),
  gainSuccessText: str(),
  alias: str(),
  activityId: int(),
  refComponents: list(() => DCRefComponent),
  events: list(() => DCPresentEvent),
}) {
  static readonly typeName = 'DCPresentData';

  get hasGift(): boolean {
    return this.events?.some((e) => e.hasGift) ?? false;
  }
}

export class DCPresentProps extends DCLayoutAlignProps {
  static override readonly typeName: string = 'DCPresentProps';

  get layoutEnum(): DCPresentLayout {
    return DCPresentLayout.strict(this.layout, 'IMAGE_CARD');
  }

  get alignEnum(): DCPresentTextLayout {
    return DCPresentTextLayout.strict(this.align, 'LEFT');
  }
}

/** A gift for visitors (a discount code or a virtual prize), handed out when they subscribe. */
export class DCPresentComponentModel extends DCBaseComponentModel.extend({
  props: obj(() => DCPresentProps),
  data: obj(() => DCPresentData),
}) {
  static override readonly typeName: string = 'DCPresentComponentModel';

  /** What the present panel writes into `verified`: an id, at least one event and a gift. */
  get isGiftComplete(): boolean {
    const data = this.data;
    return !!this.id && !!data && (data.events?.length ?? 0) > 0 && data.hasGift;
  }
}

export class DCSubscribePrizeParam extends record({
  discountCodes: str(),
  prizeType: str(),
  url: str(),
  virtualPrizeIcon: str(),
  virtualPrizeName: str(),
  virtualPrizeUrl: str(),
  stockNum: int(),
}) {
  static readonly typeName = 'DCSubscribePrizeParam';
}

export class DCSaveSubscribeEventParam extends record({
  needSubscribed: int(),
  prize: obj(() => DCSubscribePrizeParam),
  eventType: str(),
}) {
  static readonly typeName = 'DCSaveSubscribeEventParam';
}

/** The gift activity as sent to the backend, and the reader of its reply. */
export class DCSaveSubscribeInfoParam extends record({
  activityId: int(),
  alias: str(),
  buttonText: str(),
  componentId: str(),
  content: str(),
  gainSuccessText: str(),
  name: str(),
  startAt: int(),
  designId: int(),
  endAt: int(),
  events: list(() => DCSaveSubscribeEventParam),
}) {
  static readonly typeName = 'DCSaveSubscribeInfoParam';

  /**
   * The request for a present: its data's shared keys, the design and component, the activity id and alias held by
   * the panel (set only when not 0 and not empty), and the period only when both ends are set.
   */
  static fromPresent(
    present: DCPresentComponentModel,
    designId: number,
    held: { activityId: number; alias: string },
  ): DCSaveSubscribeInfoParam {
    const param = DCSaveSubscribeInfoParam.fromJson(present.data?.toJson() ?? {});
    param.designId = designId;
    param.componentId = present.id;
    if (held.activityId !== 0) param.activityId = held.activityId;
    if (held.alias !== '') param.alias = held.alias;
    if (!param.startAt || !param.endAt) {
      param.startAt = 0;
      param.endAt = 0;
    }
    return param;
  }
}
