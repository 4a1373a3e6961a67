/*
 * Lets a user pick a kind of background and edit the chosen one, with all values kept on a single
 * mutable model. DCCommonEditStyleState holds the chosen kind and that model; the component builds
 * it once and subscribes to it. A tap or an editor's callback goes through change(), which runs
 * one state method; the method writes the model and notifies, and only then is onChanged called.
 * Editors open in a bottom sheet and hand their values to the state's setters. TilePreview reads
 * the same model, so a tile shows the value of its own kind whether or not it is the chosen one.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { DCGradientColorModel, DCGroundVideoModel } from '@/biz/data/decoration/DCColorModel';
import type { DCColorModel } from '@/biz/data/decoration/DCColorModel';
import { DCEditBackgroundModel } from '@/biz/data/decoration/DCPageStyleModel';
import type { DCCardDecorationStyle } from '@/biz/data/decoration/DCPageStyleModel';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { ChangeNotifier } from '@/morvane_base/control/ChangeNotifier';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { ImagePlaceholder } from '@/common/widget/ImagePlaceholder';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { DCBottomDialogWidget } from './DCBottomDialogWidget';
import { DCCommonFullWidget } from './DCCommonFullWidget';
import { DCCommonSliderWidget } from './DCCommonSliderWidget';
import { DCCommonTextTagWidget } from './DCCommonTextTagWidget';
import { DCEditBadge } from './DCEditBadge';
import { DCListTitle } from './DCListTitle';
import { DCSelectedWidget } from './DCSelectedWidget';
import { DCUtil } from './DCUtil';
import { colorModelOf, INSelectedColorsWidget } from './INSelectedColorsWidget';
import { INSelectedColorWidget } from './INSelectedColorWidget';
import { INSelectedImageWidget } from './INSelectedImageWidget';
import { INSelectedVideoWidget } from './INSelectedVideoWidget';

/** The video a background gets when the video kind is chosen before any video is: a build setting. */
export const sampleVideoUrl =
  import.meta.env.VITE_SAMPLE_VIDEO_URL?.trim() || 'https://res.qncdn.tessary.example/sample/background.mp4';

/** What a colour tile shows while its model has no colour. */
const noColor = 0xff182746;

/**
 * Each text serves twice, as the visible caption and as the tile's accessible label. The Record
 * type makes a new kind fail to compile until it has a key here.
 */
const captionKeys: Readonly<Record<DCCardDecorationStyle, string>> = {
  none: 'order.tips_none',
  color: 'ab95f5b3c577483e9d078aae58205e25',
  gradual: '6fb597c0d74b447a9ed9d60aea0599cd',
  image: 'store.edit.picture',
  video: '7fcf42edf5817042904f4a122ff77582',
};

/**
 * The chooser's working values, taken from its parameters once: the chosen kind (`data`) and the model, whose
 * `type` follows the kind. Every change is made in place and notifies.
 */
export class DCCommonEditStyleState extends ChangeNotifier {
  static readonly typeName = 'DCCommonEditStyleState';

  /**
   * Only the reference is fixed. When the caller passed a model this is that very object, so the
   * caller sees each change without waiting for a report.
   */
  readonly model: DCEditBackgroundModel;
  /**
   * Written only by the constructor and select(); the setters below read it to keep the model's
   * type in step.
   */
  private _data: DCCardDecorationStyle;

  constructor(initialKind: DCCardDecorationStyle, initialModel: DCEditBackgroundModel | null | undefined) {
    super();
    this._data = initialKind;
    this.model = initialModel ?? new DCEditBackgroundModel();
    // Overrides whatever type the passed model carried, so a model of another type is changed as
    // soon as the chooser is built, before any tap and without a report.
    this.model.type = initialKind;
  }

  get data(): DCCardDecorationStyle {
    return this._data;
  }

