import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { INMediaGroup } from '@/biz/data/media/INMediaFile';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { EndDrawerRoute } from '@/common/sheet/EndDrawerRoute';
import { INSingleSelectPage } from '@/common/web/INSingleSelectPage';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { hitArea } from '@/kesto/theme/hitArea';

/**
 * The folder drawer: the folders in their order, the current one checked; a choice closes the drawer, then
 * `onSelect` runs with the folder.
 */
export function openFolderDrawer(
  context: NavContext,
  folders: readonly INMediaGroup[],
  current: INMediaGroup | null,
  onSelect: (folder: INMediaGroup) => void,
): void {
  fireAndForget(
    INSingleSelectPage.open<INMediaGroup>(
      context,
      {
        title: i18nStr('store.domain.select_group'),
        loadOptions: () => Promise.resolve(folders.map((f) => ({ title: f.title ?? '-', value: f }))),
        isSelected: (option) => option.value === current,
        onSelect: (option) => onSelect(option.value),
      },
      (page) => new EndDrawerRoute(page),
    ),
    'folder drawer',
  );
}

/** The add pages' body: their cards, 12 apart, on the app background (the cards stand out in both themes). */
export function MediaPageBody({ children }: { readonly children: ReactNode }) {
  const kesto = useKesto();
  return (
    <Box
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        bgcolor: toCss(kesto.colorTheme.appBackGroundColor),
      }}
    >
      {children}
    </Box>
  );
}

/** A card of the add pages: a heading and what it holds. */
export function MediaCard({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const kesto = useKesto();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: toCss(kesto.colorTheme.cardColor), borderRadius: '12px', p: '16px' }}
    >
      <MText text={title} contentTextSize={15} fontWeight={600} color={kesto.textTheme.textColor100} />
      <Box sx={{ mt: '12px' }}>{children}</Box>
    </Box>
  );
}

/** The card naming the target folder; a tap opens the folder drawer. */
export function FolderCard({
  folder,
  onTap,
}: {
  readonly folder: INMediaGroup | null;
  /** None while the page takes no input. */
  readonly onTap: (() => void) | undefined;
}) {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <MediaCard title={t('store.domain.select_group')}>
      <ButtonBase
        onClick={onTap}
        disabled={!onTap}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          gap: '8px',
          ...hitArea,
          p: '10px 12px',
          borderRadius: '8px',
          bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
        }}
      >
        <MText
          text={folder?.title ?? ''}
          color={kesto.textTheme.textColor100}
          maxLines={1}
          overflow="ellipsis"
        />
        <KIcon name="ic_jichu_zhankai.svg" size={20} color={kesto.textTheme.textColor56} />
      </ButtonBase>
    </MediaCard>
  );
}

/** The app bar's confirm action of the media pages; without a tap action it is disabled and faint. */
export function MediaConfirmAction({
  onTap,
  size = 20,
}: {
  readonly onTap: (() => void) | undefined;
  readonly size?: number;
}) {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      aria-label={t('common_confirm')}
      sx={{ ...hitArea, p: '10px', borderRadius: '50%' }}
    >
      <KIcon
        name="ic_caozuo_queding.svg"
        size={size}
        color={onTap ? kesto.primaryTheme.color : kesto.textTheme.textColor56}
      />
    </ButtonBase>
  );
}
