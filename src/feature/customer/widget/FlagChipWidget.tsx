/*
 * Draws a small text chip that picks one of two colour pairs by a boolean. Importing the module
 * registers the chip's CSS, and the colours are added at render time. A ready-made variant for the
 * marketing subscription is attached to the component itself and supplies the theme colours and
 * the translated text.
 */
import { MText } from '@/kesto/controls/MText';
import type { Argb } from '@/kesto/theme/KColor';
import { addKestoStyles, useFill } from '@/kesto/theme/kestoStyles';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

/**
 * `flagBackground` and `flagColor` go together for a true `flag`, `background` and `color` for a
 * false one.
 */
type Props = {
  readonly flag: boolean;
  readonly background: Argb;
  readonly flagBackground: Argb;
  readonly color: Argb;
  readonly flagColor: Argb;
  readonly text: string;
};

addKestoStyles(
  'FlagChipWidget',
  '.flag-chip{display:inline-flex;min-width:0;max-width:100%;flex-shrink:0;padding:4px 6px;border-radius:4px}',
);

/** A small chip whose colours follow a yes-or-no. */
export function FlagChipWidget({ flag, background, flagBackground, color, flagColor, text }: Props) {
  // The fill may come as a class, a style or both, so the element below takes both.
  const fill = useFill(flag ? flagBackground : background);
  return (
    <div className={fill.className ? `flag-chip ${fill.className}` : 'flag-chip'} style={fill.style}>
      <MText
        text={text}
        contentTextSize={10}
        color={flag ? flagColor : color}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
}

/** Whether the customer subscribed to the shop's marketing; nothing at all when that is unknown. */
function SubscribeFlag({ subscribed }: { readonly subscribed: boolean | null }) {
  const kesto = useKesto();
  const t = useI18n();
  // Returns after the hooks, since React needs the same hooks to run on every render, also when
  // `subscribed` turns from null to a boolean.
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

// Lets callers write `<FlagChipWidget.subscribeFlag subscribed={...} />` without a second import.
FlagChipWidget.subscribeFlag = SubscribeFlag;
