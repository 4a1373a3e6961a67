/*
 * Draws the rows from the control's `_models` and hands each gesture on to other code, keeping
 * only the edit-mode flag for itself. `Body` listens to the control and to the failed targets of
 * its save queue, then builds one of two row kinds from the same models. A tap in normal mode goes
 * to `DCComponentsManager`. Edit mode sends moves, copies and deletions through
 * `DCEditComponentMixin`, and visibility through `DCSaveComponentMixin`. None of these calls
 * returns a new list, so a row moves or disappears only once the control notifies and `Body` reads
 * the models again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useState } from 'react';
import type { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import type { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { PaymentService } from '@/biz/service/PaymentService';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { DCSortableList } from '@/common/decoration/DCSortableList';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { INIconButton } from '@/common/widget/INIconButton';
import { INIconLabelButton, INIconLabelButtonType } from '@/common/widget/INIconLabelButton';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { useControl } from '@/morvane_base/widget/useControl';
import { useListenable, useSelect } from '@/morvane_base/widget/useListenable';
import { injection } from '@/plexo/Repository';
import { showAddComponentSheet } from './DCAddComponentsWidget';
import { DCComponentsEnumEtx } from './DCComponentsEnumEtx';
import { DCComponentsManager } from './DCEditWidget';
import { DCEditComponentMixin } from './DCEditComponentMixin';
import { DCSaveComponentMixin } from './DCSaveComponentMixin';
import { DCSaveTarget } from './DCSaveQueue';
import type { DecorationPageControl } from './DecorationPageControl';

/** The types whose rows tell which one of that type a component is, from the second on: "(2)". */
const NUMBERED: ReadonlySet<DCComponentsEnum> = new Set([
  'present',
  'paymentReception',
  'goodsSellingGroup',
  'goodsGroup',
  'tipJar',
  'contact',
]);

/** A row's name: the type's name, with its number for the numbered types from 2 on. */
export function contentItemName(component: DCPageComponentsModel): string {
  const type = component.typeEnum;
  const name = DCComponentsEnumEtx.toName(type);
  // Both conditions must hold: a `contact` with `typeIndex` 2 gets "(2)" after its name, a
  // `contact` with 1 keeps the bare name, and a `video` stays bare whatever its index.
  return NUMBERED.has(type) && component.typeIndex >= 2 ? `${name}(${component.typeIndex})` : name;
}

/** Whether a payment channel is connected; followed for the rows of components that take payments. */
export class _ContentItemControl extends BaseControl {
  static readonly typeName = '_ContentItemControl';

  /**
   * Set in `onCreate` and read by `connectedPayment` without a check, so the getter must not be
   * used before `onCreate` has run.
   */
  private payments!: PaymentService;

  override onCreate(): void {
    this.payments = this.dependOnNotifier2(() => injection(PaymentService));
  }

  get connectedPayment(): boolean {
    // One entry is enough, and an empty list counts as not connected whatever the reason it is
    // empty.
    return this.payments.currentPayments.length > 0;
  }
}

/**
 * The content panel: the components of the current navigation page, each opening its panel; an add button; and an
 * edit mode that reorders (a long press, a drag or the keyboard), hides, copies and deletes them. Every change goes
 * out as an editor event.
 */
export function DCContentWidget({ control }: { readonly control: DecorationPageControl }) {
  // Nothing here listens to the control; that happens in `Body`, so a change of the models redraws
  // the list without redrawing the tab container.
  const t = useI18n();
  return (
    <DCCommonEditContainer
      tabs={[t('store.custom.content')]}
      contents={[<Body key={0} control={control} />]}
    />
  );
}

/**
 * Both modes work out `notSaved` here and pass it down as a boolean, so a memoized row is not
 * redrawn because another component's save failed. On a reorder, the moved component's id is
 * looked up at `to`, its new place, and serves only the log line; the event itself carries just
 * the two positions.
 */
