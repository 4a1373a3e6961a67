import Box from '@mui/material/Box';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

/** A customer's letter in a circle of the avatar colour, upper case, in white at the radius less 4. */
export function CustomerAvatarWidget({ text, radius }: { readonly text: string; readonly radius: number }) {
  const kesto = useKesto();
  return (
    <Box
      aria-hidden
      sx={{
        width: radius * 2,
        height: radius * 2,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: toCss(kesto.primaryTheme.color80),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MText text={text.toUpperCase()} contentTextSize={radius - 4} fontWeight={600} color={0xffffffff} />
    </Box>
  );
}
