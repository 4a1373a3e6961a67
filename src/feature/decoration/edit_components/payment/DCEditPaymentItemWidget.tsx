/*
 * Shows the payment items of a payment block as a movable list and edits one of them in a bottom
 * sheet. The list passes its edit mode to the row, which either opens the sheet or offers delete
 * and an on/off switch. Changes go to the shared `PaymentEditControl`: the form hands back a
 * complete item, while the row and the list report a removal, a new state or a new order. The form
 * holds its own copy, so it does not follow later changes to the item in the list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { DCPaymentReception } from '@/biz/data/decoration/DCPaymentComponent';
import { DCBottomDialogWidget } from '@/common/decoration/DCBottomDialogWidget';
import { DCCommonEditImageWidget } from '@/common/decoration/DCCommonEditImageWidget';
import { DCCommonMoveAbleListWidget } from '@/common/decoration/DCCommonMoveAbleListWidget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { DCUtil } from '@/common/decoration/DCUtil';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { ImagePlaceholder } from '@/common/widget/ImagePlaceholder';
import { INIconButton } from '@/common/widget/INIconButton';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { DCCurrencyPrefix } from '../goods_group/DCGoodsStyleParts';
import { shortText } from './DCPaymentBlockParts';
import { PAYMENT_ITEM_LIMIT } from './PaymentEditControl';
import type { PaymentEditControl } from './PaymentEditControl';

type ControlProps = { readonly control: PaymentEditControl };

/**
 * The name used in labels. An item without a name, or with an empty one, goes by its position:
 * index 0 becomes "1".
 */
const nameOf = (item: DCPaymentReception, index: number): string => item.name || String(index + 1);

/**
 * The form of one payment item. It works on its own copy and hands each change back whole, so every keystroke
 * saves the block. The price field keeps the text as typed; the item stores the price in the shop currency's form.
 */
function PaymentItemEditor({
  control,
  index,
  initial,
}: ControlProps & { readonly index: number; readonly initial: DCPaymentReception }) {
  const t = useI18n();
  // The copy is made once, when the form mounts, and then changed in place; a later `initial` is
  // not read. No setter is taken, because changing `item` does not redraw the form.
  const [item] = useState(() => DCPaymentReception.fromJson(initial.toJson()));
  // Name and price are also kept in state because their error messages depend on them and must be
  // redrawn while typing. The description and the picture have no such message and live in `item`
  // alone.
  const [name, setName] = useState(item.name ?? '');
  const [price, setPrice] = useState(item.price ?? '');
  // Applies one change to the form's copy, then hands over a new instance built from it. Since the
  // copy keeps earlier changes, a new name followed by a new price arrives with both. The control
  // never receives the very object the form goes on changing.
  const change = (apply: (item: DCPaymentReception) => void) => {
    apply(item);
    control.updateItem(index, DCPaymentReception.fromJson(item.toJson()));
  };
  const symbol = control.currentCurrencySymbol ?? '';
  // Checks the text as typed, not the price stored in the item. Null means no error; otherwise the
  // result is a translation key, resolved where the message is shown.
  const priceError = control.priceError(price);
  return (
    <Box sx={{ pb: '24px' }}>
      <DCListTitle
        title={t('32c65d8d7431e76029678ec7bb73a5ab')}
        topGap
        padding
        showError={name === ''}
        errorText={t('goods.edit.please_input_title')}
      >
        <DCCommonTextField
          initialText={name}
          hintText={t('common_please_input')}
          label={t('32c65d8d7431e76029678ec7bb73a5ab')}
          inputFormatters={shortText}
          textInputAction="next"
          onChanged={(text) => {
            // The state update redraws the error for an empty name, while `change` passes the text
            // on. The message does not hold back the save, so an empty name is handed over as
            // well.
            setName(text);
            change((i) => (i.name = text));
          }}
        />
      </DCListTitle>
      <DCListTitle title={t('store.custom.content')} topGap padding>
        <DCCommonTextField
          initialText={item.desc ?? ''}
          hintText={t('common_please_input')}
          label={t('store.custom.content')}
          inputFormatters={shortText}
          textInputAction="next"
          onChanged={(text) => change((i) => (i.desc = text))}
        />
      </DCListTitle>
      <DCListTitle
        title={t('673f9a27e24f4bebbe1e5ac3fec144f5')}
        topGap
        padding
        showError={priceError !== null}
        errorText={priceError === null ? '' : t(priceError)}
      >
        <DCCommonTextField
          initialText={price}
          label={t('673f9a27e24f4bebbe1e5ac3fec144f5')}
          keyboardType="decimal"
          textInputAction="next"
          inputFormatters={KeyboardUtil.prueNumberInputFormatters}
          prefix={<DCCurrencyPrefix text={symbol} />}
          onChanged={(text) => {
            // Two values part ways here: the field's state keeps the raw text, and the item gets
            // the result of `fixPrice`. Putting that result back into the field could alter a
            // number while it is still being typed.
            setPrice(text);
            change((i) => (i.price = control.fixPrice(text)));
          }}
        />
      </DCListTitle>
      <DCCommonEditImageWidget
        title={t('store.edit.picture')}
        caption={t('7dd52155fb6147f692d146222e2ef64d')}
        initialUrl={item.image ?? ''}
        onChanged={(url) => change((i) => (i.image = url))}
      />
    </Box>
  );
}

