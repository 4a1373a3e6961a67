/*
 * Shows a sideways scrolling grid of avatar pictures and passes each new choice to the owner. The
 * choice is kept in local state: `url` seeds it at mount, and both a tap on a listed picture and a
 * finished upload go through `choose`, which moves the highlight and then calls `onSelected`. The
 * grid sits inside `ResourceMotion`, whose retry loads the list again.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useI18n } from '@/morvane_base/util/i18n';
import { fireAndForget } from '@/biz/util/fireAndForget';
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

/**
 * Defined outside the component, so `useResources` gets the same function on every render.
 */
const loadIcons = () => DCUtil.getIconsData();

function AvatarGrid({ url, onSelected }: Props) {
  const t = useI18n();
  const { list, reload } = useResources(loadIcons);
  const [current, setCurrent] = useState(() => url ?? '');
  const [uploaded, setUploaded] = useState<string | null>(null);
  const choose = (next: string) => {
    setCurrent(next);
    onSelected(next);
  };
  const upload = () =>
    fireAndForget(
      uploadGalleryPicture().then((next) => {
        // A null result leaves the upload cell and the current choice as they were, and the owner
        // hears nothing.
        if (next === null) return;
        // Set together with the choice: the upload cell is highlighted when `current` equals
        // `uploaded`.
        setUploaded(next);
        choose(next);
      }),
      'avatar upload',
    );
  return (
    <ResourceMotion onRetry={reload}>
      <Box
        sx={{
          height: 398,
          overflowX: 'auto',
          px: '16px',
          boxSizing: 'border-box',
          display: 'grid',
          gridAutoFlow: 'column',
          gridTemplateRows: 'repeat(4, 84px)',
          gridAutoColumns: '84px',
          gap: '12px',
          alignContent: 'center',
        }}
      >
        <UploadCell
          aspect="1"
          width={80}
          url={uploaded}
          selected={uploaded !== null && current === uploaded}
          onTap={upload}
        />
        {(list ?? []).map((resource, i) => {
          // A resource without an address becomes the empty text and is not highlighted, even
          // while `current` is empty because nothing is chosen yet.
          const address = resource.url ?? '';
          return (
            <ResourceCell
              key={`${i}:${address}`}
              aspect="1"
              width={80}
              label={resource.titleName ?? t('dc_picture_number', { number: String(i + 1) })}
              url={address}
              selected={address !== '' && address === current}
              onTap={() => {
                // A tap on the picture already chosen does not report it again.
                if (address !== current) choose(address);
              }}
            />
          );
        })}
      </Box>
    </ResourceMotion>
  );
}

/** Avatar pictures: the media library's icons after an upload cell that takes a picture from the gallery. */
export function INSelectedAvatarWidget(props: Props) {
  return withOwnMotion(INSelectedAvatarWidget, <AvatarGrid {...props} />);
}