  /** Chooses a kind: a gradient starts again from the default one, a video from the sample when there is none. */
  select(kind: DCCardDecorationStyle): void {
    // Values of the other kinds stay in the model: going from colour to picture and back finds the
    // same colour. The gradient is the exception, as choosing it overwrites the earlier one.
    // Notifying comes last so that listeners see the kind, the type and any default together.
    this._data = kind;
    this.model.type = kind;
    if (kind === 'gradual') this.model.gradient = DCGradientColorModel.defaultValue;
    // `??=` leaves an existing video alone, even one without a poster.
    if (kind === 'video') this.model.video ??= DCGroundVideoModel.of({ playUrl: sampleVideoUrl });
    this.notifyListeners();
  }

  setColor(color: DCColorModel): void {
    // The type is written again with the value, so the model matches the chosen kind even if the
    // owner has altered its type in the meantime.
    this.model.type = this._data;
    this.model.color = color;
    this.notifyListeners();
  }

  setGradient(gradient: DCGradientColorModel): void {
    this.model.type = this._data;
    this.model.gradient = gradient;
    this.notifyListeners();
  }

  setImage(url: string): void {
    this.model.type = this._data;
    this.model.image = url;
    this.notifyListeners();
  }

  setVideo(video: DCGroundVideoModel): void {
    this.model.video = video;
    // Sets the type outright and leaves `_data` as it is. In the chooser this is called from the
    // video editor, which opens from the video tile once that is chosen, so the two agree. A
    // caller using it under another kind would set them apart.
    this.model.type = 'video';
    this.notifyListeners();
  }

  setFill(fill: 'FILL' | 'SPACER'): void {
    // The type is not touched here or in setOpacity(): the rows that call them show only while
    // 'image' is chosen.
    this.model.backgroundFillModel = fill;
    this.notifyListeners();
  }

  /**
   * Stores the number as given, with no range check; the slider below keeps it to whole numbers
   * from 0 to 100.
   */
  setOpacity(percent: number): void {
    this.model.backgroundOpacity = percent;
    this.notifyListeners();
  }
}

export type DCCommonEditStyleWidgetProps = {
  /** The kinds offered, as tiles in this order. */
  readonly kinds: readonly DCCardDecorationStyle[];
  /**
   * On by default. Switching it off hides only the text; the tiles keep their accessible labels.
   */
  readonly showCaptions?: boolean | undefined;
  /** Offers the fill mode and the opacity while the picture kind is chosen. */
  readonly pictureOptions?: boolean | undefined;
  readonly topGap?: boolean | undefined;
  readonly title?: string | undefined;
  /** Taken once. */
  readonly initialKind: DCCardDecorationStyle;
  /** Taken once and edited in place; a new empty one when absent. */
  readonly initialModel?: DCEditBackgroundModel | null | undefined;
  /** Called with the edited model after every change. */
  readonly onChanged: (model: DCEditBackgroundModel) => void;
};

/**
 * The background chooser: a row of kind tiles. The first tap on a tile chooses its kind, a tap on the chosen one
 * opens its editor. The model is edited in place and reported after every change; the chooser shows each change
 * itself.
 */
