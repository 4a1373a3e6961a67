import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { localQrBg } from '../QrShareUtil';

/** The bundled pictures by file name. */
const pictures: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../assets/qr_bg/*.png', { eager: true, query: '?url', import: 'default' }),
  ).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

/** The address of local background picture `index` of `localQrBg`; empty for an index outside the list. */
export function localQrBgUrl(index: number): string {
  const asset = localQrBg[index];
  return asset === undefined ? '' : (pictures[asset.slice(asset.lastIndexOf('/') + 1)] ?? '');
}

/** Local background picture `index`, stretched over the box it fills. */
export function LocalQrBgImage({ index, sx }: { readonly index: number; readonly sx?: SxProps<Theme> }) {
  return (
    <Box
      component="img"
      src={localQrBgUrl(index)}
      alt=""
      draggable={false}
      sx={[
        { width: '100%', height: '100%', objectFit: 'fill', display: 'block' },
        ...(sx ? [sx].flat() : []),
      ]}
    />
  );
}