function showItemEditor(
  context: NavContext,
  control: PaymentEditControl,
  index: number,
  item: DCPaymentReception,
) {
  // The builder is a plain function and not a component, so the title comes from `i18nStr` and not
  // from the `useI18n` hook. `index` and `item` are those of the tap, and the form's changes go to
  // that index.
  void DCUtil.showBottomSheetCustom(context, () => (
    <DCBottomDialogWidget
      titleText={i18nStr('a7e6df1c4a42476e9d65435a16e96b8d')}
      height={DCUtil.getDCDialogHeight()}
    >
      <PaymentItemEditor control={control} index={index} initial={item} />
    </DCBottomDialogWidget>
  ));
}

function PaymentItemRow({
  control,
  item,
  index,
  editing,
}: ControlProps & { readonly item: DCPaymentReception; readonly index: number; readonly editing: boolean }) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  // Decides the look of the row in both modes, the state of the switch, and whether a tap in
  // normal mode opens the editor.
  const on = item.isActiveBool;
  const main = on ? kesto.textTheme.textColor100 : kesto.textTheme.textColor20;
  // An item that is on has a stronger and a weaker text colour; one that is off uses the same
  // faint colour for both.
  const sub = on ? kesto.textTheme.textColor56 : kesto.textTheme.textColor20;
  const symbol = control.currentCurrencySymbol ?? '';
  const name = nameOf(item, index);
  // The item itself is passed on, not its index. It is the same object that `control.items`
  // returned, because the widget below copies the array but not its entries.
  const remove = () =>
    void INAlertUtil.alert(context, {
      title: i18nStr('bef30660e63f42808888bd00e0f1084c'),
      message: i18nStr('f83cb67a1442413da2696cc17b8c34c3'),
      actions: [
        new ToastTitleAction(
          i18nStr('2f4aaddde33c9b93c36fd2503f3d122b'),
          () => control.removeReception(item),
          ToastTitleActionStyle.destructive,
        ),
        new ToastTitleAction(i18nStr('common_cancel'), null, ToastTitleActionStyle.plain),
      ],
    });
  // The part common to both modes; only the drag handle depends on `editing`. `trim` removes the
  // gap left by a missing symbol: with "$" and "12" the last line reads "$ 12", with neither it
  // reads "-" and not " -".
  const card = (
    <>
      {editing ? <KIcon name="ic_xitong_paixu.svg" size={20} color={kesto.textTheme.textColor56} /> : null}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <MText
          text={item.name || '-'}
          contentTextSize={14}
          fontWeight={600}
          maxLines={1}
          overflow="ellipsis"
          color={main}
        />
        <MText text={item.desc || '-'} contentTextSize={14} maxLines={1} overflow="ellipsis" color={sub} />
        <MText
          text={`${symbol} ${item.price || '-'}`.trim()}
          contentTextSize={14}
          fontWeight={600}
          maxLines={1}
          overflow="ellipsis"
          color={main}
        />
      </Box>
      <Box sx={{ flex: 'none', filter: on ? undefined : 'grayscale(1) opacity(0.5)' }}>
        <INNetworkImage
          url={item.image ?? ''}
          width={56}
          height={56}
          fit="cover"
          borderRadius={6}
          size={QiNiuImageSize.widgetWidth}
          placeholder={<ImagePlaceholder width={56} height={56} iconSize={24} />}
        />
      </Box>
    </>
  );
  // Used by the edit row and by the tappable one, so switching modes keeps the row's shape; the
  // edit row narrows the right padding to 8px after the spread.
  const sx = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    p: '10px 12px',
    borderRadius: '8px',
    boxSizing: 'border-box',
    textAlign: 'left',
    bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
    transition: 'background-color 300ms',
  } as const;
  // The switch exists in edit mode alone, so an item that is off has to be turned on there before
  // a tap can open its form. The red note below the row depends on `showOnCSide` and not on the
  // mode, so it appears in both.
  return (
    <Box>
      {editing ? (
        <Box sx={{ ...sx, pr: '8px' }}>
          {card}
          <INIconButton
            icon={new SvgIcon('ic_caozuo_shanchu.svg')}
            label={t('dc_goods_delete_item', { title: name })}
            onTap={remove}
          />
          <DCSwitch
            enabled
            status={on}
            inputLabel={t('dc_payment_item_on', { title: name })}
            onChanged={(value) => control.changeReceptionState(index, value)}
          />
        </Box>
      ) : (
        <ButtonBase
          // An item that is off is not edited: switch it on first.
          onClick={on ? () => showItemEditor(context, control, index, item) : undefined}
          disabled={!on}
          aria-label={t('dc_goods_edit_item', { title: name })}
          sx={sx}
        >
          {card}
          <KIcon name="ic_jichu_tiaozhuan.svg" size={20} color={sub} />
        </ButtonBase>
      )}
      {item.showOnCSide ? null : (
        <Box sx={{ pt: '4px' }}>
          <MText
            text={t('465bfb596ebc4ab2ad6d7285dcf50b98')}
            contentTextSize={12}
            color={kesto.colorTheme.errorColor}
          />
        </Box>
      )}
    </Box>
  );
}

/** The payment items: at most five, reordered in edit mode. */
export function DCEditPaymentItemWidget({ control }: ControlProps) {
  // The list reorders the array it is given in place, and hands it back.
  const items = [...control.items];
  // `nameOf` fits `itemLabel` directly because it takes the item and the index in that order, so
  // the list's labels and the row's buttons use the same name. The control's own order changes
  // when `onReorder` passes the list to `resetReceptionData`, not while a row is dragged.
  return (
    <DCCommonMoveAbleListWidget
      data={items}
      maxCount={PAYMENT_ITEM_LIMIT}
      itemBuilder={(index, editMode, item) => (
        <PaymentItemRow control={control} item={item} index={index} editing={editMode} />
      )}
      itemLabel={nameOf}
      onAdd={() => control.addNewReceptionItem()}
      onReorder={(list) => control.resetReceptionData(list)}
    />
  );
}
