/*
 * Builds the style tab of the goods groups from small presentational parts: tiles for layout,
 * picture ratio, alignment and badge, a badge colour editor and a list of switches. No part here
 * keeps state: the chosen value comes in through props, a tap goes out through a callback, and the
 * mark moves when the caller renders again with the new value. The tab's root takes complete prop
 * objects for the layout and ratio pages and a ready node for the button page, so each goods group
 * can supply its own options. A price field's currency prefix is also defined here.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { DCColorModel } from '@/biz/data/decoration/DCColorModel';
import {
  DCBadgeType,
  DCImageRadioEnum,
  DCImageRadioEnumExt,
  DCTextAlign,
} from '@/biz/data/decoration/DCGoodsStyleEnums';
import { DCEditBackgroundModel } from '@/biz/data/decoration/DCPageStyleModel';
import { DCCommonEditStyleWidget } from '@/common/decoration/DCCommonEditStyleWidget';
import { DCCommonListTitleSwitch } from '@/common/decoration/DCCommonListTitleSwitch';
import { DCCommonTabBarWidget } from '@/common/decoration/DCCommonTabBarWidget';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import type { Argb } from '@/kesto/theme/KColor';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

// The style pages of the goods group and the goods-for-sale group: the same tiles over their own options.

/** An option tile's icon and its size. */
export type DCTileIcon = { readonly name: string; readonly size?: number | undefined };

/**
 * The type parameter ties the three uses of a layout together: every listed layout must have an
 * icon, and the tap callback receives the same union the caller passed in.
 */
type LayoutGridProps<L extends string> = {
  readonly layouts: readonly L[];
  readonly icons: Readonly<Record<L, string>>;
  /**
   * Compared by identity with each entry of `layouts`; a value not in that list leaves all the
   * tiles unselected.
   */
  readonly current: L;
  readonly onTap: (layout: L) => void;
};

/** The layout tiles, five a row, 60 by 90. */
export function DCGoodsLayoutGrid<L extends string>({ layouts, icons, current, onTap }: LayoutGridProps<L>) {
  const t = useI18n();
  const kesto = useKesto();
  // The label key is put together from the layout's own name, so a new layout needs a translation
  // under `dc_goods_layout_` plus that name as well as an icon.
  return (
    <DCListTitle title={t('084ff0563ddb4bf4bf35ad45dad3fd03')} topGap padding>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(5, 60px)',
          justifyContent: 'space-between',
          rowGap: '12px',
        }}
      >
        {layouts.map((layout) => (
          <DCSelectedWidget
            key={layout}
            selected={layout === current}
            borderRadius={8}
            label={t(`dc_goods_layout_${layout}`)}
            onTap={() => onTap(layout)}
          >
            <Box
              sx={{
                width: 60,
                height: 90,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
              }}
            >
              <KIcon
                name={icons[layout]}
                size={60}
                color={layout === current ? kesto.primaryTheme.color : kesto.textTheme.textColor20}
              />
            </Box>
          </DCSelectedWidget>
        ))}
      </Box>
    </DCListTitle>
  );
}

type RatioRowProps = {
  /** The stored ratio as width over height. */
  readonly value: number;
  /** The layout fixes the ratio: taps do nothing, the labels are pale but for the chosen one. */
  readonly locked: boolean;
  /**
   * Receives the enum member, while `value` is a number; the caller converts the member before
   * storing it.
   */
  readonly onTap: (ratio: DCImageRadioEnum) => void;
};

/** The five picture ratios in one row. */
export function DCGoodsRatioRow({ value, locked, onTap }: RatioRowProps) {
  const t = useI18n();
  const kesto = useKesto();
  return (
    <DCListTitle title={t('edda3a1787454ba18d2f6b3fa972673d')} topGap padding>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '8px' }}>
        {DCImageRadioEnum.values.map((ratio) => {
          // The match is exact, with no tolerance: a stored 1.33 would not select a tile whose
          // value is computed as 4 / 3. A number that matches no tile leaves the row without a
          // selection.
          const selected = DCImageRadioEnumExt.value(ratio) === value;
          // While unlocked, all labels have the full text colour and the selection shows through
          // DCSelectedWidget alone. While locked, the chosen label takes the primary colour and
          // the others turn pale, so the fixed ratio still stands out.
          const color: Argb = locked
            ? selected
              ? kesto.primaryTheme.color
              : kesto.textTheme.textColor32
            : kesto.textTheme.textColor100;
          // When locked, the handler is left out altogether instead of being one that ignores the
          // tap, so DCSelectedWidget is told that there is nothing to tap.
          return (
            <DCSelectedWidget
              key={ratio}
              selected={selected}
              borderRadius={8}
              fullWidth
              label={DCImageRadioEnumExt.label(ratio)}
              onTap={locked ? undefined : () => onTap(ratio)}
            >
              <Box
                sx={{
                  width: '100%',
                  height: 40,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
                }}
              >
                <MText text={DCImageRadioEnumExt.label(ratio)} contentTextSize={14} color={color} />
              </Box>
            </DCSelectedWidget>
          );
        })}
      </Box>
    </DCListTitle>
  );
}

