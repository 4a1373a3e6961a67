/*
 * Draws the sheet in which a gift's prize is edited: its kind, then either discount codes or a
 * virtual prize, then stock and link. It works on the panel's own control, so a change reaches the
 * component at once and there is no confirm step. What is shown depends on the values being
 * edited, so the sheet listens to the control and draws itself again. The list of kinds also
 * serves the gift row of the panel.
 */
import Box from '@mui/material/Box';
import type { DCPresentEventPrizeType } from '@/biz/data/decoration/DCPresentComponentModel';
import { DCBottomDialogWidget } from '@/common/decoration/DCBottomDialogWidget';
import { DCCommonEditImageWidget } from '@/common/decoration/DCCommonEditImageWidget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCCommonTextView } from '@/common/decoration/DCCommonTextView';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCStepper } from '@/common/decoration/DCStepper';
import { DCTypedLinkField } from '@/common/decoration/DCTypedLinkField';
import { DCUtil } from '@/common/decoration/DCUtil';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { DCIconTileRow, type DCIconTile } from '../DCIconTileRow';
import type { DCEditPresentControl } from './DCEditPresentControl';

/**
 * The values are written to `prizeType` as they stand, and the labels are translation keys. The
 * gift row falls back on the first entry, so the discount code has to stay first.
 */
export const PRIZE_KINDS: readonly DCIconTile<DCPresentEventPrizeType>[] = [
  { value: 'discountCode', icon: 'ic_jiangli_zhekouma.svg', label: 'discount_code' },
  { value: 'virtual', icon: 'ic_jiangli_xunishangpin.svg', label: 'c4ce54f6a3524409a428633736782bb2' },
];

/** Codes travel joined by commas and are typed one a line. */
export const codesToText = (codes: string | null | undefined): string => (codes ?? '').replaceAll(',', '\n');
/**
 * Replaces one for one and trims nothing. A comma typed within a line therefore also separates two
 * codes, and comes back as a line break when the text is next built from the stored codes.
 */
export const textToCodes = (text: string): string => text.replaceAll('\n', ',');

/**
 * Hides the global `Error` class within this module.
 */
function Error({ text }: { readonly text: string }) {
  const kesto = useKesto();
  return (
    <Box sx={{ px: '16px', pt: '4px' }}>
      <MText text={text} contentTextSize={12} color={kesto.colorTheme.errorColor} />
    </Box>
  );
}

/** The gift itself: a discount code or a virtual prize, its stock and its link. Every change saves. */
export function DCPresentSettingWidget({ control: given }: { readonly control: DCEditPresentControl }) {
  const control = useListenable(given);
  const t = useI18n();
  const prize = control.prize;
  // Null when the component has no data, no first event or no prize in it. The return stays below
  // the hooks, which must run in the same order on every render.
  if (!prize) return null;
  const kind = prize.prizeTypeEnum;
  const codes = prize.discountCodes ?? '';
  // Stock is offered for a virtual prize or for exactly one code: A1 splits into one part and
  // shows the stepper, A1,B2 gives two and hides it. The check for no codes is needed because
  // `split` would still return one part.
  const showStock = kind === 'virtual' || (codes !== '' && codes.split(',').length === 1);
  // The two link fields use `updatePrizeLink` and not `updatePrize`, because it returns false and
  // writes nothing when the link is refused.
  return (
    <Box sx={{ pb: '24px' }}>
      <DCListTitle title={t('710b137eb05846f7927275958696e967')} topGap padding>
        <DCIconTileRow
          tiles={PRIZE_KINDS}
          fill
          showLabels
          size={72}
          current={kind}
          onSelected={(next) =>
            control.updatePrize((p) => {
              // Only the kind changes. Codes and virtual prize fields keep their values, so
              // switching back shows them again.
              p.prizeType = next;
            })
          }
        />
      </DCListTitle>
      {kind === 'discountCode' ? (
        <>
          <DCListTitle title={t('discount_code')} topGap padding>
            <DCCommonTextView
              initialText={codesToText(codes)}
              maxLength={8000}
              label={t('discount_code')}
              onChanged={(text) =>
                control.updatePrize((p) => {
                  // Converted on each change, so the stored text has its commas by the time the
                  // stock condition above splits it.
                  p.discountCodes = textToCodes(text);
                })
              }
            />
          </DCListTitle>
          {codes === '' ? <Error text={t('please.use.discount.code')} /> : null}
        </>
      ) : (
        <>
          <DCCommonEditImageWidget
            title={t('a7d9f3595a7f4e4aa320eb047e380711')}
            initialUrl={prize.virtualPrizeIcon ?? ''}
            onChanged={(url) =>
              control.updatePrize((p) => {
                // The value is set inside the callback because `updatePrize` saves and checks
                // completeness around it; a direct write to `prize` would do neither.
                p.virtualPrizeIcon = url;
              })
            }
          />
          <DCListTitle padding>
            <DCCommonTextField
              initialText={prize.virtualPrizeName ?? ''}
              hintText={t('goods.edit.please_input_title')}
              label={t('goods.edit.please_input_title')}
              onChanged={(text) =>
                control.updatePrize((p) => {
                  p.virtualPrizeName = text;
                })
              }
            />
          </DCListTitle>
          {prize.virtualPrizeName ? null : <Error text={t('04eb014084f44254bdf55a64b2a795aa')} />}
          <DCTypedLinkField
            title={t('2a16f36d54384c69818d818ebef3a51d')}
            hintText={t('2a16f36d54384c69818d818ebef3a51d')}
            link={prize.virtualPrizeUrl ?? ''}
            topGap={false}
            onChanged={(text) => control.updatePrizeLink('virtualPrizeUrl', text)}
          />
        </>
      )}
      {showStock ? (
        <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', pt: '16px' }}>
          <Box sx={{ flex: 1 }}>
            <MText text={t('f472a331d81445e59af172d76ccda56c')} contentTextSize={14} fontWeight={600} />
          </Box>
          <DCStepper
            value={prize.stockNum ?? 1}
            minimum={1}
            onChanged={(n) =>
              control.updatePrize((p) => {
                // An unset stock shows as 1, but a number is stored only once the stepper reports
                // one.
                p.stockNum = n;
              })
            }
          />
        </Box>
      ) : null}
      <DCTypedLinkField
        title={t('dd320f35c4254ac1af2c4b03987363a6')}
        hintText={t('0102598f24e4434c85591ee86a573ceb')}
        link={prize.url ?? ''}
        onChanged={(text) => control.updatePrizeLink('url', text)}
      />
    </Box>
  );
}

/** Opens the gift sheet above the panel. */
export function showPresentSetting(context: NavContext, control: DCEditPresentControl, title: string) {
  // The sheet gets the panel's control and not a copy, so its edits share the same 600 ms wait
  // before the reward save.
  return DCUtil.showBottomSheetCustom(context, () => (
    <DCBottomDialogWidget titleText={title} height={DCUtil.getDCDialogHeight()}>
      <DCPresentSettingWidget control={control} />
    </DCBottomDialogWidget>
  ));
}
