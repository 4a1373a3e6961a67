/*
 * Builds the edit panel of a subscribe block: a tab with the picture and a button to the subscribe
 * settings, and a tab with the layout tiles. Picture and layout go through the panel's own
 * control, which writes them only when the block already has data or props to hold them. The
 * settings sheet works on the editor instead, so what is changed there does not pass through this
 * control's update methods.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DCSubscribeComponentModel } from '@/biz/data/decoration/DCSubscribeComponentModel';
import { DCCommonEditImageWidget } from '@/common/decoration/DCCommonEditImageWidget';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCUtil } from '@/common/decoration/DCUtil';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { DCSubscribeCommonWidget } from '../../setting/DCSubscribeCommonWidget';
import { DCEditPanelPage } from '../DCEditPanelPage';
import { DC_CARD_LAYOUT_TILES, DCIconTileRow } from '../DCIconTileRow';
import { DCEditSubscribeControl, subscribePictureHint } from './DCEditSubscribeControl';

type TabProps = { readonly control: DCEditSubscribeControl };

function DetailTab({ control }: TabProps) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  // The editor behind the panel's control, which the sheet takes as its own control along with the
  // design's id.
  const editor = control.editor;
  // The sheet's content is given as a function, so it is built when the sheet asks for it. The
  // void drops the result: nothing here waits for the sheet to close.
  const openSettings = () =>
    void DCUtil.showBottomSheetCustom(context, () => (
      <DCSubscribeCommonWidget designId={editor.designId} control={editor} />
    ));
  // The caption follows the current layout, with one text for IMAGE_CARD and CARD and another for
  // the rest. A block without data shows the same empty picture as one whose picture was removed.
  return (
    <Box sx={{ pb: '24px' }}>
      <Box sx={{ px: '16px', pt: '16px' }}>
        <MText
          text={t('279a9c06fbe8422eb6baa89385070b06')}
          contentTextSize={13}
          maxLines={2}
          overflow="ellipsis"
          color={kesto.textTheme.textColor56}
        />
        <ButtonBase
          onClick={openSettings}
          sx={{ mt: '8px', display: 'inline-flex', alignItems: 'center', gap: '4px', borderRadius: '4px' }}
        >
          <MText
            text={t('8c1b79a359954d86a15a94487d3313d4')}
            contentTextSize={14}
            color={kesto.primaryTheme.color}
          />
          <KIcon name="ic_caozuo_tiaozhuan.svg" size={16} color={kesto.primaryTheme.color} />
        </ButtonBase>
      </Box>
      <DCCommonEditImageWidget
        title={t('store.edit.picture')}
        caption={t(subscribePictureHint(control.layout))}
        initialUrl={control.component.data?.imgUrl ?? ''}
        onChanged={(url) => control.updateImgUrl(url)}
      />
    </Box>
  );
}

function StyleTab({ control }: TabProps) {
  // A block without props counts as IMAGE_CARD, so that is the layout passed as current before one
  // has been stored.
  return (
    <DCListTitle topGap padding>
      <DCIconTileRow
        tiles={DC_CARD_LAYOUT_TILES}
        current={control.layout}
        onSelected={(layout) => control.updateLayout(layout)}
      />
    </DCListTitle>
  );
}

/** The panel of a subscribe block: its picture and layout, and the way to the page's subscribe settings. */
export const DCEditSubscribeWidget = DCEditPanelPage.of({
  name: 'DCEditSubScribeComponent',
  record: DCSubscribeComponentModel,
  control: DCEditSubscribeControl,
  contents: (control) => [<DetailTab key={0} control={control} />, <StyleTab key={1} control={control} />],
});