/**
 * One row type serves alignments and badges alike; the type parameter makes the options, their
 * icons, their labels and the callback agree on one set of values.
 */
type TileRowProps<V extends string> = {
  readonly title: string;
  readonly options: readonly V[];
  /**
   * A record, not a lookup that may miss: adding a value to the union without giving it an icon
   * fails to compile.
   */
  readonly icons: Readonly<Record<V, DCTileIcon>>;
  /** Translation key of each option's name. */
  readonly labelKey: (option: V) => string;
  readonly current: V;
  /** Null while the tiles do not react. */
  readonly onTap: ((option: V) => void) | null;
};

/** A titled row of option tiles with icons. */
export function DCGoodsTileRow<V extends string>({
  title,
  options,
  icons,
  labelKey,
  current,
  onTap,
}: TileRowProps<V>) {
  const t = useI18n();
  const kesto = useKesto();
  return (
    <DCListTitle title={title} topGap padding>
      <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
        {options.map((option) => {
          // An icon without a size is drawn at 24. With BADGE_ICONS, HOT is drawn at 16, SALE at
          // 20 and HOT_CENTER, which names no size, at 24; the tile stays 56 by 40 in each case.
          const icon = icons[option];
          // A null `onTap` becomes undefined for the tile, yet the current option keeps its
          // selected look, so a row that does not react still shows its value.
          return (
            <DCSelectedWidget
              key={option}
              selected={option === current}
              borderRadius={8}
              label={t(labelKey(option))}
              onTap={onTap ? () => onTap(option) : undefined}
            >
              <Box
                sx={{
                  width: 56,
                  height: 40,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
                }}
              >
                <KIcon
                  name={icon.name}
                  size={icon.size ?? 24}
                  color={option === current ? kesto.primaryTheme.color : kesto.textTheme.textColor20}
                />
              </Box>
            </DCSelectedWidget>
          );
        })}
      </Box>
    </DCListTitle>
  );
}

/**
 * Neither entry names a size, so both icons get the row's default of 24.
 */
export const ALIGN_ICONS: Readonly<Record<DCTextAlign, DCTileIcon>> = {
  LEFT: { name: 'ic_duiqifangshi_juzuo.svg' },
  CENTER: { name: 'ic_duiqifangshi_shuipingjuzhong.svg' },
};

/**
 * The sizes differ per icon and override the row's default where given. NONE has a tile of its
 * own, so removing the badge is a choice like the others.
 */
export const BADGE_ICONS: Readonly<Record<DCBadgeType, DCTileIcon>> = {
  HOT: { name: 'ic_hot.svg', size: 16 },
  NEW: { name: 'ic_new.svg', size: 16 },
  SALE: { name: 'ic_sale.svg', size: 20 },
  HOT_CENTER: { name: 'ic_hot2.svg' },
  NONE: { name: 'ic_wu.svg' },
};

/**
 * Relies on the union having just LEFT and CENTER: a further alignment would silently get the
 * centre label here, whereas ALIGN_ICONS would refuse to compile.
 */
export const alignLabel = (align: DCTextAlign): string =>
  align === 'LEFT' ? 'dc_align_left' : 'dc_align_center';
/**
 * The enum name goes into the key unchanged, so HOT_CENTER reads `dc_goods_badge_HOT_CENTER`.
 * Searching the code for the full key will not find this use.
 */
export const badgeLabel = (badge: DCBadgeType): string => `dc_goods_badge_${badge}`;

/** The badge's colour when the component stores none. */
const DEFAULT_BADGE = { r: 255, g: 77, b: 79, a: 1 };

/** The badge colour: the background editor limited to a plain colour. */
export function DCGoodsBadgeColor({
  color,
  onChanged,
}: {
  /**
   * Null makes the editor start from DEFAULT_BADGE; the default is not written back by this
   * component.
   */
  readonly color: DCColorModel | null;
  /**
   * Hands over a whole background model although a plain colour is all that can be edited; the
   * caller picks out what it stores.
   */
  readonly onChanged: (model: DCEditBackgroundModel) => void;
}) {
  const t = useI18n();
  // The stored colour is turned into its JSON form so that it and DEFAULT_BADGE have the same
  // shape and go through the same `fromJson` call.
  return (
    <DCCommonEditStyleWidget
      kinds={['color']}
      topGap
      title={t('f9ffc0abec8a4e1aaf89f217d6a6ea00')}
      initialKind="color"
      initialModel={DCEditBackgroundModel.fromJson({
        type: 'color',
        color: color?.toJson() ?? DEFAULT_BADGE,
      })}
      onChanged={onChanged}
    />
  );
}

