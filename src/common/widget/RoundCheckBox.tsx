import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

/** A 16 px round check mark: a filled brand circle when ticked, an empty faint circle otherwise. */
export function RoundCheckBox({ ticked = false }: { readonly ticked?: boolean }) {
  const kesto = useKesto();
  return ticked ? (
    <CheckCircle
      role="checkbox"
      aria-checked
      sx={{ fontSize: 16, color: toCss(kesto.primaryTheme.color100) }}
    />
  ) : (
    <RadioButtonUnchecked
      role="checkbox"
      aria-checked={false}
      sx={{ fontSize: 16, color: toCss(kesto.backgroundTheme.backgroundColor12) }}
    />
  );
}
