/*
 * Loads the font list once and shows its families as a grid, with the styles of the current family
 * below. The current family and style come from the tab's own choice if there is one, otherwise
 * from the page style. A tap sets that choice and also writes the page style through
 * editPageStyle. The sample fonts are loaded only when the tab has been opened and the list has
 * arrived.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { DCUtil } from '@/biz/data/decoration/DCUtil';
import type { DCFontList, DCFontStyleEntry } from '@/biz/data/decoration/DCUtil';
import { DCCommonTextTagWidget } from '@/common/decoration/DCCommonTextTagWidget';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { logger } from '@/morvane_base/log/Logger';
import { useI18n } from '@/morvane_base/util/i18n';
import type { DecorationPageControl } from '../DecorationPageControl';
import { loadFontFamilies } from './DCFontLoader';
import { editPageStyle } from './DCStyleSave';

/**
 * The same text in each tile, with capitals, small letters and digits, so that the families can be
 * compared.
 */
const SAMPLE = 'ABC abc 123';

type Props = {
  readonly control: DecorationPageControl;
  /** The tab has been shown: its samples' fonts load from then on. */
  readonly opened: boolean;
};

/** The tab's own choice: once the merchant picked, it keeps the family and style name it shows. */
type FontChoice = { readonly family: string; readonly styleName: string };

/**
 * The page font: the families of the font list, each drawn in its own font, and the styles of the chosen family.
 * A family tap chooses its first style.
 */
export function DCEditFontWidget({ control, opened }: Props) {
  const t = useI18n();
  const [fonts, setFonts] = useState<DCFontList>({});
  const [choice, setChoice] = useState<FontChoice | null>(null);

  // Runs once per mount. The flag drops a list that arrives after the tab is gone.
  useEffect(() => {
    let live = true;
    DCUtil.getFontMockData().then(
      (list) => {
        if (live) setFonts(list);
      },
      // A list that cannot be read leaves the grid empty.
      (e: unknown) => logger.e(`font list: ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, []);

  const families = Object.keys(fonts);
  // Needs both conditions, in either order: opened with an empty list it does nothing, and runs
  // when the length goes from 0 to, say, 12. The length is the dependency because `families` is a
  // new array on each render.
  useEffect(() => {
    if (opened && families.length > 0) void loadFontFamilies(families);
  }, [opened, families.length]); // eslint-disable-line react-hooks/exhaustive-deps -- the list loads once

  const style = control._data.style;
  const family = choice?.family ?? style?.globalFontFamily ?? '';
  // The page style stores a style's value, while the tags are compared by name, so the stored
  // value is looked up in the list. A picked style already carries its name.
  const styleName =
    choice?.styleName ?? DCUtil.findTextWidgetName(fonts, family, style?.globalFontStyleAndWeight ?? '');
  // The family may come from stored data, so only the list's own keys count; a name like
  // 'constructor' would otherwise find an inherited property. An unlisted family gives no styles,
  // and the style section is left out.
  const styles: readonly DCFontStyleEntry[] = Object.hasOwn(fonts, family) ? (fonts[family] ?? []) : [];

  const chooseFamily = (name: string) => {
    // A family without styles cannot be chosen: the tap changes neither the choice nor the page.
    const first = fonts[name]?.[0];
    if (!first) return;
    setChoice({ family: name, styleName: first.name });
    // Family and style are written in one edit, so the page is not left with the new family and a
    // style value of the old one.
    editPageStyle(control, (s) => {
      s.globalFontFamily = name;
      s.globalFontStyleAndWeight = first.value;
    });
  };
  const chooseStyle = (entry: DCFontStyleEntry) => {
    // Keeps the family on show and changes only the style, so the page edit below leaves the
    // family alone.
    setChoice({ family, styleName: entry.name });
    editPageStyle(control, (s) => {
      s.globalFontStyleAndWeight = entry.value;
    });
  };

  // The grid fills downwards in three rows and then scrolls sideways: seven families take three
  // columns of 3, 3 and 1.
  return (
    <>
      <DCListTitle title={t('688f2d11e8a74cee8705c0b22c9c52b6')} padding>
        <Box
          sx={{
            display: 'grid',
            gridAutoFlow: 'column',
            gridTemplateRows: 'repeat(3, auto)',
            gridAutoColumns: '140px',
            gap: '8px',
            overflowX: 'auto',
            pb: '4px',
          }}
        >
          {families.map((name) => (
            <FamilyTile
              key={name}
              family={name}
              selected={name === family}
              onTap={() => chooseFamily(name)}
            />
          ))}
        </Box>
      </DCListTitle>
      {styles.length > 0 ? (
        <DCListTitle title={t('4976e6280c8d45dca2fa4f5a8bcfdc1d')} padding topGap>
          {/* The row clips what leaves it: room for the tags' hit areas, given back by negative margins. */}
          <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pt: '8px', pb: '12px', my: '-8px' }}>
            {styles.map((entry, i) => (
              <Box key={`${i}:${entry.name}`} sx={{ flex: 'none', minWidth: 72 }}>
                <DCCommonTextTagWidget
                  text={entry.name}
                  selected={entry.name === styleName}
                  onTap={() => chooseStyle(entry)}
                />
              </Box>
            ))}
          </Box>
        </DCListTitle>
      ) : null}
    </>
  );
}

/**
 * The name is drawn in the usual font, so it stays readable, and the sample in the family itself.
 * Until that font is available the browser falls back to sans-serif. The quotes allow family names
 * with spaces.
 */
function FamilyTile({
  family,
  selected,
  onTap,
}: {
  readonly family: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const kesto = useKesto();
  return (
    <DCSelectedWidget selected={selected} onTap={onTap} borderRadius={8} label={family} fullWidth>
      <Box
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          p: '8px 10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: '2px',
          bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
          borderRadius: '6px',
        }}
      >
        <MText
          text={family}
          contentTextSize={11}
          maxLines={1}
          overflow="ellipsis"
          color={kesto.textTheme.textColor56}
        />
        <MText
          text={SAMPLE}
          contentTextSize={16}
          maxLines={1}
          fontFamily={`'${family}', sans-serif`}
          color={kesto.textTheme.textColor100}
        />
      </Box>
    </DCSelectedWidget>
  );
}
