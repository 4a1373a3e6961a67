/*
 * Draws a card from the texts and callbacks it is given and keeps no state, so hiding the tip is
 * up to the caller. The title also names the card for assistive technology. Below the text comes a
 * row with the link first and the button last, and the whole row is left out when neither has a
 * label, so no gap remains at the bottom.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { hitArea } from '@/kesto/theme/hitArea';

type Props = {
  readonly title: string;
  readonly text: string;
  /** No button when empty. */
  readonly buttonLabel?: string;
  /** No link when empty. */
  readonly linkLabel?: string;
  /**
   * The labels alone decide what is drawn: a handler passed without its label is never called.
   */
  readonly onButtonTap?: () => void;
  readonly onLinkTap?: () => void;
};

/** A tip card of the work desk: a title, a text, then a link and a small button on the right when they have labels. */
export function HomeTipsWidget({
  title,
  text,
  buttonLabel = '',
  linkLabel = '',
  onButtonTap,
  onLinkTap,
}: Props) {
  const kesto = useKesto();
  // The link's padding is cancelled by an equal negative margin, so its tap area grows without
  // moving its neighbours. Both texts may run to 99 lines, which in practice means a tip is shown
  // in full.
  return (
    <Box
      role="note"
      aria-label={title}
      sx={{
        p: 2,
        borderRadius: '12px',
        bgcolor: toCss(kesto.colorTheme.cardColor),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 1,
      }}
    >
      <MText
        text={title}
        contentTextSize={16}
        fontWeight={700}
        maxLines={99}
        color={kesto.textTheme.textColor100}
      />
      <MText text={text} contentTextSize={14} maxLines={99} color={kesto.textTheme.textColor56} />
      {buttonLabel || linkLabel ? (
        <Box
          sx={{
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 2,
          }}
        >
          {linkLabel ? (
            <ButtonBase onClick={onLinkTap} sx={{ ...hitArea, p: 1, m: -1, borderRadius: 1 }}>
              <MText
                text={linkLabel}
                contentTextSize={14}
                fontWeight={600}
                color={kesto.primaryTheme.color}
              />
            </ButtonBase>
          ) : null}
          {buttonLabel ? (
            <MButton label={buttonLabel} style={ComponentStyle.main} size={MSize.small} onTap={onButtonTap} />
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}
