/*
 * Shows four tappable rows and opens a bottom sheet for the one tapped. Two of the sheets, page
 * info and SEO, work on one page info object held in this widget's state, so what one changes the
 * other starts from. The subscribe and navigation sheets get the editor control instead and do not
 * touch that object.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { DCPageInfoModel } from '@/biz/data/decoration/DCPageModel';
import { DCSettingItemModel } from '@/biz/data/decoration/DCSettingItemModel';
import { DCSettingItemWidget } from '@/biz/data/decoration/DCSettingItemWidget';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { DCUtil } from '@/common/decoration/DCUtil';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { MIconSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import type { DecorationPageControl } from '../DecorationPageControl';
import { DCSettingInfoWidget } from './DCSettingInfoWidget';
import { DCSettingNavWidget } from './DCSettingNavWidget';
import { DCSettingSeoWidget } from './DCSettingSeoWidget';
import { DCSubscribeCommonWidget } from './DCSubscribeCommonWidget';

/**
 * One entry of the list. The icon file name is also the React key of its row, so two rows must not
 * share an icon.
 */
type Row = {
  readonly title: string;
  readonly subTitle: string;
  readonly icon: string;
  readonly open: () => void;
};

/**
 * The page settings: its logo, its search texts, its subscribe settings and its navigation pages, each opening a
 * sheet of its own above this one.
 */
export function DCSettingWidget({ control }: { readonly control: DecorationPageControl }) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  // The sheets edit this copy and hand it back, so a sheet opened again shows what was typed.
  const [info, setInfo] = useState(() => control._data.setting?.clone() ?? new DCPageInfoModel());
  // Takes a function that builds the sheet, not a ready element. The result of opening is dropped
  // with `void`, so nothing here waits for the sheet to close.
  const open = (view: () => ReactNode) => void DCUtil.showBottomSheetCustom(context, view);
  const rows: readonly Row[] = [
    {
      title: t('f9fdaa094d93425da0e0fe068ae529c3'),
      subTitle: t('ddbc4a480aad458d90a34288a499a48b'),
      icon: 'ic_zhuangxiu_shezhi_yemianlogo.svg',
      open: () => open(() => <DCSettingInfoWidget info={info} control={control} onChanged={setInfo} />),
    },
    {
      title: 'SEO',
      subTitle: t('ebd23c79753b4dce8cfb45d80c247f72'),
      icon: 'ic_zhuangxiu_shezhi_seo.svg',
      // editPageInfo hands back the same object it was given. While the state still holds that
      // object, React sees no new value and skips the render; the typed texts are kept because the
      // object itself was edited.
      open: () => open(() => <DCSettingSeoWidget info={info} onChanged={setInfo} />),
    },
    {
      title: t('363e1ab56bbb4895a9ffcfb42d2b2ad1'),
      subTitle: t('34d7316f0af644f6870a8db914180aba'),
      icon: 'ic_zhuangxiu_shezhi_dingyue.svg',
      // Gets the editor rather than `info`: the subscribe settings are found among the editor's
      // features, and the sheet makes its own copy of them.
      open: () => open(() => <DCSubscribeCommonWidget designId={control.designId} control={control} />),
    },
    {
      title: t('36304ea2fa5c4477b230711486db3c70'),
      subTitle: t('40cef2c862ea4563af2881d301c67f9a'),
      icon: 'ic_zhuangxiu_shezhi_daohang.svg',
      open: () => open(() => <DCSettingNavWidget control={control} />),
    },
  ];
  // The whole row is the button. Its aria-label is the title, which screen readers announce in
  // place of the row's content.
  const list = (
    <Box key="rows" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '12px 16px 16px' }}>
      {rows.map((row) => (
        <ButtonBase
          key={row.icon}
          onClick={row.open}
          aria-label={row.title}
          sx={{ display: 'block', textAlign: 'left', borderRadius: '8px' }}
        >
          <DCSettingItemWidget
            item={
              new DCSettingItemModel(
                row.title,
                row.subTitle,
                new SvgIcon(row.icon, { size: MIconSize.s24, color: kesto.textTheme.textColor100 }),
              )
            }
          />
        </ButtonBase>
      ))}
    </Box>
  );
  return <DCCommonEditContainer tabs={[t('e366ccf1556c0672dcecba135ed5472e')]} contents={[list]} />;
}
