/*
 * Draws the edit panel of a video block: one tab with an address field, a row of sample links and
 * two switches. What the user types or taps goes to the control, which edits the component; the
 * switches and the link handed to the field are read back from the component's data on each
 * render. The field's text lives in a controller of its own, so it can differ from the stored
 * address while a typed address is refused.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useState } from 'react';
import { DCVideoComponentModel } from '@/biz/data/decoration/DCVideoComponentModel';
import { DCCommonListTitleSwitch } from '@/common/decoration/DCCommonListTitleSwitch';
import { DCTypedLinkField } from '@/common/decoration/DCTypedLinkField';
import { MText } from '@/kesto/controls/MText';
import { TextController } from '@/kesto/controls/TextController';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { DCEditPanelPage } from '../DCEditPanelPage';
import { DCEditVideoControl, DCVideoChannel } from './DCEditVideoControl';
import { hitAreaWithin } from '@/kesto/theme/hitArea';

/** The address, a sample of each video site, and the two switches. */
function VideoColumn({ control }: { readonly control: DCEditVideoControl }) {
  const t = useI18n();
  const kesto = useKesto();
  const data = control.component.data;
  // A block without data and a block without an address both give an empty string, which also
  // seeds the controller below.
  const url = data?.videoUrl ?? '';
  // The initializer runs on the first render only, so the controller and the text in it survive
  // later renders. A new stored address does not reach the text through this line: code that
  // changes the address itself has to call setText, as choose does.
  const [field] = useState(() => new TextController(url));
  const choose = (channel: DCVideoChannel) => {
    // Both steps take the address from sampleUrl, so a tap on Vimeo hands the same string to the
    // component and to the field.
    control.chooseSample(channel);
    // The sample replaces the text even where the address it replaces was refused.
    field.setText(DCVideoChannel.sampleUrl(channel));
  };
  return (
    <Box sx={{ pb: '24px' }}>
      <DCTypedLinkField
        title={t('5016031710f247f9b00e58cedb8e316a')}
        hintText="https://..."
        link={url}
        controller={field}
        onChanged={(text) => control.updateVideoUrl(text)}
      />
      <Box sx={{ px: '16px', pt: '8px', display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' }}>
        <MText
          text={t('00cb317086634c9d8db4c492b3daf4d8')}
          contentTextSize={12}
          color={kesto.textTheme.textColor56}
        />
        {DCVideoChannel.values.map((channel, i) => (
          <Fragment key={channel}>
            {i > 0 ? (
              <MText text={t('dc_list_separator')} contentTextSize={12} color={kesto.textTheme.textColor56} />
            ) : null}
            <ButtonBase
              onClick={() => choose(channel)}
              aria-label={t('dc_video_sample', { site: channel })}
              // The field ends 8 px above the line: the hit area grows downward, over the titles below.
              sx={{ ...hitAreaWithin({ top: 8 }), borderRadius: '2px', mx: '2px' }}
            >
              <MText
                text={channel}
                contentTextSize={12}
                color={kesto.primaryTheme.color}
                style={{ decoration: 'underline' }}
              />
            </ButtonBase>
          </Fragment>
        ))}
      </Box>
      <DCCommonListTitleSwitch
        title={t('b7b9ed7ac0e443ee82fb6e366883771e')}
        status={data?.autoPlay ?? false}
        onChanged={(on) => control.updateVideoAutoPlay(on)}
        // The two switches stand 34 px apart: their hit areas grow away from each other.
        hitRoom={{ bottom: 0 }}
      />
      <DCCommonListTitleSwitch
        title={t('c434f1a8ed6f430998a75ff843ea7eda')}
        status={data?.full ?? false}
        onChanged={(on) => control.updateVideoFull(on)}
        hitRoom={{ top: 0 }}
      />
    </Box>
  );
}

/** The panel of a video block: one tab. */
export const DCEditVideoWidget = DCEditPanelPage.of({
  name: 'DCEditVideoWidget',
  record: DCVideoComponentModel,
  control: DCEditVideoControl,
  tabs: ['common_detail'],
  // One element for the one entry in tabs; the two lists have to grow together.
  contents: (control) => [<VideoColumn key={0} control={control} />],
});
