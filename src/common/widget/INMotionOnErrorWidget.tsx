import Box from '@mui/material/Box';
import { failureKindText } from '@/biz/util/failureKindText';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

const nothing = () => undefined;

type Props = {
  readonly onRetry?: (() => void) | undefined;
  /** What failed: the view names its kind (`failureKindText`). */
  readonly error?: unknown;
};

/** The default error view: the network-error picture, the error text and a retry button. */
export function INMotionOnErrorWidget({ onRetry, error }: Props) {
  const kesto = useKesto();
  const t = useI18n();
  const text = failureKindText(error);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        px: '24px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ flex: 12 }} />
      <KIcon name="assets/image/network_error.png" size={120} />
      <Box sx={{ height: 24 }} />
      <MText
        text={text}
        contentTextSize={16}
        fontWeight={600}
        color={kesto.textTheme.textColor100}
        textAlign="center"
      />
      <Box sx={{ height: 24 }} />
      {/* Without a retry action the button is still there and does nothing. */}
      <MButton
        label={t('2defa76f783d4c8295ea573d442d78fc')}
        style={ComponentStyle.main}
        size={MSize.middle}
        fontWeight={600}
        onTap={onRetry ?? nothing}
      />
      <Box sx={{ flex: 20 }} />
    </Box>
  );
}
