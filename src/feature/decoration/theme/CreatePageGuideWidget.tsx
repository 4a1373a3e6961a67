import Box from '@mui/material/Box';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { MButton } from '@/kesto/controls/MButton';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { ComponentStyle, MIconSize, MSize } from '@/kesto/theme/KestoEnums';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { openThemeGallery } from '../openDecorationPage';

/** The guide picture is at most this wide, however wide the screen. */
const MAX_PICTURE = 220;

/** The view of a place without pages: a picture and the button into the theme gallery. */
export function CreatePageGuideWidget({ path }: { readonly path: string }) {
  const t = useI18n();
  const context = useNavContext();
  const size = Math.min(Math.round(Math.min(window.innerWidth, 600) * 0.9), MAX_PICTURE);
  return (
    <Box
      data-testid="create-page-guide"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        px: '24px',
        py: '24px',
      }}
    >
      <KIcon name={path} size={size} />
      <MButton
        label={t('7ad53040d2fd457ca2f9645b6f1fb7ff')}
        style={ComponentStyle.main}
        size={MSize.large}
        fullWidth
        icon={new SvgIcon('ic_jichu_tianjia.svg', { size: MIconSize.s20, color: 0xffffffff })}
        onTap={() => fireAndForget(openThemeGallery(context), 'theme gallery')}
      />
    </Box>
  );
}

/** The guide of the pages list. */
CreatePageGuideWidget.buildUserPagesGuide = () => (
  <CreatePageGuideWidget path="assets/image/create_page_guide_bg.png" />
);

/** The guide of the analytics page. */
CreatePageGuideWidget.buildDataPageGuide = () => (
  <CreatePageGuideWidget path="assets/image/data_page_guide_bg.png" />
);
