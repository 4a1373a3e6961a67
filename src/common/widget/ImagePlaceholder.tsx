import { MPlaceholder } from '@/kesto/controls/MPlaceholder';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';

type Props = { readonly iconSize?: number; readonly width?: number; readonly height?: number };

/** The empty-picture box: a faint fill with the empty-picture icon in the middle. */
export function ImagePlaceholder({ iconSize = 32, width = 120, height = 120 }: Props) {
  const kesto = useKesto();
  return (
    <MPlaceholder
      width={width}
      height={height}
      innerSize={iconSize}
      color={kesto.backgroundTheme.backgroundColor4}
      child={<KIcon name="ic_kongzhuangtai_tupian.svg" size={iconSize} color={kesto.textTheme.textColor20} />}
    />
  );
}
