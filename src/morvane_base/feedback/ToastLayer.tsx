/*
 * Draws the single toast held in the shared toast state. Showing a toast publishes a visible
 * entry; timers in that state then publish the same id as not visible after 2300 ms and null after
 * 2550 ms, which become fade out and removal here. The fade must last as long as the gap between
 * those two timers, so both sides use `TOAST_ANIMATION_MS`.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Fade } from '@mui/material';
import { useListenable } from '../widget/useListenable';
import { clampLines } from './clampLines';
import { LOADING_LAYER_Z_INDEX } from './LoadingLayer';
import { INToastUtil, TOAST_ANIMATION_MS, ToastIcon } from './INToastUtil';

/**
 * An icon value added to `ToastIcon` needs an entry here too.
 */
const ICONS = { [ToastIcon.error]: ErrorOutline, [ToastIcon.success]: CheckCircle } as const;

/** The toast layer, mounted once above the page stack and the loading overlay. Toasts never take taps. */
export function ToastLayer() {
  // The notifier stays the same object while its entry is replaced, so the entry is read again on
  // each render.
  const toast = useListenable(INToastUtil.state).current;
  // Null without a toast and also for a plain toast, which then shows its text only.
  const Icon = toast?.icon ? ICONS[toast.icon] : null;
  // Keying `Fade` by id makes a replacing toast mount anew and fade in again, while the hiding
  // entry keeps its id and fades the same element out.
  return (
    <Box
      aria-live="polite"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: LOADING_LAYER_Z_INDEX + 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {toast ? (
        <Fade key={toast.id} in={toast.visible} appear timeout={TOAST_ANIMATION_MS}>
          <Box
            role="status"
            data-testid="toast"
            sx={{
              boxSizing: 'border-box',
              minWidth: 100,
              maxWidth: 250,
              p: '16px',
              borderRadius: '8px',
              backgroundColor: 'rgba(0, 0, 0, 0.8)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {Icon ? (
              <Icon data-testid={`toast-icon-${toast.icon ?? ''}`} sx={{ color: '#FFFFFF', mb: '8px' }} />
            ) : null}
            <Box
              sx={{
                color: '#FFFFFF',
                fontSize: 14,
                textAlign: 'center',
                // Line breaks start new lines: an error text puts its code on a line of its own.
                whiteSpace: 'pre-line',
                ...clampLines(4),
              }}
            >
              {toast.text}
            </Box>
          </Box>
        </Fade>
      ) : null}
    </Box>
  );
}
