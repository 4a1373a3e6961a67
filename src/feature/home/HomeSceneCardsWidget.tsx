/*
 * Draws scene groups as a row of cards that scrolls sideways with its scrollbar hidden. The row
 * gives each group a list item and hands only the group's scene to the card inside it. The card
 * turns that scene into a button whose tap opens the template gallery with the scene's id, and the
 * promise goes through `fireAndForget` because no one waits for it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { MarketingThemeData, MobMarketThemeScene } from '@/biz/data/decoration/MobThemeContent';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { openThemeGallery } from '@/feature/decoration/openDecorationPage';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { StringUtil } from '@/morvane_base/util/StringUtil';

/**
 * Fixed height of the row in px. The cards fill it, so a card's two single-line texts have to fit
 * inside it.
 */
const ROW_HEIGHT = 60;
const ICON = 28;

/** The template scenes in a row of cards; a card opens the gallery on its scene. */
export function HomeSceneCardsWidget({ groups }: { readonly groups: readonly MarketingThemeData[] | null }) {
  // Null groups still draw the row, empty and at full height. The index is part of each key
  // because the scene's id may be missing or repeated: two groups without a scene get `n:0` and
  // `n:1`.
  return (
    <Box
      role="list"
      data-testid="scene-cards"
      sx={{
        display: 'flex',
        gap: '12px',
        height: ROW_HEIGHT,
        px: 2,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {(groups ?? []).map((group, i) => (
        <Box
          role="listitem"
          key={`${group.scene?.sceneId ?? 'n'}:${i}`}
          sx={{ display: 'flex', flex: 'none' }}
        >
          <SceneCardItem scene={group.scene} />
        </Box>
      ))}
    </Box>
  );
}

/** One scene's card: its icon, name and description; nothing without a scene. */
function SceneCardItem({ scene }: { readonly scene: MobMarketThemeScene | null }) {
  const kesto = useKesto();
  const context = useNavContext();
  // Must stay below the hooks, which React needs to run in the same order on each render. The list
  // item around the card remains, so a group without a scene leaves an empty slot in the row.
  if (!scene) return null;
  // Used for both the visible text and the button's accessible name, so the two can't differ; a
  // missing name gives "-" in both.
  const name = StringUtil.safeEmptyText(scene.name);
  return (
    <ButtonBase
      onClick={() => fireAndForget(openThemeGallery(context, scene.sceneId), 'theme gallery')}
      aria-label={name}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        height: '100%',
        maxWidth: 240,
        px: 1.5,
        borderRadius: '8px',
        bgcolor: toCss(kesto.colorTheme.cardColor),
        textAlign: 'left',
      }}
    >
      <INNetworkImage
        url={scene.iconUrl}
        width={ICON}
        height={ICON}
        fit="contain"
        size={QiNiuImageSize.widgetWidth}
        alt=""
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}>
        <MText
          text={name}
          contentTextSize={14}
          fontWeight={700}
          color={kesto.textTheme.textColor}
          maxLines={1}
          overflow="ellipsis"
        />
        <MText
          text={StringUtil.safeEmptyText(scene.description)}
          contentTextSize={12}
          color={kesto.textTheme.textColor56}
          maxLines={1}
          overflow="ellipsis"
        />
      </Box>
    </ButtonBase>
  );
}
