import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { GoodsMediaModel } from '@/biz/data/goods/GoodsModel';
import { INImageMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { ZRError } from '@/biz/in_error_code/ZRError';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DCSortableList } from '@/common/decoration/DCSortableList';
import { INMediaUtil } from '@/common/media/INMediaUtil';
import { INAddImageWidget } from '@/common/widget/INAddImageWidget';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { UploadError } from '@/morvane_base/upload/UploadError';
import { hitAreaWithin } from '@/kesto/theme/hitArea';

/** The most pictures a goods can have. */
export const GOODS_MEDIA_MAX = 15;

type Props = {
  readonly media: readonly GoodsMediaModel[];
  /** Gets the whole new list after every change. */
  readonly onChange: (media: GoodsMediaModel[]) => void;
};

/**
 * Tells the merchant that the new pictures were not added, with the kind of failure where it has a text of its
 * own (network, time-out, the server's refusal or reply); a store's refusal has nothing to add to the text.
 */
function toastUploadFailed(error: unknown): void {
  const named = error instanceof ZRError && !(error instanceof UploadError);
  INToastUtil.toastError(
    named
      ? i18nStr('goods_media_upload_failed_reason', { reason: String(error) })
      : i18nStr('goods_media_upload_failed'),
  );
}

/** Opens the add-media sheet for up to the free places, with the current pictures chosen already. */
function addMedia(context: NavContext, media: readonly GoodsMediaModel[], onChange: Props['onChange']): void {
  const held = media.map((m) => INImageMediaModel.fromMediaFile(m.toINImageMedia()));
  fireAndForget(
    INMediaUtil.showAddMediasAlert(
      context,
      GOODS_MEDIA_MAX - media.length,
      (items) => onChange(items.map((item) => GoodsMediaModel.formImageMedia(item))),
      { selectedItems: held, onUploadFailed: toastUploadFailed },
    ),
    'goods media',
  );
}

/**
 * The goods' pictures: four square tiles a row, the first one the cover, an add tile while there is room. A long
 * press lifts a tile to move it. Drawn again only when the list itself changes, not on every edit of the page.
 */
export const GoodsMediaWidget = memo(function GoodsMediaWidget({ media, onChange }: Props) {
  const context = useNavContext();
  const t = useI18n();
  if (media.length === 0) return <EmptyGoodsMediaWidget onTap={() => addMedia(context, media, onChange)} />;
  return (
    <Box component="section" aria-label={t('goods_media_section')} sx={{ mx: '16px', mt: '16px' }}>
      <DCSortableList
        items={[...media]}
        columns={4}
        gap={10}
        touchDelayMs={500}
        itemLabel={(_item, index) => t('goods_media_item', { position: String(index + 1) })}
        onReorder={(items) => onChange([...items])}
        renderItem={(item, index) => (
          <MediaTile
            item={item}
            isCover={index === 0}
            position={index + 1}
            onDelete={() => onChange(media.filter((m) => m !== item))}
          />
        )}
        trailing={
          media.length < GOODS_MEDIA_MAX ? (
            <Box sx={{ aspectRatio: '1 / 1' }}>
              <INAddImageWidget
                label={t('goods_media_add')}
                onTap={() => addMedia(context, media, onChange)}
              />
            </Box>
          ) : null
        }
      />
    </Box>
  );
});

function MediaTile({
  item,
  isCover,
  position,
  onDelete,
}: {
  readonly item: GoodsMediaModel;
  readonly isCover: boolean;
  readonly position: number;
  readonly onDelete: () => void;
}) {
  const t = useI18n();
  return (
    <Box sx={{ position: 'relative', aspectRatio: '1 / 1' }}>
      <Box sx={{ position: 'absolute', inset: 0, borderRadius: '8px', overflow: 'hidden' }}>
        <INNetworkImage
          url={item.url}
          size={QiNiuImageSize.small}
          fit="cover"
          alt={t('goods_media_item', { position: String(position) })}
        />
      </Box>
      {isCover ? (
        <Box
          component="span"
          sx={{
            position: 'absolute',
            left: 0,
            top: 0,
            px: '6px',
            py: '1px',
            borderRadius: '8px 0 8px 0',
            bgcolor: 'rgba(0, 0, 0, 0.5)',
            color: '#fff',
            fontSize: 10,
            lineHeight: '16px',
          }}
        >
          {t('193404add4f04f9db7c4330b6a9aa853')}
        </Box>
      ) : null}
      <ButtonBase
        aria-label={t('goods_media_delete', { position: String(position) })}
        onClick={onDelete}
        // Pressing the delete button must not start lifting the tile.
        onPointerDown={(e) => e.stopPropagation()}
        onTouchStart={(e) => e.stopPropagation()}
        sx={{
          // The next tile starts 4 px to its right and the title bar ends 10 px above: it grows the other ways.
          ...hitAreaWithin({ right: 4, top: 10 }),
          position: 'absolute',
          right: -6,
          top: -6,
          width: 20,
          height: 20,
          borderRadius: '50%',
          bgcolor: 'rgba(0, 0, 0, 0.6)',
        }}
      >
        <KIcon name="ic_jichu_guanbi.svg" size={12} color={0xffffffff} />
      </ButtonBase>
    </Box>
  );
}

/** The media section with no pictures: one wide box that opens the add sheet. */
export function EmptyGoodsMediaWidget({ onTap }: { readonly onTap: () => void }) {
  const kesto = useKesto();
  const t = useI18n();
  const primary = kesto.primaryTheme.color;
  return (
    <Box component="section" sx={{ mx: '16px', mt: '16px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: 120,
          borderRadius: '12px',
          bgcolor: toCss(kesto.colorTheme.cardColor),
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        <KIcon name="ic_kongzhuangtai_tupian.svg" size={36} color={primary} />
        <MText text={t('7115ea2b3e454948861ccdc57d9d2c30')} contentTextSize={14} color={primary} />
      </ButtonBase>
    </Box>
  );
}
