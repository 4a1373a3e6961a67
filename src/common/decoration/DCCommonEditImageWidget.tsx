/*
 * Lets the user pick, replace or remove one picture, shown as an 80 px tile. The tile keeps the
 * current address in its own state and reports each change to the caller. Choosing in the sheet
 * and removing by the badge both go through the same function, so the preview and the caller
 * receive the same value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Close from '@mui/icons-material/Close';
import { useState } from 'react';
import { toCss } from '@/kesto/theme/KColor';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { ImagePlaceholder } from '@/common/widget/ImagePlaceholder';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { DCBottomDialogWidget } from './DCBottomDialogWidget';
import { DCListTitle } from './DCListTitle';
import { DCSelectedWidget } from './DCSelectedWidget';
import { DCUtil } from './DCUtil';
import { INSelectedAvatarWidget } from './INSelectedAvatarWidget';

type Props = {
  /**
   * Also labels the tile; without it a general text is used for the label.
   */
  readonly title?: string | undefined;
  readonly caption?: string | undefined;
  /** Taken once; the empty text when absent. */
  readonly initialUrl?: string | null | undefined;
  readonly topGap?: boolean | undefined;
  /**
   * Receives the empty text when the picture is removed, so callers must accept that as "no
   * picture".
   */
  readonly onChanged: (url: string) => void;
};

/** A picture tile: a tap chooses or uploads a picture in a sheet, the badge removes it. */
export function DCCommonEditImageWidget({ title, caption, initialUrl, topGap = true, onChanged }: Props) {
  const t = useI18n();
  const context = useNavContext();
  // The initialiser runs on the first render only: a later change of initialUrl does not reach the
  // tile unless it is remounted, for example with a new key. Null and undefined both become the
  // empty text, which the badge condition below relies on.
  const [url, setUrl] = useState(() => initialUrl ?? '');
  // Updates the preview at once, without waiting for the caller to store the value.
  const choose = (next: string) => {
    setUrl(next);
    onChanged(next);
  };
  // The sheet's content closes over the address current when the tile was tapped. The call's
  // result is dropped, because changes come back through choose and not through the sheet's
  // closing.
  const open = () =>
    void DCUtil.showBottomSheetCustom(context, () => (
      <DCBottomDialogWidget
        titleText={t('216c70a4b41c443a8e7b77f21bfc221a')}
        height={DCUtil.getDCDialogHeight()}
      >
        <INSelectedAvatarWidget url={url} onSelected={choose} />
      </DCBottomDialogWidget>
    ));
  // The badge is a sibling laid over the tile, not a child of it, so a click on it does not bubble
  // into the tile's onTap and open the sheet. It exists only while there is a picture to remove.
  return (
    <DCListTitle title={title} topGap={topGap} padding>
      <Box sx={{ position: 'relative', display: 'inline-flex' }}>
        <DCSelectedWidget
          selected={false}
          onTap={open}
          borderRadius={8}
          caption={caption}
          captionSize={12}
          crossAxisAlignment="start"
          label={title ?? t('216c70a4b41c443a8e7b77f21bfc221a')}
        >
          <INNetworkImage
            url={url}
            width={80}
            height={80}
            fit="cover"
            borderRadius={8}
            size={QiNiuImageSize.widgetWidth}
            placeholder={<ImagePlaceholder width={80} height={80} iconSize={32} />}
          />
        </DCSelectedWidget>
        {url !== '' ? (
          <ButtonBase
            aria-label={t('dc_remove_picture')}
            onClick={() => choose('')}
            sx={{
              position: 'absolute',
              top: 6,
              right: 6,
              width: 20,
              height: 20,
              borderRadius: '4px',
              bgcolor: toCss(0x99000000),
            }}
          >
            <Close sx={{ fontSize: 14, color: '#FFFFFF' }} />
          </ButtonBase>
        ) : null}
      </Box>
    </DCListTitle>
  );
}
