/*
 * Builds the edit panel of a tip jar out of the shared payment sections and a sortable list of
 * amounts. The parts hold no data themselves: they draw from DCTipJarEditControl and call its
 * methods on each change. An amount is edited and removed by its object, but moved by its
 * positions. The panel is given the control's init as its load step, and its two contents are the
 * settings and the style.
 */
import Box from '@mui/material/Box';
import { DCTipJarComponentModel } from '@/biz/data/decoration/DCTipJarComponentModel';
import type { DCTipJarPrice } from '@/biz/data/decoration/DCTipJarComponentModel';
import { DCCommonListTitleSwitch } from '@/common/decoration/DCCommonListTitleSwitch';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCEditAddItemsWidget } from '@/common/decoration/DCEditItemsWidget';
import { DCSortableList } from '@/common/decoration/DCSortableList';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { INIconButton } from '@/common/widget/INIconButton';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import { DCEditPanelPage } from '../DCEditPanelPage';
import {
  DCPaymentChannelSection,
  DCPaymentFooterSections,
  DCPaymentItemsSection,
  DCPaymentStyleTab,
  DCPaymentTextSections,
} from '../payment/DCPaymentBlockParts';
import { DCTipJarEditControl, TIP_JAR_PRICE_LIMIT } from './DCTipJarEditControl';

type TabProps = { readonly control: DCTipJarEditControl };

/**
 * The control gets the price object itself, and the index serves only the labels. Two rows that
 * both read 5.00 therefore stay separate when one of them is edited or removed.
 */
function AmountRow({
  control,
  item,
  index,
}: TabProps & { readonly item: DCTipJarPrice; readonly index: number }) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  // An amount still blank is named by its position counted from one, so the delete button has a
  // usable label either way.
  const name = item.price || String(index + 1);
  // The tap only asks; the amount goes when the destructive action is chosen. Cancel has no
  // callback, so it leaves the list alone.
  const remove = () =>
    void INAlertUtil.alert(context, {
      title: i18nStr('49e8eca10d7e4fa89f974592c8027d3e'),
      message: i18nStr('f83cb67a1442413da2696cc17b8c34c3'),
      actions: [
        new ToastTitleAction(
          i18nStr('2f4aaddde33c9b93c36fd2503f3d122b'),
          () => control.removePriceItem(item),
          ToastTitleActionStyle.destructive,
        ),
        new ToastTitleAction(i18nStr('common_cancel'), null, ToastTitleActionStyle.plain),
      ],
    });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <KIcon name="ic_xitong_paixu.svg" size={18} color={kesto.textTheme.textColor32} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <DCCommonTextField
          initialText={item.price ?? ''}
          hintText="0.00"
          label={t('dc_tip_amount', { n: String(index + 1) })}
          keyboardType="decimal"
          inputFormatters={KeyboardUtil.prueNumberInputFormatters}
          onChanged={(text) => control.updatePriceItem(item, text)}
        />
      </Box>
      <INIconButton
        icon={new SvgIcon('ic_caozuo_shanchu.svg')}
        label={t('dc_goods_delete_item', { title: name })}
        onTap={remove}
      />
    </Box>
  );
}

/** The preset amounts: always draggable, at most five. */
function AmountList({ control }: TabProps) {
  const kesto = useKesto();
  // The list moves the rows of this copy; the control then moves its own.
  const prices = [...control.prices];
  // Decides both the icon's colour and whether the add button has a handler: with four amounts it
  // works, with five it is greyed and does nothing. The control checks the same limit again when
  // adding.
  const canAdd = prices.length < TIP_JAR_PRICE_LIMIT;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {prices.length > 0 ? (
        <DCSortableList
          items={prices}
          gap={8}
          renderItem={(item, index) => <AmountRow control={control} item={item} index={index} />}
          itemLabel={(item, index) => item.price || String(index + 1)}
          onReorder={(_list, from, to) => {
            KeyboardUtil.dismissKeyboard();
            // The reordered list is ignored because it belongs to the copy; only the two positions
            // count. For A, B, C with from 0 and to 2, the control takes A out, leaving B, C, and
            // inserts it at 2, which gives B, C, A.
            control.reOrder(from, to);
          }}
        />
      ) : null}
      <DCEditAddItemsWidget
        icon={
          <KIcon
            name="ic_jichu_tianjia.svg"
            size={16}
            color={canAdd ? kesto.textTheme.textColor100 : kesto.textTheme.textColor32}
          />
        }
        onAdd={canAdd ? () => control.addPriceItem() : undefined}
      />
    </Box>
  );
}

/**
 * The items section shows its error while there are no amounts at all; it does not look at whether
 * an existing amount is blank. The custom amount switch is stored apart from the list, so turning
 * it on does not clear that error.
 */
function ConfigTab({ control }: TabProps) {
  const t = useI18n();
  return (
    <Box sx={{ overscrollBehavior: 'contain' }}>
      <DCPaymentChannelSection control={control} />
      <DCPaymentTextSections control={control} caption="ea93c59dc70d4bf3bafab2a220487eb5" />
      <DCPaymentItemsSection showError={control.showItemError}>
        <AmountList control={control} />
      </DCPaymentItemsSection>
      <DCCommonListTitleSwitch
        title={t('43d4c64ae77d4f6cbd4143f891d552cb')}
        status={control.isCustomPrice}
        onChanged={(on) => control.updateCustomPrice(on)}
      />
      <DCPaymentFooterSections control={control} componentType="tipJar" />
    </Box>
  );
}

/** The panel of a tip jar: its texts, up to five preset amounts, the custom amount switch, the channel and the style. */
export const DCTipJarPaymentWidget = DCEditPanelPage.of({
  name: 'DCTipJarPaymentWidget',
  record: DCTipJarComponentModel,
  control: DCTipJarEditControl,
  // init first fills in missing data and a missing price list, then loads the payment channels.
  // The amounts can therefore be edited even while the channels are still on their way, or if
  // loading them fails.
  load: (control) => control.init(),
  contents: (control) => [
    <ConfigTab key={0} control={control} />,
    <DCPaymentStyleTab key={1} control={control} />,
  ],
});
