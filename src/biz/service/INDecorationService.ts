/*
 * Sends each editing action on a shop page to the backend and turns the reply into a model, a
 * boolean or an error. Requests run inside queueExecute; plain yes-or-no actions share act, while
 * the others read their reply themselves. Searching, creating, deleting and changing an address
 * also fire a bus event, after the request has succeeded, so listeners hear nothing about a failed
 * one. No page data is kept here: callers hold their own copy and update it from the results.
 */
import { INDecorationApi } from '@/biz/api/INDecorationApi';
import {
  DCComponentInfoResult,
  type DCCreateMobShopDesignParam,
  DCDesignDetailResult,
  DCMobShopDesignItem,
  type DCPageInfoParam,
  type DCSearchMobShopDesignParam,
  PageCreateResult,
} from '@/biz/data/decoration/DCDesignDetailResult';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import type { DCPageStyleModel } from '@/biz/data/decoration/DCPageStyleModel';
import { DCSaveSubscribeInfoParam } from '@/biz/data/decoration/DCPresentComponentModel';
import {
  type DCSubscribeDataParam,
  type DCSubscribeFormModel,
  DCSubscribeFormParam,
} from '@/biz/data/decoration/DCSubscribeComponentModel';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import {
  MobShopDesignDeletedEvent,
  MobShopDesignUriUpdatedEvent,
  MobShopPageDataStateEvent,
  MobShopPageListUpdatedEvent,
} from './events/DecorationEvents';
import { INBaseService, createService } from './INBaseService';
import { rejectRefusal, requireAccepted } from './requireAccepted';

/** Where a new component goes relative to its anchor: before it ("up") or after it ("down"). */
export type DCAddDirection = 'up' | 'down';

/**
 * Describes one component to add. Without direction and existComponentId it goes to the end of the
 * page; with both, it goes beside the named component.
 */
export type DCAddComponentRequest = {
  designId: number;
  /** The component wire type ("LIST", "VIDEO", ...). */
  type: string;
  direction?: DCAddDirection | null;
  existComponentId?: string | null;
  navItemId?: string | null;
};

/**
 * For replies the caller cannot do without: null becomes a data format error. Only null counts as
 * absent, so values such as 0, false or an empty string pass through.
 */
function required<T>(value: T | null): T {
  if (value === null) throw INBizError.networkDataFormatInvalid();
  return value;
}

/** The shop's page designs, their components, and the visitor rewards and subscriptions of a page. */
export class INDecorationService extends INBaseService {
  static override readonly typeName = 'INDecorationService';
  /** Holds nothing and hears nothing: made on its first lookup, so its code stays out of the start. */
  static readonly createOnDemand = (): INDecorationService => createService(INDecorationService);

  private readonly api = new INDecorationApi();

  /** One page of the shop's pages; tells the bus whether the shop has any page at all. */
  async searchMobShopDesignWithPage(param: DCSearchMobShopDesignParam): Promise<DCMobShopDesignItem[]> {
    const pager = await this.queueExecute(async () => {
      return INBaseService.readPager(
        await this.api.searchMobShopDesignWithPage(param.toJson()),
        DCMobShopDesignItem,
      );
    });
    // The backend's total is preferred, then the number of items, then 0. With no total and 2
    // items this gives 2 and the event says true; a given total of 0 is kept and says false. A
    // failed request throws above, so no event claims the shop is empty.
    const total = pager?.paginator?.totalCount ?? pager?.items?.length ?? 0;
    BroadCast.fire(new MobShopPageDataStateEvent(total >= 1));
    return pager?.items ?? [];
  }

  /**
   * An empty reply is an error here, because the caller needs the new page's id; in that case the
   * list-updated event is not fired.
   */
  async createMobShopDesignV2(param: DCCreateMobShopDesignParam): Promise<PageCreateResult> {
    const result = await this.queueExecute(async () => {
      return required(
        INBaseService.readObject(await this.api.createMobShopDesignV2(param.toJson()), PageCreateResult),
      );
    });
    BroadCast.fire(new MobShopPageListUpdatedEvent());
    return result;
  }

  /**
   * Null is passed on when the reply holds no page, so callers have to handle it.
   */
  getMobShopDesignById(designId: number): Promise<DCDesignDetailResult | null> {
    return this.queueExecute(async () => {
      return INBaseService.readObject(
        await this.api.getMobShopDesignById({ designId }),
        DCDesignDetailResult,
      );
    });
  }

  /**
   * Unlike getMobShopDesignById, an empty reply rejects: the caller goes on with the page the
   * backend returns.
   */
  replaceMobShopDesignTemplate(designId: number, contentId: number): Promise<DCDesignDetailResult> {
    return this.queueExecute(async () => {
      return required(
        INBaseService.readObject(
          await this.api.replaceMobShopDesignTemplate({ designId, contentId }),
          DCDesignDetailResult,
        ),
      );
    });
  }

  /** The catalogue of components that can be added. */
  getMobShopDesignComponents(designId: number): Promise<DCComponentInfoResult[]> {
    return this.queueExecute(async () => {
      return INBaseService.readList(
        await this.api.getMobShopDesignComponents({ designId }),
        DCComponentInfoResult,
      );
    });
  }

  /**
   * Sends the whole component as JSON, so the caller passes the full model and not just the
   * changed fields.
   */
  async saveMobShopDesignComponent(
    componentId: string,
    componentData: DCPageComponentsModel,
    designId: number,
  ): Promise<boolean> {
    return this.act(() =>
      this.api.saveMobShopDesignComponent({ designId, componentId, componentData: componentData.toJson() }),
    );
  }

