import Box from '@mui/material/Box';
import { useState } from 'react';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { useI18n } from '@/morvane_base/util/i18n';
import {
  ResourceCell,
  ResourceMotion,
  UploadCell,
  uploadGalleryPicture,
  useResources,
  withOwnMotion,
} from './DCResourceCells';
import { DCUtil } from './DCUtil';

type Props = {
  readonly url?: string | null | undefined;
  /** Called with each picture chosen or uploaded. */
  readonly onSelected: (url: string) => void;
};

/** Four portrait cells a row, as wide as the screen less 76 px allows. */
export const portraitGridSx = {
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gap: '4px',
  px: '32px',
  py: '16px',
} as const;

const loadPictures = () => DCUtil.getImageData();

function DCPublicImageWidget({ url, onSelected }: Props) {
  const t = useI18n();
  const { list, reload } = useResources(loadPictures);
  const [current, setCurrent] = useState(() => url ?? '');
  // The first cell uploads; it shows the latest upload, or the given picture when the resources lack it.
  const [uploaded, setUploaded] = useState<string | null>(null);
  const known = list?.some((r) => r.url === url) ?? true;
  const first = uploaded ?? (url && !known ? url : null);
  const choose = (next: string) => {
    setCurrent(next);
    onSelected(next);
  };
  const upload = () =>
    fireAndForget(
      uploadGalleryPicture().then((next) => {
        if (next === null) return;
        setUploaded(next);
        choose(next);
      }),
      'background picture upload',
    );
  return (
    <ResourceMotion onRetry={reload}>
      <Box sx={portraitGridSx}>
        <UploadCell
          aspect="9 / 16"
          url={first}
          selected={first !== null && current === first}
          onTap={upload}
        />
        {(list ?? []).map((resource, i) => {
          const address = resource.url ?? '';
          return (
            <ResourceCell
              key={`${i}:${address}`}
              aspect="9 / 16"
              label={resource.titleName ?? t('dc_picture_number', { number: String(i + 1) })}
              url={resource.coverUrl ?? address}
              selected={address !== '' && address === current}
              onTap={() => {
                if (address !== current) choose(address);
              }}
            />
          );
        })}
      </Box>
    </ResourceMotion>
  );
}

/** Background pictures: the media library's, after a cell that uploads one from the gallery. */
export function INSelectedImageWidget(props: Props) {
  return withOwnMotion(INSelectedImageWidget, <DCPublicImageWidget {...props} />);
}
