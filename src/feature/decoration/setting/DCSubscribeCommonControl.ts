import { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import {
  DCSubscribeCommonModel,
  DCSubscribeDataModel,
  DCSubscribeFormParam,
} from '@/biz/data/decoration/DCSubscribeComponentModel';
import type {
  DCSubscribeDataChange,
  DCSubscribeFormModel,
} from '@/biz/data/decoration/DCSubscribeComponentModel';
import { INDecorationService } from '@/biz/service/INDecorationService';
import type { JsonObject } from '@/morvane_base/codec';
import { BaseControl } from '@/morvane_base/control/BaseControl';
import { injection } from '@/plexo/Repository';
import { DCSaveComponentFeatureMixin } from '../DCSaveComponentFeatureMixin';
import type { DecorationPageControl } from '../DecorationPageControl';

/** The settings of a page without subscribe settings: nothing to edit, and nothing typed is kept. */
function defaultFeature(): DCSubscribeCommonModel {
  return DCSubscribeCommonModel.of({
    typeIndex: 1,
    hide: false,
    active: false,
    verified: true,
    configurable: true,
    type: DCComponentsEnum.wire('unKnown'),
  });
}

/**
 * The subscribe settings sheet's state: a copy of the page's subscribe settings. Each change goes into the copy,
 * then to the page's component (saved by the editor at once) and, when the settings can take subscriptions, to the
 * configuration save, 600 ms after the last change.
 */
export class DCSubscribeCommonControl extends BaseControl {
  static readonly typeName = 'DCSubscribeCommonControl';

  value: DCSubscribeCommonModel = defaultFeature();
  designId = 0;

  private service!: INDecorationService;
  readonly featureSaves = new DCSaveComponentFeatureMixin((map) => this.saveFeature(map));

  constructor(private readonly editor: DecorationPageControl) {
    super();
  }

  override onCreate(): void {
    this.service = injection(INDecorationService);
  }

  /**
   * The sheet's copy of the page's subscribe settings. Settings without data start from empty data, so what the
   * merchant types is kept; a page without subscribe settings gets the default record, which keeps nothing.
   */
  static copyOf(
    features: readonly { readonly typeEnum: string; toJson(): JsonObject }[],
  ): DCSubscribeCommonModel {
    const stored = features.find((f) => f.typeEnum === 'subscribe');
    if (!stored) return defaultFeature();
    const copy = DCSubscribeCommonModel.fromJson(stored.toJson());
    copy.data ??= new DCSubscribeDataModel();
    return copy;
  }

  init(model: DCSubscribeCommonModel, designId: number): void {
    this.value = model;
    this.designId = designId;
    this.notifyListeners();
  }

  /** Settings that visitors can subscribe with: at least one channel. */
  canUpload(data: DCSubscribeDataModel | null | undefined): boolean {
    return !!data && !!data.modes && data.modes.length > 0;
  }

  /** Applies one change to the copy and queues the configuration save when it can take subscriptions. */
  valueCopyWith(change: DCSubscribeDataChange): void {
    const data = this.value.data;
    data?.copyWith(change);
    if (this.canUpload(data)) {
      this.value.verified = true;
      this.featureSaves.addEvent((data as DCSubscribeDataModel).toJson());
    } else {
      this.value.verified = false;
    }
    this.notifyListeners();
  }

  /** Sends the configuration through the editor's saves, so a failure is shown there and retried in order. */
  saveFeature(map: JsonObject): void {
    void this.editor.saveSubscribeFeature(map);
  }

  /** Saves the questions of `form` for this design; gives the saved form. */
  saveSubscribeForm(form: DCSubscribeFormModel | null | undefined): Promise<DCSubscribeFormParam | null> {
    return this.service.saveSubscribeForm(
      DCSubscribeFormParam.of({
        formId: form?.formId ?? null,
        items: form?.items ?? [],
        designId: this.designId,
      }),
    );
  }

  override dispose(): void {
    // A change made just before closing still reaches the configuration.
    this.featureSaves.dispose();
    super.dispose();
  }
}
