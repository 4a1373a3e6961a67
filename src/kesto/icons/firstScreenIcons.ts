import type { SvgIconComponent } from '@mui/icons-material';
import BarChart from '@mui/icons-material/BarChart';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import WebOutlined from '@mui/icons-material/WebOutlined';

/**
 * The glyphs the first screen draws (the home tab bar), by asset file name. They ship with the registry; every
 * other asset is in the icon table, which loads when an icon first needs it.
 */
export const firstScreenGlyphs: Readonly<Record<string, SvgIconComponent>> = {
  'ic_dibudaohang_shouye.svg': HomeOutlined,
  'ic_dibudaohang_shuju.svg': BarChart,
  'ic_dibudaohang_wode.svg': PersonOutlined,
  'ic_dibudaohang_yemian.svg': WebOutlined,
};
