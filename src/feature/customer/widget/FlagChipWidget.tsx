import Box from '@mui/material/Box';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import type { Argb } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

type Props = {
  readonly flag: boolean;
  readonly background: Argb;
  readonly flagBackground: Argb;
  readonly color: Argb;
  readonly flagColor: Argb;
  readonly text: string;
};

/** A small chip whose colours follow a yes-or-no. */
export function FlagChipWidget({ flag, background, flagBackground, color, flagColor, text }: Props) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        minWidth: 0,
        maxWidth: '100%',
        flexShrink: 0,
        px: '6px',
        py: '4px',
        borderRadius: '4px',
        bgcolor: toCss(flag ? flagBackground : background),
      }}
    >
      <MText
        text={text}
        contentTextSize={10}
        color={flag ? flagColor : color}
        maxLines={1}
        overflow="ellipsis"
      />
    </Box>
  );
}

/** Whether the customer subscribed to the shop's marketing; nothing at all when that is unknown. */
function SubscribeFlag({ subscribed }: { readonly subscribed: boolean | null }) {
  const kesto = useKesto();
  const t = useI18n();
  if (subscribed === null) return null;
  return (
    <FlagChipWidget
      flag={subscribed}
      text={t(subscribed ? 'customer.had.subscribe' : 'not_subscribed')}
      flagBackground={kesto.primaryTheme.color10}
      flagColor={kesto.primaryTheme.color}
      background={kesto.backgroundTheme.backgroundColor8}
      color={kesto.textTheme.textColor56}
    />
  );
}

FlagChipWidget.subscribeFlag = SubscribeFlag;
