/*
 * Draws the blocking spinner panel for the requests counted in the shared loading state. The
 * component holds no state of its own: showing and hiding change the static notifier,
 * `useListenable` redraws on its notifications, and the count decides whether `Fade` holds the
 * full-screen box in the tree. That box is transparent but still receives the pointer, so the
 * pages below get no taps.
 */
import { Box, CircularProgress, Fade } from '@mui/material';
import { useListenable } from '../widget/useListenable';
import { clampLines } from './clampLines';
import { INLoading } from './INLoading';
import { i18nStr } from '../util/i18n';

/** Above MUI's dialogs (1300), snackbars (1400) and tooltips (1500). */
export const LOADING_LAYER_Z_INDEX = 2000;

/**
 * The loading overlay, mounted once above the page stack. While it is open a transparent layer takes every tap;
 * nothing is dimmed.
 */
export function LoadingLayer() {
  // A nested request moves the count from 1 to 2 without a notification, so no redraw follows;
  // what is drawn depends only on zero or not.
  const state = useListenable(INLoading.state);
  // An empty text counts as no tips. Without tips the panel is 110 px high; with tips it may grow
  // to half the viewport, 400 px of 800.
  const tips = state.tipsText;
  // `unmountOnExit` removes the box only after the 100 ms fade out.
  return (
    <Fade in={state.isShowing} timeout={100} unmountOnExit>
      <Box
        data-testid="loading-layer"
        role="progressbar"
        aria-busy="true"
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: LOADING_LAYER_Z_INDEX,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'transparent',
        }}
      >
        <Box
          sx={{
            boxSizing: 'border-box',
            mb: '36px',
            p: '24px',
            borderRadius: '10px',
            backgroundColor: 'rgba(0, 0, 0, 0.87)',
            minWidth: 110,
            maxWidth: 'max(110px, 50vw)',
            minHeight: 110,
            ...(tips ? { maxHeight: 'max(110px, 50vh)' } : { height: 110 }),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            aria-label={i18nStr('common_loading')}
            size={40}
            thickness={4}
            sx={{ color: '#FFFFFF', flexShrink: 0 }}
          />
          {tips ? (
            <Box
              data-testid="loading-tips"
              sx={{
                mt: '16px',
                color: '#FFFFFF',
                fontSize: 14,
                textAlign: 'center',
                // Line breaks in the tips start new lines.
                whiteSpace: 'pre-line',
                ...clampLines(4),
              }}
            >
              {tips}
            </Box>
          ) : null}
        </Box>
      </Box>
    </Fade>
  );
}
