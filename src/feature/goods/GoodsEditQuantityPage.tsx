/*
 * Shows an editor for one goods' stock, which is either unlimited or a counted number. The switch
 * and the stepper both call into the page state, which writes to the model it was given and
 * redraws through setState. The save button fills in a flag that is still null, hands that same
 * model object to onSave and then pops the page. The counted value is kept between 0 and the
 * maximum by the card's callback, not by the state's setter.
 */
import Box from '@mui/material/Box';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { MStepper, unlimitedValue } from '@/kesto/controls/MStepper';
import { MText } from '@/kesto/controls/MText';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { GOODS_BOTTOM_BUTTON_CLEARANCE, GoodsBottomButton } from './widget/GoodsBottomButton';
import { GoodsContentContainer } from './widget/GoodsContentContainer';
import type { GoodsQuantityModel } from './GoodsQuantityModel';

/** The largest stock that can be set. */
export const MAX_GOODS_QUANTITY = 2_000_000_000;

export type GoodsEditQuantityPageProps = {
  readonly model: GoodsQuantityModel;
  readonly onSave: (model: GoodsQuantityModel) => void;
};

class _State extends BasePageState<GoodsEditQuantityPageProps> {
  /** Edited in place. */
  readonly val = this.props.model;

  override titleText(): string {
    return i18nStr('64fe79a96b9f4ed79be7bcf66f3eae97');
  }

  override getBody() {
    return (
      <>
        <QuantityCard />
        <GoodsBottomButton label={i18nStr('be5fbbe34ce9979bfb6576d9eddc5612')} onTap={() => this.save()} />
      </>
    );
  }

  /**
   * Either direction resets the quantity to 0: a stock of 25 switched to unlimited and back starts
   * again at 0, not 25. The flag is stored as the number 1 or 0, not as a boolean.
   */
  setUnlimited(on: boolean): void {
    this.setState(() => {
      this.val.noInventoryRestrictions = on ? 1 : 0;
      this.val.quantity = 0;
    });
  }

  /**
   * Stores the number as it comes. The stepper's callback has already capped it with Math.min, so
   * 2_000_000_001 arrives here as 2_000_000_000; another caller would have to cap it too.
   */
  setQuantity(quantity: number): void {
    this.setState(() => (this.val.quantity = quantity));
  }

  save(): void {
    // A flag that is still null is saved as unlimited with quantity 0, so onSave receives a
    // definite choice. An explicit 0 or 1 passes through with its quantity unchanged.
    if (this.val.noInventoryRestrictions === null) {
      this.val.noInventoryRestrictions = 1;
      this.val.quantity = 0;
    }
    this.props.onSave(this.val);
    INPageRouter.pop(this.context);
  }
}

function QuantityCard() {
  const state = usePageState(_State);
  const kesto = useKesto();
  const t = useI18n();
  const { val } = state;
  const unlimited = val.isUnlimited;
  // A quantity that was never set counts as 0 for both the stepper and the icon colour.
  const quantity = val.quantity ?? 0;
  const minusIcon = new SvgIcon('ic_jichu_jian.svg', {
    size: 16,
    color: unlimited || quantity === 0 ? kesto.textTheme.textColor20 : kesto.textTheme.textColor100,
  });
  return (
    <Box sx={{ m: '16px', pb: GOODS_BOTTOM_BUTTON_CLEARANCE }}>
      <GoodsContentContainer>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1 }}>
            <MText
              text={t('64fe79a96b9f4ed79be7bcf66f3eae97')}
              contentTextSize={15}
              fontWeight={600}
              color={kesto.textTheme.textColor100}
            />
          </Box>
          <DCSwitch
            enabled
            status={unlimited}
            inputLabel={t('64fe79a96b9f4ed79be7bcf66f3eae97')}
            onChanged={(on) => state.setUnlimited(on)}
          />
        </Box>
        <MText
          text={t('0eac8802de53ab10322cd38a72439ee6')}
          contentTextSize={15}
          fontWeight={600}
          color={kesto.textTheme.textColor100}
        />
        {/* Keyed by mode: the stepper starts afresh when the stock switches between unlimited and counted. */}
        <MStepper
          key={unlimited ? unlimitedValue : 'number'}
          initialValue={unlimited ? unlimitedValue : String(quantity)}
          maximum={MAX_GOODS_QUANTITY}
          minusIcon={minusIcon}
          plusIcon={new SvgIcon('ic_jichu_tianjia.svg', { size: 16 })}
          onChanged={(next) => state.setQuantity(Math.min(next, MAX_GOODS_QUANTITY))}
        />
      </GoodsContentContainer>
    </Box>
  );
}

/** The stock of a goods: unlimited, or a number of items. Saving hands the model back; back hands nothing. */
export const GoodsEditQuantityPage = BasePage.of('GoodsEditQuantityPage', _State);
