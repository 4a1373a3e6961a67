/*
 * Draws the search-text sheet: a hint line, a title field and a description field inside a
 * container with one tab. Both fields start from the page info passed in and send their changes
 * through editPageInfo, which edits that same object, saves its full JSON and then calls
 * onChanged. Since the two fields write into one shared object, saving a new title carries the
 * current description along, and the other way round.
 */
import Box from '@mui/material/Box';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCCommonTextView } from '@/common/decoration/DCCommonTextView';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';
import { editPageInfo } from './DCSettingSave';
import type { DCSettingSheetProps } from './DCSettingSave';

/** The texts search engines show for the page: its title and description. Every keystroke is one save. */
export function DCSettingSeoWidget({ info, onChanged }: DCSettingSheetProps) {
  const t = useI18n();
  const kesto = useKesto();
  const body = (
    <Box key="seo" sx={{ pt: '12px', pb: '16px' }}>
      <Box sx={{ px: '16px', mb: '16px' }}>
        <MText
          text={t('eee1bcc0cc754151a370282d6fcc8ac3')}
          contentTextSize={12}
          color={kesto.textTheme.textColor56}
        />
      </Box>
      <DCListTitle title={t('seo.page_title')} padding>
        <DCCommonTextField
          initialText={info.title ?? ''}
          hintText={t('common_please_input')}
          label={t('seo.page_title')}
          onChanged={(text) =>
            editPageInfo({ info, onChanged }, (i) => {
              // Clearing the field stores an empty string, not null; the fallback above only
              // covers a page info whose title is null or undefined.
              i.title = text;
            })
          }
        />
      </DCListTitle>
      <DCListTitle title={t('seo.page_desc')} padding topGap>
        <DCCommonTextView
          initialText={info.desc ?? ''}
          maxLength={500}
          label={t('seo.page_desc')}
          onChanged={(text) =>
            editPageInfo({ info, onChanged }, (i) => {
              i.desc = text;
            })
          }
        />
      </DCListTitle>
    </Box>
  );
  return <DCCommonEditContainer tabs={['SEO']} contents={[body]} />;
}
