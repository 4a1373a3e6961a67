import Box from '@mui/material/Box';
import { HomeTabChangeEvent, HomeTabPageEnum } from '@/biz/service/events/HomeEvents';
import { KIcon } from '@/kesto/icons/KIcon';
import { MButton } from '@/kesto/controls/MButton';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { BroadCast } from '@/morvane_base/base/BroadCast';
import { useI18n } from '@/morvane_base/util/i18n';

/**
 * What the analytics tab shows before the shop has a page: its picture and the way to a first page. The button
 * leads to the pages tab, where pages are made.
 */
export function DataPageGuideWidget() {
  const t = useI18n();
  return (
    <Box
      data-testid="data-page-guide"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, px: 2, py: 4 }}
    >
      <Box sx={{ width: '90%', display: 'flex', justifyContent: 'center' }}>
        <KIcon name="assets/image/data_page_guide_bg.png" size={200} />
      </Box>
      <MButton
        label={t('7ad53040d2fd457ca2f9645b6f1fb7ff')}
        style={ComponentStyle.main}
        size={MSize.middle}
        fontWeight={600}
        fullWidth
        onTap={() => BroadCast.fire(new HomeTabChangeEvent(HomeTabPageEnum.userPages))}
      />
    </Box>
  );
}