  saveMobShopDesignSetting(param: DCPageInfoParam): Promise<boolean> {
    return this.act(() => this.api.saveMobShopDesignSetting(param.toJson()));
  }

  saveMobShopDesignStyle(designId: number, style: DCPageStyleModel): Promise<boolean> {
    return this.act(() => this.api.saveMobShopDesignStyle({ designId, style: style.toJson() }));
  }

  async deleteMobShopDesignById(designId: number): Promise<boolean> {
    const done = await this.act(() => this.api.deleteMobShopDesignById({ designId }));
    // Reached only when act resolved. A refusal or a failed request throws before this line.
    BroadCast.fire(new MobShopDesignDeletedEvent());
    return done;
  }

  /** Adds a component on the backend and gives it back; the caller puts it into its page. */
  addMobShopDesignComponent(request: DCAddComponentRequest): Promise<DCPageComponentsModel> {
    // Optional fields left out or undefined are written as null, so the body has the same five
    // keys for each request.
    const body = {
      designId: request.designId,
      direction: request.direction ?? null,
      existComponentId: request.existComponentId ?? null,
      type: request.type,
      navItemId: request.navItemId ?? null,
    };
    return this.queueExecute(async () => {
      return required(
        INBaseService.readObject(await this.api.addMobShopDesignComponent(body), DCPageComponentsModel),
      );
    });
  }

  /**
   * Gives back the copy with its own id; as with adding, the caller's page is not touched.
   */
  copyMobShopDesignComponent(designId: number, existComponentId: string): Promise<DCPageComponentsModel> {
    return this.queueExecute(async () => {
      return required(
        INBaseService.readObject(
          await this.api.copyMobShopDesignComponent({ designId, existComponentId }),
          DCPageComponentsModel,
        ),
      );
    });
  }

  removeMobShopDesignComponent(componentId: string, designId: number): Promise<boolean> {
    return this.act(() => this.api.removeMobShopDesignComponent({ componentId, designId }));
  }

  /** Moves a component right after `afterComponentId`, or to the top without one. */
  sortMobShopDesignComponent(
    componentId: string,
    designId: number,
    afterComponentId?: string | null,
  ): Promise<boolean> {
    return this.act(() =>
      this.api.sortMobShopDesignComponent({
        componentId,
        designId,
        afterComponentId: afterComponentId ?? null,
      }),
    );
  }

  /** Whether no other page has this address. */
  checkUriUnique(uri: string): Promise<boolean> {
    return this.queueExecute(async () => {
      const data = await this.api.checkUriUnique({ uri });
      // Three outcomes: a boolean is used as it is, null reads as not free, and other data, such
      // as the text "true", is a format error.
      if (data !== null && typeof data !== 'boolean') throw INBizError.networkDataFormatInvalid();
      return data === true;
    });
  }

  async updateMobShopDesignUriById(designId: number, uri: string): Promise<boolean> {
    const done = await this.act(() => this.api.updateMobShopDesignUriById({ designId, uri }));
    // Fired after the backend has accepted the address, so a listener that reads the page again
    // finds the new one.
    BroadCast.fire(new MobShopDesignUriUpdatedEvent());
    return done;
  }

  /** Makes the page's cover picture anew (the editor calls it on close, without waiting). */
  createDesignCover(designId: number): Promise<boolean> {
    return this.act(() => this.api.createDesignCover({ designId }));
  }

  /** Saves a gift activity; the reply carries its `activityId` and `alias`. */
  saveSubscribeInfo(param: DCSaveSubscribeInfoParam): Promise<DCSaveSubscribeInfoParam> {
    return this.queueExecute(async () => {
      // An empty reply gives an activity without fields instead of an error, so the caller must
      // check that activityId is set before using it.
      return (
        INBaseService.readObject(await this.api.saveReward(param.toJson()), DCSaveSubscribeInfoParam) ??
        new DCSaveSubscribeInfoParam()
      );
    });
  }

  async deletePresentFeatureComponent(activityId: number): Promise<void> {
    // The reply is checked inside the queued step, so a refusal rejects this call. Success gives
    // no value.
    await this.queueExecute(async () => rejectRefusal(await this.api.deleteReward({ activityId })));
  }

  async saveSubscribeConfig(param: DCSubscribeDataParam): Promise<void> {
    await this.queueExecute(async () => rejectRefusal(await this.api.saveSubscribeCfg(param.toJson())));
  }

  /** Saves the subscribe questions; the reply gives the form with its ids. */
  saveSubscribeForm(form: DCSubscribeFormParam | DCSubscribeFormModel): Promise<DCSubscribeFormParam | null> {
    // Takes either form class, since only its JSON is sent; the result can be null when the reply
    // holds no form.
    return this.queueExecute(async () => {
      return INBaseService.readObject(await this.api.saveFormCollection(form.toJson()), DCSubscribeFormParam);
    });
  }

  /**
   * The common path for actions answered with yes or no. The request comes as a function, so it
   * starts when queueExecute runs it and not earlier. A reply of false or null makes
   * requireAccepted throw, so callers learn of a refusal from a rejection and not from a false
   * result.
   */
  private act(call: () => Promise<unknown>): Promise<boolean> {
    return this.queueExecute(async () => requireAccepted(await call()));
  }
}