export function DCCommonEditStyleWidget({
  kinds,
  showCaptions = true,
  pictureOptions = false,
  topGap = false,
  title,
  initialKind,
  initialModel,
  onChanged,
}: DCCommonEditStyleWidgetProps) {
  const t = useI18n();
  const context = useNavContext();
  // The initialiser runs on mount, so new `initialKind` or `initialModel` props on a later render
  // have no effect. An owner that wants to start over has to remount the chooser, for instance
  // with another key.
  const [state] = useState(() => new DCCommonEditStyleState(initialKind, initialModel));
  // The model stays the same object through every change, so React cannot see a difference by
  // itself; this subscription is what redraws the tiles.
  useListenable(state);
  const { model } = state;
  /** Runs one change of the state, then reports the model. */
  const change = (apply: () => void) => {
    // The order matters: the owner must receive the model with the change already in it.
    apply();
    onChanged(model);
  };
  // Nothing waits for the sheet to close, as edits arrive through the editor's callback while it
  // is open. `body` is created once per opening, so the editor gets the model's values of that
  // moment and no new props after each pick.
  const sheet = (titleText: string, body: ReactNode) =>
    void DCUtil.showBottomSheetCustom(context, () => (
      <DCBottomDialogWidget titleText={titleText} height={DCUtil.getDCDialogHeight()}>
        {body}
      </DCBottomDialogWidget>
    ));
  // Excluding 'none' from the type forces every other kind to have an editor.
  const edit: Readonly<Record<Exclude<DCCardDecorationStyle, 'none'>, () => void>> = {
    // Without a colour the picker gets undefined and begins from its own starting colour, not from
    // the dark blue that the tile shows.
    color: () =>
      sheet(
        t('store.edit.color'),
        <INSelectedColorWidget
          color={model.color ? DCUtil.getColorByModel(model.color) : undefined}
          onSelected={(c) => change(() => state.setColor(colorModelOf(c)))}
        />,
      ),
    gradual: () =>
      sheet(
        t('store.edit.color'),
        <INSelectedColorsWidget
          gradient={model.gradient}
          onSelected={(g) => change(() => state.setGradient(g))}
        />,
      ),
    image: () =>
      sheet(
        t('2248895549384c55aea5a41fda8da46e'),
        <INSelectedImageWidget url={model.image} onSelected={(url) => change(() => state.setImage(url))} />,
      ),
    video: () =>
      sheet(
        t('344d09bbf43a4c0b98cbaa010df349f4'),
        <INSelectedVideoWidget
          video={model.video}
          onSelected={(video) => change(() => state.setVideo(video))}
        />,
      ),
  };
  // 'image' must also be among the offered kinds: an initial kind of 'image' alone does not bring
  // up the rows. The slider takes its value once, but it unmounts when another kind is chosen, so
  // on return it starts from the model's current opacity.
  const showPictureRows = pictureOptions && kinds.includes('image') && state.data === 'image';

  // Tiles are keyed by kind, so `kinds` must not hold the same kind twice. For 'none' the
  // second-tap action is left undefined, and a further tap then chooses it again.
  return (
    <>
      <DCListTitle title={title ?? t('748ae13d08654eb2939110a82e1a1347')} topGap={topGap} padding>
        <Box sx={{ display: 'flex', gap: '16px', overflowX: 'auto', alignItems: 'flex-start' }}>
          {kinds.map((kind) => (
            <DCSelectedWidget
              key={kind}
              selected={state.data === kind}
              onTap={() => change(() => state.select(kind))}
              onSecondTap={kind === 'none' ? undefined : edit[kind]}
              borderRadius={8}
              caption={showCaptions ? t(captionKeys[kind]) : undefined}
              captionSize={10}
              label={t(captionKeys[kind])}
            >
              <TilePreview kind={kind} model={model} editing={state.data === kind && kind !== 'none'} />
            </DCSelectedWidget>
          ))}
        </Box>
      </DCListTitle>
      {showPictureRows ? (
        <DCListTitle title={t('5ca7dd9f05304e0a88bbd6746c877ed9')} topGap padding>
          <DCCommonFullWidget>
            {(
              [
                ['FILL', '4f96734abab444ea8ff8ea91b1cd1a35'],
                ['SPACER', 'daa38fc4941f4b8bbc10eb1c2abdc15a'],
              ] as const
            ).map(([fill, key]) => (
              <DCCommonTextTagWidget
                key={fill}
                text={t(key)}
                selected={model.backgroundFillModel === fill}
                onTap={() => change(() => state.setFill(fill))}
              />
            ))}
          </DCCommonFullWidget>
        </DCListTitle>
      ) : null}
      {showPictureRows ? (
        <DCCommonSliderWidget
          title={t('f2cf74bc95474df9bfe226dd26ae45cc')}
          value={model.backgroundOpacity}
          minimum={0}
          maximum={100}
          valueLabel={(v) => <PercentLabel value={v} />}
          onChanged={(v) => change(() => state.setOpacity(v))}
        />
      ) : null}
    </>
  );
}

