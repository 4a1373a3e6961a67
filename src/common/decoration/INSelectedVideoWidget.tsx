/*
 * Shows background videos as a grid of posters and reports a choice as a new model with the poster
 * and the play address. The highlight goes by the poster address alone: it starts from the given
 * video's `imgUrl` and moves with each tap, whether or not the owner passes the choice back.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DCGroundVideoModel } from '@/biz/data/decoration/DCColorModel';
import { useI18n } from '@/morvane_base/util/i18n';
import { ResourceCell, ResourceMotion, useResources, withOwnMotion } from './DCResourceCells';
import { DCUtil } from './DCUtil';
import { portraitGridSx } from './INSelectedImageWidget';

type Props = {
  readonly video?: DCGroundVideoModel | null | undefined;
  /** Called with the poster and the video of each choice. */
  readonly onSelected: (video: DCGroundVideoModel) => void;
};

/**
 * Defined outside the component, so it stays the same function on every render.
 */
const loadVideos = () => DCUtil.getVideoData();

function DCPublicVideoWidget({ poster, onSelected }: { poster: string; onSelected: Props['onSelected'] }) {
  const t = useI18n();
  const { list, reload } = useResources(loadVideos, true);
  const [current, setCurrent] = useState(poster);
  return (
    <ResourceMotion onRetry={reload}>
      <Box sx={portraitGridSx}>
        {(list ?? []).map((resource, i) => {
          // Without a poster the cell gets the empty text and is not highlighted, even when no
          // video was given and `current` is empty too.
          const cover = resource.coverUrl ?? '';
          return (
            <ResourceCell
              key={`${i}:${cover}`}
              aspect="9 / 16"
              label={resource.titleName ?? t('dc_video_number', { number: String(i + 1) })}
              url={cover}
              selected={cover !== '' && cover === current}
              onTap={() => {
                // There is no comparison with `current`, so tapping the highlighted poster reports
                // its video again.
                setCurrent(cover);
                onSelected(DCGroundVideoModel.of({ imgUrl: cover, playUrl: resource.url }));
              }}
            />
          );
        })}
      </Box>
    </ResourceMotion>
  );
}

/** Background videos: the media library's, shown by their posters; there is no upload. */
export function INSelectedVideoWidget({ video, onSelected }: Props) {
  return withOwnMotion(
    INSelectedVideoWidget,
    <DCPublicVideoWidget poster={video?.imgUrl ?? ''} onSelected={onSelected} />,
  );
}
