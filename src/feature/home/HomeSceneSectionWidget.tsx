import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { MarketingThemeData, MobThemeContent } from '@/biz/data/decoration/MobThemeContent';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { openThemeGallery } from '@/feature/decoration/openDecorationPage';
import { ThemePreviewWidget } from '@/feature/decoration/theme/ThemePreviewWidget';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { useScreenWidth } from '@/qr_ext/share/QrWidget';
import { HomeItemContainer } from './HomeItemContainer';

/** A preview is this share of the screen's width wide... */
const PREVIEWS_PER_SCREEN = 2.5;
/** ...and as high as a 9 by 16 portrait of that width. */
const PREVIEW_RATIO = 0.5625;

/** The preview sheet's code loads with the first tap on a template. */
async function showPreviewSheet(context: NavContext, template: MobThemeContent): Promise<void> {
  const { ThemePreviewSheetWidget } = await import('@/feature/decoration/theme/ThemePreviewSheetWidget');
  await ThemePreviewSheetWidget.show(context, template);
}

/** One template scene: its name, the way to all its templates, and a strip of its first templates. */
export function HomeSceneSectionWidget({ group }: { readonly group: MarketingThemeData }) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  const width = Math.round(useScreenWidth() / PREVIEWS_PER_SCREEN);
  const height = Math.round(width / PREVIEW_RATIO);
  const scene = group.scene;
  return (
    <Box sx={{ px: 2 }}>
      <HomeItemContainer
        title={StringUtil.safeEmptyText(scene?.name)}
        actionText={t('0ec9eaf9c3525eb110db58aae5912210')}
        onAction={() => fireAndForget(openThemeGallery(context, scene?.sceneId), 'theme gallery')}
      >
        <Box
          role="list"
          sx={{
            display: 'flex',
            gap: '12px',
            height,
            // The strip runs to the screen's edges while its first preview lines up with the title.
            mx: -2,
            px: 2,
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {(group.contents ?? []).map((template, i) => (
            <ButtonBase
              role="listitem"
              key={`${template.contentId ?? 'n'}:${i}`}
              aria-label={template.name ?? t('dc_template_unnamed')}
              onClick={() => fireAndForget(showPreviewSheet(context, template), 'template preview')}
              // The card's colour shows around a cover of another shape than the frame's.
              sx={{
                flex: 'none',
                borderRadius: '12px',
                overflow: 'hidden',
                bgcolor: toCss(kesto.colorTheme.cardColor),
              }}
            >
              <ThemePreviewWidget url={template.coverUrl} width={width} height={height} fit="contain" />
            </ButtonBase>
          ))}
        </Box>
      </HomeItemContainer>
    </Box>
  );
}
