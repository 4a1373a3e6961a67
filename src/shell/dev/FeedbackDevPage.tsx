/*
 * Renders a column of buttons that drive the feedback helpers: timed runs through `feedbackRun`,
 * an overlay shown and hidden by hand, two runs at once, a dialog opened during a run, a run that
 * fails, and three toasts. The handlers only start work; `LoadingLayer` and `ToastLayer` are
 * mounted once beside the body, under the same theme. A `MotionControl` is provided around the
 * body, which prints its current type. The counter and the plain box below the buttons show
 * whether clicks still reach the page.
 */
import { Box, Dialog, DialogContent, Stack } from '@mui/material';
import { useState } from 'react';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { KestoThemeProvider, MButton, MText } from '@/kesto';
import { INLoading } from '@/morvane_base/feedback/INLoading';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { LoadingLayer } from '@/morvane_base/feedback/LoadingLayer';
import { MotionControl } from '@/morvane_base/feedback/MotionControl';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { useFeedbackRun } from '@/morvane_base/feedback/useFeedbackRun';
import { useI18n } from '@/morvane_base/util/i18n';
import { provide, useProvided } from '@/morvane_base/widget/ProvidableWidget';

/**
 * Resolves after `ms` milliseconds and never rejects, so a run built on it fails only where a
 * rejection is chained on, as the failing button does after 300 ms.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function Body() {
  const t = useI18n();
  const motion = useProvided(MotionControl);
  const feedbackRun = useFeedbackRun();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [taps, setTaps] = useState(0);
  // Drops both the result and the rejection of a run. Without the catch, the failing button would
  // end in an unhandled promise rejection.
  const quietly = (run: Promise<unknown>) => void run.catch(() => undefined);

  return (
    <Stack spacing={1.5} sx={{ p: 2, maxWidth: 420 }}>
      <MText text={t('feedback_dev_title')} contentTextSize={20} fontWeight={600} />
      <Box data-testid="motion-state">
        <MText text={t('feedback_dev_motion', { state: motion.value.type })} />
      </Box>
      <Box data-testid="tap-count">
        <MText text={t('feedback_dev_taps', { count: String(taps) })} />
      </Box>
      <MButton
        label={t('feedback_dev_loading')}
        onTap={() => quietly(feedbackRun(() => wait(2000), { loading: true }))}
      />
      <MButton
        label={t('feedback_dev_loading_tips')}
        onTap={() => {
          // Works without `feedbackRun`, so no promise marks the end of the work: the timer below
          // is what takes this overlay down after two seconds.
          INLoading.show({ tipsText: t('feedback_dev_loading_tips_text') });
          setTimeout(() => INLoading.hide(), 2000);
        }}
      />
      <MButton
        label={t('feedback_dev_overlapping')}
        onTap={() => {
          // Neither run is awaited, so both are pending for the first second and only the second
          // one from 1000 to 2000 ms. That shows what the overlay does when one of two runs ends
          // early.
          quietly(feedbackRun(() => wait(1000), { loading: true }));
          quietly(feedbackRun(() => wait(2000), { loading: true }));
        }}
      />
      <MButton
        label={t('feedback_dev_dialog')}
        onTap={() => {
          // The dialog follows 100 ms into this 2000 ms run, which leaves about 1.9 seconds with
          // both active, enough to see how they stack.
          quietly(feedbackRun(() => wait(2000), { loading: true }));
          setTimeout(() => setDialogOpen(true), 100);
        }}
      />
      <MButton
        label={t('feedback_dev_fail')}
        onTap={() =>
          quietly(feedbackRun(() => wait(300).then(() => Promise.reject(INBizError.networkError()))))
        }
      />
      <MButton
        label={t('feedback_dev_toast_success')}
        onTap={() => INToastUtil.toastSuccess(t('feedback_dev_saved'))}
      />
      <MButton
        label={t('feedback_dev_toast_error')}
        onTap={() => INToastUtil.toastError(t('feedback_dev_failed'))}
      />
      <MButton
        label={t('feedback_dev_toast_plain')}
        onTap={() => INToastUtil._baseToast(t('feedback_dev_copied'))}
      />
      <Box
        data-testid="tap-target"
        onClick={() => setTaps((n) => n + 1)}
        sx={{ height: 48, bgcolor: 'action.hover' }}
      />
      <Dialog open={dialogOpen} onClose={() => setDialogOpen(false)} aria-labelledby="feedback-dev-dialog">
        <DialogContent id="feedback-dev-dialog">
          <MText text={t('feedback_dev_dialog_text')} />
        </DialogContent>
      </Dialog>
    </Stack>
  );
}

/** A development page that shows the loading overlay and the toasts; only reachable where debug tools are on. */
export default function FeedbackDevPage() {
  // `Body` reads the `MotionControl` with `useProvided`, so it has to be rendered inside `provide`
  // and not next to it.
  return (
    <KestoThemeProvider appearance="light">
      {provide(FeedbackDevPage, <Body />, [() => new MotionControl()])}
      <LoadingLayer />
      <ToastLayer />
    </KestoThemeProvider>
  );
}
// A string literal stays the same when a bundler shortens function names.
FeedbackDevPage.typeName = 'FeedbackDevPage';