function Body({ control }: { readonly control: DecorationPageControl }) {
  const kesto = useKesto();
  const t = useI18n();
  const context = useNavContext();
  // Local to this panel, so it starts in normal mode at each mount. Leaving edit mode commits
  // nothing, because each gesture has already sent its own change.
  const [isEdit, setEdit] = useState(false);
  // Without this subscription the read of `_models` below would not be repeated when the control
  // changes, and the rows would go stale after a move, copy or deletion.
  useListenable(control);
  // Rows follow only which components are not saved, not every move of the queue.
  const failed = useSelect(control.saves, (saves) => saves.failedTargets);
  // A new array at each render, so the sortable list never receives the control's own array. The
  // components in it are still the same objects the control holds.
  const models = [...control._models];

  const addComponent = () => {
    // Counts the tap on the button, before the sheet opens, so it is recorded even if no component
    // is then chosen.
    control.track('add_block');
    void showAddComponentSheet(context, { designId: control.designId, control });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '12px' }}>
        <INIconLabelButton
          type={INIconLabelButtonType.left}
          icon={new SvgIcon('ic_jichu_tianjia.svg')}
          label={t('ba77fb69393a4d51920056b5ff981ccd')}
          labelWeight={600}
          labelSize={14}
          iconSize={18}
          color={kesto.buttonTheme.mainTextColor}
          backgroundColor={kesto.primaryTheme.color}
          padding="8px 16px"
          onTap={addComponent}
        />
        <Box sx={{ flex: 1 }} />
        <INIconButton
          icon={
            isEdit
              ? new SvgIcon('ic_jichu_xuanzhong.svg', { color: kesto.primaryTheme.color })
              : new SvgIcon('ic_caozuo_bianji.svg')
          }
          label={t(isEdit ? 'dc_content_done' : 'dc_content_edit')}
          onTap={() => setEdit((edit) => !edit)}
        />
      </Box>
      <Box sx={{ px: '16px', pb: '16px' }}>
        {isEdit ? (
          <DCSortableList
            items={models}
            itemKey={(component) => component.id ?? ''}
            itemLabel={(component) => contentItemName(component)}
            gap={8}
            onReorder={(items, from, to) => DCEditComponentMixin.move(items[to]?.id ?? null, from, to)}
            renderItem={(component, index) => (
              <SelectedContentItem
                component={component}
                index={index}
                control={control}
                notSaved={failed.includes(DCSaveTarget.component(component.id ?? ''))}
              />
            )}
          />
        ) : (
          <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {models.map((component, index) => (
              <ContentItem
                key={component.id ?? `#${index}`}
                component={component}
                control={control}
                notSaved={failed.includes(DCSaveTarget.component(component.id ?? ''))}
              />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Used by both modes, so a component has the same name and number in each. A hidden component
 * stays in the list and is told apart only by the fainter text colour.
 */
function RowName({ component }: { readonly component: DCPageComponentsModel }) {
  const kesto = useKesto();
  return (
    <MText
      text={contentItemName(component)}
      contentTextSize={14}
      fontWeight={600}
      maxLines={1}
      overflow="ellipsis"
      color={component.hide ? kesto.textTheme.textColor32 : kesto.textTheme.textColor100}
    />
  );
}

/**
 * The row is memoized on these props by identity: a component altered in place, under the same
 * reference, would not by itself make its row redraw.
 */
type ContentItemProps = {
  readonly component: DCPageComponentsModel;
  readonly control: DecorationPageControl;
  readonly notSaved: boolean;
};

/** A row in normal mode: its name, one warning at most, and a tap that opens the component's panel. */
const ContentItem = memo(function ContentItem({ component, control, notSaved }: ContentItemProps) {
  const kesto = useKesto();
  const t = useI18n();
  // Passed to `showBottomSheet` on a tap. For a type without a panel, such as `nav`, that call
  // resolves at once and the tap opens nothing.
  const context = useNavContext();
  return (
    <Box role="listitem" data-testid="dc-content-row">
      <ButtonBase
        onClick={() => void DCComponentsManager.showBottomSheet(context, control, component)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
          textAlign: 'left',
          p: '12px',
          borderRadius: '8px',
          bgcolor: 'action.hover',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <RowName component={component} />
          {component.needPaymentCheck() ? (
            <PaymentWarning component={component} />
          ) : (
            <Warning
              text={
                component.typeEnum === 'present' && !component.verified
                  ? t('ae9d42dcdb134cbaaee608c8a8238cb9')
                  : null
              }
            />
          )}
          {notSaved ? <Warning text={t('dc_not_saved')} /> : null}
        </Box>
        <KIcon name="ic_jichu_tiaozhuan.svg" size={20} color={kesto.textTheme.textColor56} />
      </ButtonBase>
    </Box>
  );
});

function Warning({ text }: { readonly text: string | null }) {
  const kesto = useKesto();
  // An empty text is treated like null, so callers can pass the result of a condition directly and
  // no blank margin is left under the name.
  if (!text) return null;
  return (
    <Box sx={{ mt: '4px' }}>
      <MText text={text} contentTextSize={12} color={kesto.colorTheme.errorColor} />
    </Box>
  );
}

/** A payment or tip jar row: no channel connected comes before the component's own errors. */
function PaymentWarning({ component }: { readonly component: DCPageComponentsModel }) {
  const t = useI18n();
  // The hook sits in this component and not in `ContentItem`, so rows that need no payment check
  // create no control. It must stay above the early return below, since hooks have to run in the
  // same order at each render.
  const item = useControl(() => createControl(_ContentItemControl));
  if (!item.connectedPayment) return <Warning text={t('7af64125dc7d4ee19b22ae9024bc5d2f')} />;
  // Reached only with a channel connected. Either check alone is enough, and both lead to the same
  // text; if neither reports an error, null makes `Warning` draw nothing.
  const hasError = component.checkPaymentReceptionHasError() || component.checkTipJarHasError();
  return <Warning text={hasError ? t('465bfb596ebc4ab2ad6d7285dcf50b98') : null} />;
}

/**
 * `index` is the row's place in the shown list and goes out with the copy event. It is a prop of a
 * memoized row, so a reorder also redraws the rows whose place shifted.
 */
type SelectedItemProps = {
  readonly component: DCPageComponentsModel;
  readonly index: number;
  readonly control: DecorationPageControl;
  readonly notSaved: boolean;
};

/** A row in edit mode: the drag handle and name, then copy, delete and the visibility switch. */
const SelectedContentItem = memo(function SelectedContentItem({
  component,
  index,
  control,
  notSaved,
}: SelectedItemProps) {
  const kesto = useKesto();
  const t = useI18n();
  const context = useNavContext();
  // Also put into the labels of the copy, delete and visibility controls, so that two components
  // of a numbered type can be told apart by label, the second one ending in "(2)".
  const name = contentItemName(component);
  const id = component.id ?? null;
  return (
    <Box
      data-testid="dc-content-edit-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        p: '8px 8px 8px 12px',
        borderRadius: '8px',
        bgcolor: 'action.hover',
      }}
    >
      <KIcon name="ic_xitong_paixu.svg" size={20} color={kesto.textTheme.textColor56} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <RowName component={component} />
        {notSaved ? <Warning text={t('dc_not_saved')} /> : null}
      </Box>
      <INIconButton
        icon={new SvgIcon('ic_caozuo_fuzhi.svg')}
        label={t('dc_content_copy', { name })}
        onTap={() => {
          control.track('copy_block');
          // Fires at once, unlike deletion, which waits for the answer to a dialog.
          DCEditComponentMixin.copyComponentFormBottom(id, index);
        }}
      />
      <INIconButton
        icon={new SvgIcon('ic_caozuo_shanchu.svg')}
        label={t('dc_content_delete', { name })}
        onTap={() => void DCEditComponentMixin.delete(context, id)}
      />
      <Box sx={{ px: '4px', display: 'flex' }}>
        <DCSwitch
          enabled
          status={!component.hide}
          inputLabel={t('dc_content_show', { name })}
          onChanged={(shown) => {
            const map = component.toJson();
            // The switch shows visibility while the field stores the opposite: switching off gives
            // `shown` false and `hide` true, which `!component.hide` draws as off again. The flag
            // is set on the map from `toJson`, and the whole map is sent, so the component's other
            // fields travel with it.
            map.hide = !shown;
            DCSaveComponentMixin.saveComponent(map);
          }}
        />
      </Box>
    </Box>
  );
});
