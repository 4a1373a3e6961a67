import {
  DCPresentComponentModel,
  DCPresentEvent,
  DCRefComponent,
  DCSaveSubscribeInfoParam,
} from '@/biz/data/decoration/DCPresentComponentModel';
import type { DCPresentData, DCPresentPrize } from '@/biz/data/decoration/DCPresentComponentModel';
import type { DCPresentLayout, DCPresentTextLayout } from '@/biz/data/decoration/DCLayoutProps';
import { INDecorationService } from '@/biz/service/INDecorationService';
import type { JsonObject } from '@/morvane_base/codec';
import { INFeedback } from '@/morvane_base/feedback/INFeedback';
import { logger } from '@/morvane_base/log/Logger';
import { isRefusedTypedLink } from '@/morvane_base/util/UrlLaunchUtil';
import { injection } from '@/plexo/Repository';
import { DCSaveComponentFeatureMixin } from '../../DCSaveComponentFeatureMixin';
import { DCEditPanelControl } from '../DCEditPanelControl';
import type { DCEditPanelArgs } from '../DCEditPanelControl';

/** What a change of the gift does after setting its value: check completeness, queue the reward save. */
type Steps = { readonly verify: boolean; readonly push: boolean };
const FULL: Steps = { verify: true, push: true };

/**
 * The gift panel's state. The component is saved after every change like any block; the gift activity of the
 * reward service is saved 600 ms after the last change of a complete gift, and its id and alias go into the
 * stored component as soon as they come back, whether the panel is still open or not.
 */
export class DCEditPresentControl extends DCEditPanelControl<DCPresentComponentModel> {
  static override readonly typeName: string = 'DCEditPresentControl';

  /** The activity id and alias the reward service last gave (those stored in the component until then). */
  publicActivityId: number;
  publicAlias: string;
  private service!: INDecorationService;
  private closed = false;
  private readonly rewardSaves = new DCSaveComponentFeatureMixin((map) => void this.saveFeature(map));

  constructor(args: DCEditPanelArgs<DCPresentComponentModel>) {
    super(args);
    const data = this.component.data;
    if (data) {
      data.events ??= [];
      data.refComponents ??= [];
      if (data.events.length === 0) data.events.push(DCPresentEvent.defaultValue);
    }
    this.publicActivityId = data?.activityId ?? 0;
    this.publicAlias = data?.alias ?? '';
  }

  override onCreate(): void {
    this.service = injection(INDecorationService);
  }

  /** The prize the panel edits: that of the first event. */
  get prize(): DCPresentPrize | null {
    return this.component.data?.events?.[0]?.prize ?? null;
  }

  /** The id of the page's subscribe settings, which a subscribing event refers to. */
  private get subscribeId(): string | null {
    return this.editor.features.find((c) => c.typeEnum === 'subscribe')?.id ?? null;
  }

  private change(set: (data: DCPresentData) => void, steps: Steps = FULL): void {
    this.edit((c) => {
      if (c.data) set(c.data);
      if (steps.verify) c.verified = c.isGiftComplete;
    });
    if (steps.push && this.component.isGiftComplete) this.rewardSaves.addEvent(this.component.toJson());
  }

  updateImageUrl(url: string): void {
    this.change((d) => {
      d.imageUrl = url;
    });
  }

  updateName(name: string): void {
    this.change((d) => {
      d.name = name;
    });
  }

  updateContent(content: string): void {
    this.change((d) => {
      d.content = content;
    });
  }

  /** The button text is not part of what makes a gift complete, and changes nothing at the reward service. */
  updateButtonText(buttonText: string): void {
    this.change(
      (d) => {
        d.buttonText = buttonText;
      },
      { verify: false, push: false },
    );
  }

  updateGainSuccessText(text: string): void {
    this.change((d) => {
      d.gainSuccessText = text;
    });
  }

  /** A change of the first event's prize (made in the gift sheet). */
  updatePrize(set: (prize: DCPresentPrize) => void): void {
    this.change((d) => {
      const prize = d.events?.[0]?.prize;
      if (prize) set(prize);
    });
  }

  /** A prize link: a refused scheme is not written. */
  updatePrizeLink(key: 'url' | 'virtualPrizeUrl', link: string): boolean {
    if (isRefusedTypedLink(link)) return false;
    this.updatePrize((p) => {
      p[key] = link;
    });
    return true;
  }

  /** Whether visitors must subscribe: the event then refers to the page's subscribe settings. */
  updateNeedSubscribed(index: number, on: boolean): void {
    const subscribeId = this.subscribeId;
    this.change(
      (d) => {
        const event = d.events?.[index];
        if (!event) return;
        event.needSubscribed = on ? 1 : 0;
        d.refComponents = on ? [DCRefComponent.of({ id: subscribeId, type: 'SUBSCRIBE' })] : [];
      },
      { verify: true, push: false },
    );
  }

  /** A picked time, in microseconds. It is handed over at once too, so closing right after keeps it. */
  updateTime(which: 'startAt' | 'endAt', micros: number): void {
    this.change((d) => {
      d[which] = micros;
    });
  }

  updateLayout(layout: DCPresentLayout): void {
    this.edit((c) => {
      if (c.props) c.props.layout = layout;
    });
  }

  updateAlign(align: DCPresentTextLayout): void {
    this.edit((c) => {
      if (c.props) c.props.align = align;
    });
  }

  /** Saves the gift activity of the component `map`; a failure is told and the known id and alias stay. */
  async saveFeature(map: JsonObject): Promise<void> {
    const present = DCPresentComponentModel.fromJson(map);
    const param = DCSaveSubscribeInfoParam.fromPresent(present, this.editor.designId, {
      activityId: this.publicActivityId,
      alias: this.publicAlias,
    });
    let answer: DCSaveSubscribeInfoParam;
    try {
      answer = await INFeedback.run(null, () => this.service.saveSubscribeInfo(param));
    } catch {
      return;
    }
    // An answer that lacks either keeps what is known: dropping the id would start a second activity.
    this.updateActivityId(answer.activityId || this.publicActivityId, answer.alias || this.publicAlias);
  }

  /** Takes the reward service's id and alias, and puts them into the stored component when they differ. */
  updateActivityId(activityId: number, alias: string): void {
    const known = this.publicActivityId;
    this.publicActivityId = activityId;
    this.publicAlias = alias;
    const stored = this.editor._data.components?.find((c) => c.id === this.component.id);
    if (!stored) {
      // The gift went while its activity was being saved: an activity made for it goes too.
      if (activityId !== 0 && activityId !== known)
        void this.service
          .deletePresentFeatureComponent(activityId)
          .catch((e: unknown) => logger.e(`gift activity ${activityId} left: ${String(e)}`));
      return;
    }
    if (!this.closed) {
      const data = this.component.data;
      if (data && (data.activityId !== activityId || data.alias !== alias))
        this.edit(() => {
          data.activityId = activityId;
          data.alias = alias;
        });
      return;
    }
    // After the panel closed, the editor's own component takes them (one save).
    const map = stored.toJson();
    const data = (map.data ?? {}) as JsonObject;
    if (data.activityId === activityId && data.alias === alias) return;
    this.editor.updateComponent({ ...map, data: { ...data, activityId, alias } });
  }

  override dispose(): void {
    this.closed = true;
    // A change still waiting is sent now; its answer then goes to the stored component.
    this.rewardSaves.dispose();
    super.dispose();
  }
}
