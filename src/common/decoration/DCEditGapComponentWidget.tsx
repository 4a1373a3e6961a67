/*
 * Lets the user choose between two page gaps, shown as equally styled text tiles under a section
 * title. The tiles come from a fixed table, and the chosen one is decided by comparing each entry
 * with the owner's `globalGap`. Nothing is stored here, so a tap reports the gap and the frame
 * follows on the owner's next render.
 */
import Box from '@mui/material/Box';
import type { DCGapStyleEnum } from '@/biz/data/decoration/DCPageStyleModel';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { DCCommonFullWidget } from './DCCommonFullWidget';
import { DCListTitle } from './DCListTitle';
import { DCSelectedWidget } from './DCSelectedWidget';

/**
 * The order here is the order on screen. `key` is the translation key, used for both the visible
 * text and the accessible name; React's own key is `gap`.
 */
const gaps: readonly { gap: DCGapStyleEnum; key: string }[] = [
  { gap: 'small', key: 'c2cc83d4975f447b99ac6a84b84bc47e' },
  { gap: 'big', key: 'acd7df9924ac4be3a68be5892e69ebd6' },
];

type Props = {
  readonly globalGap: DCGapStyleEnum | null | undefined;
  /**
   * Runs for a tap on the framed tile too, so the same gap can be reported again.
   */
  readonly onChanged: (gap: DCGapStyleEnum) => void;
};

/** The page's gap between components: small or big, side by side. */
export function DCEditGapComponentWidget({ globalGap, onChanged }: Props) {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <DCListTitle title={t('e26b18456221481f9972c373096e5cf7')} padding topGap>
      <DCCommonFullWidget>
        {gaps.map(({ gap, key }) => (
          <DCSelectedWidget
            key={gap}
            selected={globalGap === gap}
            onTap={() => onChanged(gap)}
            borderRadius={8}
            label={t(key)}
            fullWidth
          >
            <Box
              sx={{
                height: 40,
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
              }}
            >
              <MText text={t(key)} fontWeight={600} color={kesto.textTheme.textColor100} />
            </Box>
          </DCSelectedWidget>
        ))}
      </DCCommonFullWidget>
    </DCListTitle>
  );
}
