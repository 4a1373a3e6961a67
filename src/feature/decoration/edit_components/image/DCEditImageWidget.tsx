/*
 * Builds the two tabs of the picture panel, one for content and one for looks, and registers them
 * as a panel page with their record type and control. Both tabs read the component from the
 * control on each render and send every change back through one of its update methods; neither
 * keeps a copy of its own. A component may lack `data` or `props`, so each read has a fallback,
 * and the control drops a write whose part is missing.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DCImageCardComponentModel } from '@/biz/data/decoration/DCImageCardComponentModel';
import { DCCommonEditImageWidget } from '@/common/decoration/DCCommonEditImageWidget';
import { DCCommonFullWidget } from '@/common/decoration/DCCommonFullWidget';
import { DCCommonListTitleSwitch } from '@/common/decoration/DCCommonListTitleSwitch';
import { DCCommonSliderWidget } from '@/common/decoration/DCCommonSliderWidget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { DCTypedLinkField } from '@/common/decoration/DCTypedLinkField';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { DCEditPanelPage } from '../DCEditPanelPage';
import { DCEditImageControl } from './DCEditImageControl';
import { DCImageAlignEnum, DCImageRatioEnum } from './DCImageRatioEnum';

type TabProps = { readonly control: DCEditImageControl };

/**
 * One element shared by both tile rows as their separator; `flex: 'none'` keeps it at 8px when the
 * row gets tight.
 */
const gap8 = <Box sx={{ width: 8, flex: 'none' }} />;

/** The picture, the title (picture links only) and the link. */
function DetailTab({ control }: TabProps) {
  const t = useI18n();
  const { component } = control;
  const data = component.data;
  // Used twice, as the visible heading and as the field's own label.
  const title = t('32c65d8d7431e76029678ec7bb73a5ab');
  // The title field depends on the component's type, so a plain picture never shows one, even if
  // its data holds a title. The link handler returns the boolean of `updateLink`, which is false
  // when the link was refused and nothing was stored.
  return (
    <Box sx={{ pb: '24px' }}>
      <DCCommonEditImageWidget initialUrl={data?.imgUrl} onChanged={(url) => control.updateImageUrl(url)} />
      {component.typeEnum === 'imageLink' ? (
        <DCListTitle title={title} topGap padding>
          <DCCommonTextField
            initialText={data?.title ?? ''}
            hintText={t('common_please_input')}
            label={title}
            onChanged={(text) => control.updateTitle(text)}
          />
        </DCListTitle>
      ) : null}
      <DCTypedLinkField
        title={t('5016031710f247f9b00e58cedb8e316a')}
        hintText={t('common_please_input')}
        link={data?.link ?? ''}
        onChanged={(text) => control.updateLink(text)}
      />
    </Box>
  );
}

/** A tile of the style tab: a 32 px high box on the faint fill. */
function Tile({ children }: { readonly children: ReactNode }) {
  const kesto = useKesto();
  // The full width makes the box fill the tile that DCCommonFullWidget gives it, so ratio and
  // alignment tiles come out equally high whether they hold text or an icon.
  return (
    <Box
      sx={{
        height: 32,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
        borderRadius: '4px',
      }}
    >
      {children}
    </Box>
  );
}

/** The ratio, width, alignment and full-width choices. */
function StyleTab({ control }: TabProps) {
  const t = useI18n();
  const kesto = useKesto();
  // Undefined for a link list's item. The tab then shows auto, width 10, left and not full, and
  // changes made here are dropped by the control.
  const props = control.component.props;
  // The pair must match number by number and is not reduced: [16, 9] selects the 16:9 tile, while
  // [32, 18] falls back to auto.
  const ratio = DCImageRatioEnum.formArr(props?.imageRatio);
  // An unknown or missing alignment selects the left tile; the stored text stays as it is until a
  // tile is tapped.
  const align = DCImageAlignEnum.formString(props?.align);
  // The full-width switch does not disable the slider or the alignment tiles, so width and
  // alignment can still be edited and stored while it is on.
  return (
    <Box sx={{ pb: '24px' }}>
      <DCListTitle title={t('edda3a1787454ba18d2f6b3fa972673d')} topGap padding>
        <DCCommonFullWidget separator={gap8}>
          {DCImageRatioEnum.values.map((r) => {
            // `titleKey` returns a translation key for auto only. For the others it returns
            // finished text such as "4:3", which must not go through the translator.
            const title = r === 'auto' ? t(DCImageRatioEnum.titleKey(r)) : DCImageRatioEnum.titleKey(r);
            // A tap stores the number pair and not the name: `ratio_4_3` is saved as [4, 3] and
            // auto as an empty list. `formArr` turns either one back into the same tile on the
            // next render.
            return (
              <DCSelectedWidget
                key={r}
                fullWidth
                borderRadius={6}
                selected={r === ratio}
                label={title}
                onTap={() => control.updateImageRadio(r)}
              >
                <Tile>
                  <MText
                    text={title}
                    contentTextSize={12}
                    maxLines={1}
                    overflow="ellipsis"
                    color={r === ratio ? kesto.primaryTheme.color : kesto.textTheme.textColor80}
                  />
                </Tile>
              </DCSelectedWidget>
            );
          })}
        </DCCommonFullWidget>
      </DCListTitle>
      <DCCommonSliderWidget
        title={t('57be3414aa07403c98bd149657820ba2')}
        // A width never set shows the narrowest; nothing is stored until the slider moves.
        value={props?.width ?? 10}
        minimum={10}
        maximum={100}
        valueLabel={(v) => (
          <MText text={String(v)} contentTextSize={12} color={kesto.textTheme.textColor56} textAlign="end" />
        )}
        onChanged={(v) => control.updateImageWidth(v)}
      />
      <DCListTitle title={t('401f9d36e855422e97dffcfa41506e61')} topGap padding>
        <DCCommonFullWidget separator={gap8}>
          {DCImageAlignEnum.values.map((a) => (
            <DCSelectedWidget
              key={a}
              fullWidth
              borderRadius={6}
              selected={a === align}
              label={t(ALIGN_LABELS[a])}
              onTap={() => control.updateImageAlign(a)}
            >
              <Tile>
                <KIcon
                  name={DCImageAlignEnum.icon(a)}
                  size={20}
                  color={a === align ? kesto.primaryTheme.color : kesto.textTheme.textColor56}
                />
              </Tile>
            </DCSelectedWidget>
          ))}
        </DCCommonFullWidget>
      </DCListTitle>
      <DCCommonListTitleSwitch
        title={t('d0ae381c19574d45aeb79e0bf320d9e9')}
        status={props?.full ?? false}
        onChanged={(full) => control.updateImageFull(full)}
      />
    </Box>
  );
}

/**
 * Stands below StyleTab, which is fine because it is read when the tab renders, after the whole
 * module has been evaluated. The record type demands a label for each alignment.
 */
const ALIGN_LABELS: Readonly<Record<DCImageAlignEnum, string>> = {
  left: 'dc_align_left',
  center: 'dc_align_center',
  right: 'dc_align_right',
};

/** The panel of a picture, a picture card and a picture link (a link list's items too). */
export const DCEditImageWidget = DCEditPanelPage.of({
  name: 'DCEditImageWidget',
  record: DCImageCardComponentModel,
  control: DCEditImageControl,
  // The elements sit in an array, so each needs a key. Both receive the same control and therefore
  // work on the same component.
  contents: (control) => [<DetailTab key={0} control={control} />, <StyleTab key={1} control={control} />],
});
