import type { DCVideoComponentModel } from '@/biz/data/decoration/DCVideoComponentModel';
import { logger } from '@/morvane_base/log/Logger';
import { DCEditPanelControl } from '../DCEditPanelControl';

/** The video sites the panel offers a sample of, in the order shown. */
const channels = ['YouTube', 'Vimeo', 'Twitch'] as const;
export type DCVideoChannel = (typeof channels)[number];

export const DCVideoChannel = {
  values: channels,
  /** A public video of each site (Twitch: its own channel), to see how a video block looks. */
  sampleUrl(channel: DCVideoChannel): string {
    return SAMPLES[channel];
  },
} as const;

const SAMPLES: Readonly<Record<DCVideoChannel, string>> = {
  YouTube: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  Vimeo: 'https://vimeo.com/1084537',
  Twitch: 'https://www.twitch.tv/twitch',
};

/** The video panel's state: the video's address, and whether it plays by itself and fills the page's width. */
export class DCEditVideoControl extends DCEditPanelControl<DCVideoComponentModel> {
  static override readonly typeName: string = 'DCEditVideoControl';

  /** False when the address was refused and nothing changed. */
  updateVideoUrl(url: string): boolean {
    return this.editLink(
      url,
      (c, accepted) => {
        if (c.data) c.data.videoUrl = accepted;
      },
      { fieldOnly: true },
    );
  }

  /** Replaces whatever was typed with the site's sample video. */
  chooseSample(channel: DCVideoChannel): void {
    logger.d(`DCVideo video channel is ${channel}`);
    this.updateVideoUrl(DCVideoChannel.sampleUrl(channel));
  }

  updateVideoAutoPlay(autoPlay: boolean): void {
    this.edit((c) => {
      if (c.data) c.data.autoPlay = autoPlay;
    });
  }

  updateVideoFull(full: boolean): void {
    this.edit((c) => {
      if (c.data) c.data.full = full;
    });
  }
}
