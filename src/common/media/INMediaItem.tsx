import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { INImageMediaModel, INVideoMediaModel } from '@/biz/data/media/INBaseMediaModel';
import type { INBaseMediaModel, VideoAuditStatusValue } from '@/biz/data/media/INBaseMediaModel';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { atPercent, toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

/** Review states of a shop video, in this order. */
export const INVideoAuditStatus = {
  init: 'init',
  success: 'success',
  wait: 'wait',
  failed: 'failed',
} as const;
export type INVideoAuditStatus = VideoAuditStatusValue;

export const INMediaLibraryStyle = {
  /** The review tag's fill: an opaque light yellow in both themes. */
  tipBackgroundColor: 0xfffff4c9,
  /** The review tag's text, dark enough on that fill in both themes. */
  tipTextColor: 0xff6b5400,
} as const;

type ItemProps = {
  readonly item: INBaseMediaModel;
  readonly selected: boolean;
  readonly onSelect: () => void;
  readonly onAdd: () => void;
};

/** A library grid cell: the item's view by its type; an item of any other type keeps its cell empty. */
export function INMediaItem({ item, selected, onSelect, onAdd }: ItemProps) {
  if (item.type === 'image' && item instanceof INImageMediaModel)
    return <INImageMediaWidget item={item} selected={selected} onTap={onSelect} />;
  if (item.type === 'video' && item instanceof INVideoMediaModel)
    return <INVideoMediaWidget item={item} selected={selected} onSelect={onSelect} onAdd={onAdd} />;
  return <Box aria-hidden sx={{ width: '100%', height: '100%' }} />;
}

/** The white check in a brand circle at the top right of a chosen item. */
function SelectedMark({ size }: { readonly size: number }) {
  const kesto = useKesto();
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 4,
        right: 4,
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: toCss(kesto.primaryTheme.color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <KIcon name="ic_jichu_xuanzhong.svg" size={size} color={0xffffffff} />
    </Box>
  );
}

/** The rounded, clipped cell every item is drawn in, with the veil of a chosen item. */
function MediaCell({
  label,
  selected,
  disabled,
  onTap,
  children,
  overlay,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly disabled?: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** Layers above the selection mark. */
  readonly overlay?: ReactNode;
}) {
  const kesto = useKesto();
  return (
    <ButtonBase
      onClick={disabled ? undefined : onTap}
      aria-label={label}
      aria-pressed={selected}
      aria-disabled={disabled || undefined}
      disableRipple={disabled}
      sx={{
        display: 'block',
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: '4px',
        overflow: 'hidden',
        bgcolor: toCss(kesto.colorTheme.appBackGroundColor),
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {children}
      {selected ? <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.2)' }} /> : null}
      {selected ? <SelectedMark size={16} /> : null}
      {overlay}
    </ButtonBase>
  );
}

export function INImageMediaWidget({
  item,
  selected,
  onTap,
}: {
  readonly item: INImageMediaModel;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <MediaCell label={item.name ?? ''} selected={selected} onTap={onTap}>
      <INNetworkImage url={item.thumbnailUrl} fit="cover" />
    </MediaCell>
  );
}

/**
 * A video's cover with the video badge. A video in review (or in a state the app does not know) takes no tap and
 * shows its tag under a brand veil; a refused one opens the add-video page.
 */
export function INVideoMediaWidget({
  item,
  selected,
  onSelect,
  onAdd,
}: {
  readonly item: INVideoMediaModel;
  readonly selected: boolean;
  readonly onSelect: () => void;
  readonly onAdd: () => void;
}) {
  const kesto = useKesto();
  const t = useI18n();
  const status = item.auditStatus;
  const inReview = status !== INVideoAuditStatus.success && status !== INVideoAuditStatus.failed;
  const onTap = status === INVideoAuditStatus.success ? onSelect : onAdd;
  const review = inReview ? (
    <>
      <Box
        data-testid="video-audit-tag"
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          borderRadius: '2px',
          bgcolor: toCss(INMediaLibraryStyle.tipBackgroundColor),
          p: '4px',
          // An empty tag (no status) keeps its shape.
          minWidth: 8,
          minHeight: 8,
        }}
      >
        <MText
          text={status === null ? '' : t('video_auditing')}
          contentTextSize={12}
          color={INMediaLibraryStyle.tipTextColor}
          textAlign="center"
        />
      </Box>
      <Box
        data-testid="video-audit-veil"
        sx={{ position: 'absolute', inset: 0, bgcolor: toCss(atPercent(kesto.primaryTheme.color, 32)) }}
      />
    </>
  ) : null;
  return (
    <MediaCell label={item.name ?? ''} selected={selected} disabled={inReview} onTap={onTap} overlay={review}>
      <INNetworkImage url={item.coverUrl} fit="cover" />
      <Box
        sx={{
          position: 'absolute',
          right: 2,
          bottom: 2,
          width: 20,
          height: 20,
          borderRadius: '50%',
          bgcolor: toCss(kesto.textTheme.textColor),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <KIcon name="ic_xuanzebeijing_shipin.svg" size={12} color={kesto.colorTheme.cardColor} />
      </Box>
    </MediaCell>
  );
}
