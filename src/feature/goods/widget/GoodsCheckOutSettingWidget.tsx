/*
 * Edits the check-out settings of a goods through one mutable object. The object is picked on the
 * first render, from the given settings or from defaults that depend on the goods type, and stays
 * the same for as long as the section is mounted. The inputs write straight into it and then hand
 * that same object to onChange, so the caller hears of the defaults only with the first edit.
 * Simple mode leaves out the section title and the note.
 */
import Box from '@mui/material/Box';
import { useReducer, useState } from 'react';
import { GoodsCheckOutSettingModel } from '@/biz/data/goods/GoodsModel';
import type { GoodsFeature } from '@/biz/data/goods/GoodsModel';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCCommonTextView } from '@/common/decoration/DCCommonTextView';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { TipsWidget } from '@/common/widget/TipsWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { useI18n } from '@/morvane_base/util/i18n';
import { lengthLimitingTextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import { GoodsCommonListItemWidget } from './GoodsCommonListItemWidget';
import { GoodsContentContainer } from './GoodsContentContainer';
import { GoodsListSectionContainer } from './GoodsListSectionContainer';
import { GoodsSubListTitle } from './GoodsSubListTitle';

/**
 * Built once at module level, so the field gets the same array on every render.
 */
const buttonTextFormatters = [lengthLimitingTextInputFormatter(40)];
const NOTE_MAX = 500;

type Props = {
  readonly type: GoodsFeature;
  /**
   * Read on the first render only; null makes the section start from defaultCheckOutSetting.
   */
  readonly settings: GoodsCheckOutSettingModel | null;
  readonly isSimple: boolean;
  readonly onChange: (settings: GoodsCheckOutSettingModel) => void;
};

/** The settings a section starts from when the goods have none. */
export function defaultCheckOutSetting(type: GoodsFeature): GoodsCheckOutSettingModel {
  // For 'digital' this gives 'Download' and a null verifyCode; for 'service' it gives 'Buy Now'
  // and 1, so the switch starts on. Other types get an empty button text and null.
  return GoodsCheckOutSettingModel.of({
    detailButtonText: type === 'digital' ? 'Download' : type === 'service' ? 'Buy Now' : '',
    verifyCode: type === 'service' ? 1 : null,
  });
}

/** A tip's picture, half the screen wide. */
function TipPicture({ src }: { readonly src: string }) {
  // Rounded to whole pixels: a window 375 px wide gives 187.5, so 188. The width is read while
  // rendering, and nothing here listens for a resize.
  const side = Math.round(window.innerWidth / 2);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <KIcon name={src} size={side} />
    </Box>
  );
}

/** The buy button's text, the note after payment and, for service goods, verification by code. */
export function GoodsCheckOutSettingWidget({ type, settings, isSimple, onChange }: Props) {
  const t = useI18n();
  // The initializer runs once, so a later settings prop does not replace the object being edited.
  const [data] = useState(() => settings ?? defaultCheckOutSetting(type));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Writes first and reports second, so onChange sees the new value. No copy is made: settings
  // passed in by the caller are themselves altered, and the reference stays the same from one call
  // to the next.
  const change = (set: (data: GoodsCheckOutSettingModel) => void) => {
    set(data);
    onChange(data);
  };
  return (
    <GoodsListSectionContainer title={isSimple ? '' : t('billing_setting')}>
      <GoodsContentContainer>
        <GoodsSubListTitle
          title={t('0de1db237f8747a091fd20c37eb0ca89')}
          tips={
            <TipsWidget
              tip={t('4e78373ce8d04d648ba4e3f8c5a69d61')}
              extra={<TipPicture src="assets/image/goods_submit_button_tips.png" />}
            />
          }
        >
          <DCCommonTextField
            initialText={data.detailButtonText ?? ''}
            hintText={t('16b675f997a8406097a2544fbf11824a')}
            inputFormatters={buttonTextFormatters}
            label={t('0de1db237f8747a091fd20c37eb0ca89')}
            onChanged={(text) => change((d) => (d.detailButtonText = text))}
          />
        </GoodsSubListTitle>
        {isSimple ? null : (
          <GoodsSubListTitle
            title={t('0aec82c458f544bf9601095917c2f832')}
            tips={<TipsWidget onTap={() => undefined} />}
          >
            <DCCommonTextView
              initialText={data.paySuccessNote ?? ''}
              hintText={t('7131535105634c35bf0c1f5acaa0d9eb')}
              maxLength={NOTE_MAX}
              label={t('0aec82c458f544bf9601095917c2f832')}
              onChanged={(text) => change((d) => (d.paySuccessNote = text))}
            />
          </GoodsSubListTitle>
        )}
        {type === 'service' ? (
          <Box sx={{ mx: '-16px', my: '-8px' }}>
            <GoodsCommonListItemWidget
              title={t('c38808e4b84f4acaae501e3ce21010ec')}
              leading={
                <TipsWidget
                  tip={t('5a25b8cc0c5943038232f0bc9bfacfc7')}
                  extra={<TipPicture src="assets/image/goods_qr_code_tips.png" />}
                />
              }
              trailing={
                <DCSwitch
                  enabled
                  status={data.verifyCode !== null && data.verifyCode !== 0}
                  inputLabel={t('c38808e4b84f4acaae501e3ce21010ec')}
                  onChanged={(on) => {
                    // Turning the switch off stores 0, not null; the status above counts both as
                    // off and any other number as on.
                    change((d) => (d.verifyCode = on ? 1 : 0));
                    // The write changes a field inside the same object, which React does not
                    // notice. Without this forced render the switch would keep its old status
                    // unless the parent happened to render again.
                    rebuild();
                  }}
                />
              }
            />
          </Box>
        ) : null}
      </GoodsContentContainer>
    </GoodsListSectionContainer>
  );
}
