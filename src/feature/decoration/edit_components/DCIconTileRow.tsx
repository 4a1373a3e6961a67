import Box from '@mui/material/Box';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import type { DCSubscribeLayout } from '@/biz/data/decoration/DCLayoutProps';

/** One choice of a tile row: its value, its icon and the translation key that names it. */
export type DCIconTile<V> = { readonly value: V; readonly icon: string; readonly label: string };

/** The four card layouts of the subscribe and gift blocks. */
export const DC_CARD_LAYOUT_TILES: readonly DCIconTile<DCSubscribeLayout>[] = [
  { value: 'IMAGE_CARD', icon: 'ic_jianglibuju_datukapian.svg', label: 'dc_layout_image_card' },
  { value: 'CARD', icon: 'ic_jianglibuju_wutukapian.svg', label: 'dc_layout_card' },
  { value: 'IMAGE_LIST', icon: 'ic_jianglibuju_tupianliebiao.svg', label: 'dc_layout_image_list' },
  { value: 'LIST', icon: 'ic_jianglibuju_wutuliebiao.svg', label: 'dc_layout_list' },
];

type Props<V> = {
  readonly tiles: readonly DCIconTile<V>[];
  readonly current: V;
  readonly onSelected: (value: V) => void;
  /** Tiles share the row's width instead of keeping their own size. */
  readonly fill?: boolean | undefined;
  readonly size?: number | undefined;
  /** The tile's name under its icon. */
  readonly showLabels?: boolean | undefined;
};

/** A row of icon tiles, the current one marked and drawn in the primary colour. */
export function DCIconTileRow<V>({
  tiles,
  current,
  onSelected,
  fill = false,
  size = 58,
  showLabels = false,
}: Props<V>) {
  const t = useI18n();
  const kesto = useKesto();
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      {tiles.map((tile) => {
        const on = tile.value === current;
        return (
          <Box key={tile.icon} sx={fill ? { flex: 1, minWidth: 0 } : { flex: 'none' }}>
            <DCSelectedWidget
              selected={on}
              borderRadius={8}
              label={t(tile.label)}
              fullWidth={fill}
              onTap={() => onSelected(tile.value)}
            >
              <Box
                sx={{
                  width: fill ? '100%' : size,
                  height: size,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: '4px',
                  alignItems: 'center',
                  justifyContent: 'center',
                  bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
                }}
              >
                <KIcon
                  name={tile.icon}
                  size={Math.round(size * (showLabels ? 0.4 : 0.62))}
                  color={on ? kesto.primaryTheme.color : kesto.textTheme.textColor56}
                />
                {showLabels ? (
                  <MText
                    text={t(tile.label)}
                    contentTextSize={12}
                    color={on ? kesto.primaryTheme.color : kesto.textTheme.textColor100}
                  />
                ) : null}
              </Box>
            </DCSelectedWidget>
          </Box>
        );
      })}
    </Box>
  );
}