/** A currency code or symbol before a price field, kept on one line. */
/**
 * The button page's rows both goods groups share: the button text's alignment (no tap while `onAlign` is null), the
 * badge, and the badge's colour while there is a badge.
 */
export function DCGoodsAlignAndBadge({
  align,
  onAlign,
  badge,
  onBadge,
  badgeColor,
  onBadgeColor,
}: {
  readonly align: DCTextAlign;
  /**
   * Passed on unchanged to the tile row, which treats null as not reacting.
   */
  readonly onAlign: ((align: DCTextAlign) => void) | null;
  readonly badge: DCBadgeType;
  readonly onBadge: (badge: DCBadgeType) => void;
  /**
   * Read only while there is a badge. Choosing NONE removes the colour editor but does not clear
   * this value here.
   */
  readonly badgeColor: DCColorModel | null;
  readonly onBadgeColor: (model: DCEditBackgroundModel) => void;
}) {
  const t = useI18n();
  // The colour editor is unmounted while the badge is NONE, so choosing a badge again mounts a new
  // one that starts from the `badgeColor` of that moment.
  return (
    <>
      <DCGoodsTileRow
        title={t('5f1a3e9de5dc4983b367caccba939f64')}
        options={DCTextAlign.values}
        icons={ALIGN_ICONS}
        labelKey={alignLabel}
        current={align}
        onTap={onAlign}
      />
      <DCGoodsTileRow
        title={t('a3b2a21b4ee94aab9dbd7a3247386bf8')}
        options={DCBadgeType.values}
        icons={BADGE_ICONS}
        labelKey={badgeLabel}
        current={badge}
        onTap={onBadge}
      />
      {badge !== 'NONE' ? <DCGoodsBadgeColor color={badgeColor} onChanged={onBadgeColor} /> : null}
    </>
  );
}

export function DCCurrencyPrefix({ text }: { readonly text: string }) {
  const kesto = useKesto();
  // Returning null for an empty text also drops the 6px margin, so the price field does not start
  // with a gap. The hook stays above this return because hooks must run on every render.
  if (!text) return null;
  return (
    <Box component="span" sx={{ whiteSpace: 'nowrap', flex: 'none', mr: '6px' }}>
      <MText text={text} contentTextSize={14} color={kesto.textTheme.textColor56} />
    </Box>
  );
}

/** A switch of the style tab's last page. */
export type DCGoodsStyleSwitch = {
  /**
   * Doubles as the React key in DCGoodsStyleTab, so two switches of one list must not share a
   * title.
   */
  readonly title: string;
  readonly status: boolean;
  readonly onChanged: (on: boolean) => void;
};

type StyleTabProps<L extends string> = {
  readonly layout: LayoutGridProps<L>;
  readonly ratio: RatioRowProps;
  /**
   * Supplied as a finished node because the two groups fill this page differently around the rows
   * they share.
   */
  readonly buttonPage: ReactNode;
  readonly switches: readonly DCGoodsStyleSwitch[];
};

/** The style tab of both goods groups: layout, picture ratio, button, and the switches of what a goods shows. */
export function DCGoodsStyleTab<L extends string>({ layout, ratio, buttonPage, switches }: StyleTabProps<L>) {
  const t = useI18n();
  // Titles and pages are matched by position, so the two arrays must keep the same order and
  // length. The Fragment gives the caller's node a key without adding an element around it.
  return (
    <Box sx={{ pt: '12px', height: '100%' }}>
      <DCCommonTabBarWidget
        titles={[
          t('084ff0563ddb4bf4bf35ad45dad3fd03'),
          t('store.edit.picture'),
          t('1aa446e76c4c47d7b6aa2a48abda712e'),
          t('common_other'),
        ]}
        pages={[
          <DCGoodsLayoutGrid key={0} {...layout} />,
          <DCGoodsRatioRow key={1} {...ratio} />,
          <Fragment key={2}>{buttonPage}</Fragment>,
          <Box key={3}>
            {switches.map((item) => (
              <DCCommonListTitleSwitch key={item.title} {...item} />
            ))}
          </Box>,
        ]}
      />
    </Box>
  );
}
