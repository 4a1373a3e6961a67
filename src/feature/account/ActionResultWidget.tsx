/*
 * Draws a centred column of a picture, an optional text and optional buttons. It keeps no state:
 * what a button shows and does comes from the caller's actions, which
 * ToastTitleActionExt.toMButton turns into buttons.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { ToastTitleActionExt } from '@/common/web/ToastTitleActionExt';
import type { ToastTitleAction } from '@/morvane_base/feedback/ToastTitleAction';

type Props = {
  readonly image: ReactNode;
  /**
   * An empty string counts as no text: the block is dropped together with its 24px top margin.
   */
  readonly text?: string | undefined;
  /**
   * Left out or empty, no button column is drawn. Buttons are keyed by index, which suits a list
   * whose order does not change between renders.
   */
  readonly actions?: readonly ToastTitleAction[] | undefined;
};

/** The outcome of a sent e-mail: a picture, a text and one full-width button per action. */
export function ActionResultWidget({ image, text, actions = [] }: Props) {
  const kesto = useKesto();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      {image}
      {text ? (
        <Box sx={{ mt: '24px' }}>
          <MText
            text={text}
            contentTextSize={14}
            fontWeight={400}
            textAlign="center"
            color={kesto.textTheme.textColor100}
          />
        </Box>
      ) : null}
      {actions.length > 0 ? (
        <Box sx={{ mt: '36px', width: '100%', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {actions.map((action, i) => (
            <Box key={i}>{ToastTitleActionExt.toMButton(action, { fullWidth: true })}</Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