/**
 * Receives the value already cut to a whole number by the slider, so 41 reads "41%".
 */
function PercentLabel({ value }: { readonly value: number }) {
  const kesto = useKesto();
  return (
    <MText text={`${value}%`} contentTextSize={12} color={kesto.textTheme.textColor56} textAlign="end" />
  );
}

type PreviewProps = {
  readonly kind: DCCardDecorationStyle;
  readonly model: DCEditBackgroundModel;
  /** The tile is chosen: a further tap edits, which the pencil badge tells. */
  readonly editing: boolean;
};

/** A tile's 40 × 40 preview of the model's value of its kind. */
function TilePreview({ kind, model, editing }: PreviewProps) {
  const kesto = useKesto();
  const faint = kesto.backgroundTheme.backgroundColor4;
  // Stands in for a picture or a video poster that the model does not have; the caller gives the
  // icon.
  const empty = (icon: string) => (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: toCss(faint),
      }}
    >
      <KIcon name={icon} size={20} color={kesto.textTheme.textColor32} />
    </Box>
  );
  // The corner radius used by the none, picture and video tiles; colour and gradient lower it to
  // 6.
  let radius = 8;
  let body: ReactNode;
  switch (kind) {
    case 'none':
      body = (
        <Box
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: toCss(kesto.backgroundTheme.backgroundColor12),
          }}
        >
          <KIcon name="ic_wu.svg" size={36} color={kesto.textTheme.textColor32} />
        </Box>
      );
      break;
    case 'color':
      radius = 6;
      // A model without a colour shows 0xff182746, which is opaque with red 0x18 = 24, green 0x27
      // = 39 and blue 0x46 = 70.
      body = (
        <Box
          data-testid="dc-color-preview"
          sx={{
            width: '100%',
            height: '100%',
            bgcolor: toCss(model.color ? DCUtil.getColorByModel(model.color) : noColor),
          }}
        />
      );
      break;
    case 'gradual': {
      radius = 6;
      // A gradient can be present and still be empty, so both cases fall back to plain black to
      // white.
      const usable = model.gradient && !model.gradient.isEmpty();
      body = (
        <Box
          data-testid="dc-gradient-preview"
          sx={{
            width: '100%',
            height: '100%',
            background: usable
              ? DCUtil.gradientCss(DCUtil.getGradientColorByModel(model.gradient))
              : 'linear-gradient(to bottom, #000000, #FFFFFF)',
          }}
        />
      );
      break;
    }
    case 'image':
      body = model.image ? (
        <INNetworkImage
          url={model.image}
          width={40}
          height={40}
          fit="cover"
          size={QiNiuImageSize.widgetWidth}
          placeholder={<ImagePlaceholder width={40} height={40} iconSize={20} />}
        />
      ) : (
        empty('ic_xuanzebeijing_tupian.svg')
      );
      break;
    case 'video':
      // The preview depends on the poster, not on the clip. Choosing video with none set yields a
      // sample with only a play URL, so the tile keeps the icon.
      body = model.video?.imgUrl ? (
        <INNetworkImage
          url={model.video.imgUrl}
          width={40}
          height={40}
          fit="cover"
          placeholder={<ImagePlaceholder width={40} height={40} iconSize={20} />}
        />
      ) : (
        empty('ic_xuanzebeijing_shipin.svg')
      );
      break;
  }
  // The border counts inside the 40 px, leaving 38 px for the body, and the hidden overflow cuts
  // the body to the rounded corners.
  return (
    <Box
      sx={{
        position: 'relative',
        width: 40,
        height: 40,
        boxSizing: 'border-box',
        border: `1px solid ${toCss(kesto.backgroundTheme.backgroundColor12)}`,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      {body}
      {editing ? <DCEditBadge /> : null}
    </Box>
  );
}
