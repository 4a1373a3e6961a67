/*
 * Shows the navigation pages as a list in which the page open in the editor is marked. Pages and
 * current id are read from the same control that a tap then changes through switchTab, after which
 * the list takes its own route away. The link in the header opens DCSettingNavWidget in a sheet
 * and passes that control on, so both sheets work on one navigation bar.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { DCUtil } from '@/common/decoration/DCUtil';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { useSelect } from '@/morvane_base/widget/useListenable';
import type { DecorationPageControl } from '../DecorationPageControl';
import { DCSettingNavWidget } from './DCSettingNavWidget';
import { useNavComponent } from './useNavComponent';

/** The navigation pages: a tap shows that page in the editor and closes the list; the link leads to the settings. */
export function DCNavListWidget({ control }: { readonly control: DecorationPageControl }) {
  const t = useI18n();
  const kesto = useKesto();
  // Needed twice: the settings sheet is shown from this context, and its route is the one that a
  // tap on a page removes.
  const context = useNavContext();
  // A bar without a list gives no rows instead of failing in map below.
  const pages = useNavComponent(control).list ?? [];
  // Only the id is selected from the control's data, with an empty string standing for no current
  // page.
  const currentNavId = useSelect(control, (c) => c._data.currentNavId ?? '');
  const body = (
    <Box key="pages" sx={{ pt: '8px', pb: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', minHeight: 40 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MText text={t('5f5a1119874045be9481801a5f30dc3b')} contentTextSize={14} fontWeight={700} />
        </Box>
        <ButtonBase
          onClick={() =>
            void DCUtil.showBottomSheetCustom(context, () => <DCSettingNavWidget control={control} />)
          }
          sx={{ gap: '4px', borderRadius: '6px', px: '4px', py: '6px' }}
        >
          <MText
            text={t('bc8e009f82f6432183917ffda9c51c69')}
            contentTextSize={13}
            fontWeight={600}
            color={kesto.primaryTheme.color}
          />
          <KIcon name="ic_caozuo_tiaozhuan.svg" size={14} color={kesto.primaryTheme.color} />
        </ButtonBase>
      </Box>
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column', px: '8px' }}>
        {pages.map((page, index) => {
          // The page's id gets the same fallback as currentNavId, so a missing id compares as an
          // empty string on both sides.
          const current = (page.id ?? '') === currentNavId;
          // An untitled page keeps an empty second line in its row, while the spoken label falls
          // back to the number: index 2 without a title is announced as page 3.
          const title = page.data?.title ?? '';
          return (
            <Box role="listitem" key={page.id ?? `#${index}`}>
              <ButtonBase
                aria-current={current ? 'page' : undefined}
                aria-label={t('dc_nav_show_page', {
                  title: title || t('dc_nav_page_number', { number: String(index + 1) }),
                })}
                onClick={() => {
                  control.switchTab(page.id ?? '');
                  // Names this list's own route instead of closing whatever is on top, so it is
                  // the list that goes and the editor below that stays.
                  context.navigator.removeRoute(context.route);
                }}
                sx={{
                  width: '100%',
                  justifyContent: 'flex-start',
                  gap: '12px',
                  p: '10px 8px',
                  borderRadius: '8px',
                  textAlign: 'left',
                }}
              >
                <KIcon
                  name={current ? 'ic_danxuan.svg' : 'ic_danxuanweixuanzhong.svg'}
                  size={20}
                  color={current ? kesto.primaryTheme.color : kesto.textTheme.textColor32}
                />
                <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
                  <MText
                    text={t('dc_nav_page_number', { number: String(index + 1) })}
                    contentTextSize={11}
                    color={kesto.textTheme.textColor56}
                  />
                  <MText
                    text={title}
                    contentTextSize={14}
                    fontWeight={600}
                    maxLines={1}
                    overflow="ellipsis"
                  />
                </Box>
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
  // Tabs and contents are parallel lists; this sheet has one of each.
  return <DCCommonEditContainer tabs={[t('584ccb709ac24dc1999923fcb87d5575')]} contents={[body]} />;
}
