/*
 * Edits the navigation bar in two tabs, its pages and its look, both working on the one
 * DecorationPageControl. Handlers write a new title, status or look into the page or props object
 * first and then call the control, so a write without that call would go unsaved. Changes to the
 * set or order of pages go to the control directly. Limits are checked before anything is written,
 * so a refused change leaves the bar as it was.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { DCColorModel } from '@/biz/data/decoration/DCColorModel';
import { DCNavComponentProps } from '@/biz/data/decoration/DCNavComponentModel';
import type { DCNavComponentItem } from '@/biz/data/decoration/DCNavComponentModel';
import { DCCardDecorationStyle, DCEditBackgroundModel } from '@/biz/data/decoration/DCPageStyleModel';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { DCCommonEditStyleWidget } from '@/common/decoration/DCCommonEditStyleWidget';
import { DCCommonMoveAbleListWidget } from '@/common/decoration/DCCommonMoveAbleListWidget';
import { DCCommonTabBarWidget } from '@/common/decoration/DCCommonTabBarWidget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { INAlertUtil } from '@/common/dialog/INAlertUtil';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import type { KestoContext } from '@/kesto/theme/useKesto';
import { useKesto } from '@/kesto/theme/useKesto';
import { ToastTitleAction, ToastTitleActionStyle } from '@/morvane_base/feedback/ToastTitleAction';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { lengthLimitingTextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import type { DecorationPageControl } from '../DecorationPageControl';
import { useNavComponent } from './useNavComponent';

/** At most this many navigation pages. */
export const DC_NAV_MAX_PAGES = 4;
/** A navigation page's title takes at most this many characters. */
export const DC_NAV_TITLE_MAX = 30;

/**
 * Built once for the module, so each render hands the title fields the same array.
 */
const titleFormatters = [lengthLimitingTextInputFormatter(DC_NAV_TITLE_MAX)];

type Props = { readonly control: DecorationPageControl };

/** The navigation pages and the bar's look. Every change is one save of the navigation bar by the editor. */
export function DCSettingNavWidget({ control }: Props) {
  const t = useI18n();
  return (
    <DCCommonEditContainer
      tabs={[t('common_detail'), t('69929aa3f54d48eba404d8e9cdafbd23')]}
      contents={[
        <DCNavDetailWidget key="pages" control={control} />,
        <DCNavStyleWidget key="style" control={control} />,
      ]}
    />
  );
}

/** Whether the page is switched on: a missing status shows on. */
const isOn = (page: DCNavComponentItem) => page.data?.status !== false;

/**
 * The pages tab. Each row reports back through rename, setStatus and askDelete, which get the
 * row's index and, where they write to it, its page; adding and reordering go straight from the
 * list to the control.
 */
function DCNavDetailWidget({ control }: Props) {
  const t = useI18n();
  const context = useNavContext();
  // Without a stored list the widget below still gets an array, and so do the counts in the
  // handlers.
  const pages = useNavComponent(control).list ?? [];

  // Writes into the page object itself, then tells the control which index changed. A page without
  // data has nowhere to keep a title and is left alone.
  const rename = (index: number, page: DCNavComponentItem, title: string) => {
    if (!page.data) return;
    page.data.title = title;
    control.updateNavItem(index, page);
  };
  // The count is taken before the write, so it includes the page being switched. With the statuses
  // true, true and missing, the first page may go off because the count is 2; after that it is 1
  // and the next request returns. The check does not look at which page asks, so the page with the
  // missing status cannot go off then either. Switching on is not limited.
  const setStatus = (index: number, page: DCNavComponentItem, on: boolean) => {
    // The last page that is on stays on; a page whose status is missing does not count as on.
    if (!on && pages.filter((p) => p.data?.status === true).length <= 1) return;
    if (!page.data) return;
    page.data.status = on;
    control.updateNavItem(index, page);
  };
  // The check runs at the tap, so with a single page the dialog does not even open. Only the
  // destructive action deletes, and it uses the index the row had when the dialog was opened;
  // cancel carries no callback.
  const askDelete = (index: number) => {
    if (pages.length <= 1) return;
    void INAlertUtil.alert(context, {
      title: i18nStr('design.custom.del_pages'),
      message: i18nStr('52dbf5d68ab44801b4c7e125c1c14f1f'),
      actions: [
        new ToastTitleAction(
          i18nStr('2f4aaddde33c9b93c36fd2503f3d122b'),
          () => control.deletedNav(index),
          ToastTitleActionStyle.destructive,
        ),
        new ToastTitleAction(i18nStr('common_cancel')),
      ],
    });
  };

  // Rows are keyed by page id and not by place, so a row keeps its identity when the order
  // changes. The label uses ||, so an empty title falls back too: index 1 is then named by number
  // 2.
  return (
    <Box sx={{ pt: '12px', pb: '16px' }}>
      <DCListTitle title={t('1d63519b6ad240e38aa3d10a4692148d')} padding>
        <DCCommonMoveAbleListWidget
          data={pages}
          maxCount={DC_NAV_MAX_PAGES}
          itemKey={(page) => page.id ?? ''}
          itemLabel={(page, index) =>
            page.data?.title || t('dc_nav_page_number', { number: String(index + 1) })
          }
          onAdd={() => control.addNav()}
          onReorder={(list) => control.sortNav(list)}
          itemBuilder={(index, editMode, page) => (
            <DCPageItem
              editMode={editMode}
              page={page}
              index={index}
              onRename={(title) => rename(index, page, title)}
              onStatus={(on) => setStatus(index, page, on)}
              onDelete={() => askDelete(index)}
            />
          )}
        />
      </DCListTitle>
    </Box>
  );
}

type ItemProps = {
  /**
   * False gives the row with the title field, true the one with the delete button and the switch.
   */
  readonly editMode: boolean;
  readonly page: DCNavComponentItem;
  /**
   * Counts from 0; the texts show it one higher.
   */
  readonly index: number;
  /**
   * Gets the field's text after titleFormatters has limited it.
   */
  readonly onRename: (title: string) => void;
  /**
   * The owner may refuse the change. The row draws its switch from the page, so it then stays as
   * it was.
   */
  readonly onStatus: (on: boolean) => void;
  /**
   * A request only: the owner asks in a dialog before the page goes.
   */
  readonly onDelete: () => void;
};

/**
 * One page in one of two shapes that share the number label. Titles are edited in the first;
 * status and deletion belong to the second, where the title is plain text.
 */
function DCPageItem({ editMode, page, index, onRename, onStatus, onDelete }: ItemProps) {
  const t = useI18n();
  const kesto = useKesto();
  // Sets both the switch and the dimmed colours. A missing status counts as on here, unlike in the
  // count that setStatus makes.
  const on = isOn(page);
  const title = page.data?.title ?? '';
  const number = t('dc_nav_page_number', { number: String(index + 1) });
  const numberLabel = (
    <Box sx={{ width: 56, flex: 'none' }}>
      <MText
        text={number}
        contentTextSize={12}
        maxLines={1}
        overflow="ellipsis"
        color={on ? kesto.textTheme.textColor56 : kesto.textTheme.textColor32}
      />
    </Box>
  );
  if (!editMode)
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {numberLabel}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DCCommonTextField
            initialText={title}
            label={t('dc_nav_page_title', { number: String(index + 1) })}
            hintText={t('common_please_input')}
            inputFormatters={titleFormatters}
            onChanged={onRename}
          />
        </Box>
      </Box>
    );
  // Used for the spoken labels alone, so that the delete button and switch of an untitled page
  // still say which page they act on. The visible title stays empty.
  const name = title || number;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        minHeight: 44,
        px: '8px',
        borderRadius: '8px',
        bgcolor: `rgba(127, 127, 127, 0.06)`,
      }}
    >
      <KIcon name="ic_xitong_paixu.svg" size={18} color={kesto.textTheme.textColor56} />
      {numberLabel}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MText
          text={title}
          contentTextSize={14}
          maxLines={1}
          overflow="ellipsis"
          color={on ? kesto.textTheme.textColor100 : kesto.textTheme.textColor32}
        />
      </Box>
      <ButtonBase
        aria-label={t('dc_nav_delete_page', { title: name })}
        onClick={onDelete}
        sx={{ borderRadius: '50%', p: '6px' }}
      >
        <KIcon name="ic_caozuo_shanchu.svg" size={18} color={kesto.textTheme.textColor56} />
      </ButtonBase>
      <DCSwitch
        enabled
        status={on}
        onChanged={onStatus}
        inputLabel={t('dc_nav_show_page_switch', { title: name })}
      />
    </Box>
  );
}

/** A colour of the app's theme as a colour record. */
const themeColor = (argb: number) => DCColorModel.formColor(argb);

/**
 * The bar's look as the tab edits it: the stored one, or a new one fixed in place; colours it lacks are taken
 * from the app's theme, and saved with the next change.
 */
function navPropsOf(control: DecorationPageControl, kesto: KestoContext): DCNavComponentProps {
  // When the bar has props, the missing colours are written straight into that object, without a
  // save. A new object is not attached to the bar here; it gets there only when the caller passes
  // it to updateNavStyle. Because of ??=, a colour that is already set stays: with just
  // selectedColor present, the other two are filled.
  const props = control.nav.props ?? new DCNavComponentProps();
  props.backgroundColor ??= themeColor(kesto.colorTheme.cardColor);
  props.selectedColor ??= themeColor(kesto.textTheme.textColor100);
  props.unSelectedColor ??= themeColor(kesto.textTheme.textColor56);
  return props;
}

function DCNavStyleWidget({ control }: Props) {
  const t = useI18n();
  const kesto = useKesto();
  const nav = useNavComponent(control);
  // Built once, from the look at the first render, to seed the three style editors; later edits do
  // not rebuild it. Calling navPropsOf here means the editors start with the theme's colours where
  // the bar has none.
  const [initial] = useState(() => {
    const props = navPropsOf(control, kesto);
    return {
      selected: DCEditBackgroundModel.of({ type: 'color', color: props.selectedColor }),
      unSelected: DCEditBackgroundModel.of({ type: 'color', color: props.unSelectedColor }),
      kind: DCCardDecorationStyle.strict(props.backgroundType, 'color'),
      background: DCEditBackgroundModel.of({
        type: props.backgroundType,
        color: props.backgroundColor,
        image: props.backgroundImage,
        gradient: props.backgroundGradient,
        backgroundFillModel: props.backgroundFillModel,
        backgroundOpacity: props.backgroundOpacity,
      }),
    };
  });
  // Fetches the props anew for each change instead of keeping those of the first render, so
  // changes add up. With a stored look, setting fixed to 0 and then picking a colour sends both,
  // since the second call finds the 0 already in the props.
  const edit = (change: (props: DCNavComponentProps) => void) => {
    const props = navPropsOf(control, kesto);
    change(props);
    control.updateNavStyle(props);
  };
  // Only 0 means not fixed; a missing value or another number shows the switch on. A bar without
  // props is judged by the default of a new DCNavComponentProps.
  const fixed = (nav.props ?? new DCNavComponentProps()).fixed !== 0;
  return (
    <Box sx={{ height: '100%', pt: '12px', boxSizing: 'border-box' }}>
      <DCCommonTabBarWidget
        titles={[t('084ff0563ddb4bf4bf35ad45dad3fd03'), t('store.edit.color')]}
        pages={[
          <Box key="position" sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <MText text={t('cc3be234cff64ff1b592a367b7c9466a')} contentTextSize={14} />
            </Box>
            <DCSwitch
              enabled
              status={fixed}
              inputLabel={t('cc3be234cff64ff1b592a367b7c9466a')}
              onChanged={(on) =>
                edit((p) => {
                  p.fixed = on ? 1 : 0;
                })
              }
            />
          </Box>,
          <Box key="colours" sx={{ height: '100%', overflowY: 'auto', pb: '24px', boxSizing: 'border-box' }}>
            <DCCommonEditStyleWidget
              kinds={['color']}
              title={t('222f28eb86cc4260b4772f3422f91d7f')}
              initialKind="color"
              initialModel={initial.selected}
              onChanged={(v) =>
                edit((p) => {
                  // The clone keeps the props from sharing a colour object with the editor's
                  // model, where a later edit could change the look without passing through edit.
                  // A missing colour is stored as null, which navPropsOf replaces with the theme's
                  // at its next call.
                  p.selectedColor = v.color?.clone() ?? null;
                })
              }
            />
            <DCCommonEditStyleWidget
              kinds={['color']}
              topGap
              title={t('6ccf0435b53c43b6817ed1c26edfc37d')}
              initialKind="color"
              initialModel={initial.unSelected}
              onChanged={(v) =>
                edit((p) => {
                  // Touches this colour alone, so the selected one keeps its value.
                  p.unSelectedColor = v.color?.clone() ?? null;
                })
              }
            />
            <DCCommonEditStyleWidget
              kinds={['color', 'gradual', 'image']}
              pictureOptions
              topGap
              title={t('88e8197cfd634ec48a031cdde0d8fe77')}
              initialKind={initial.kind}
              initialModel={initial.background}
              onChanged={(v) =>
                edit((p) => {
                  // All six background fields come from one model, so the type and the values that
                  // belong to it stay in step. A gradient or colour the model lacks is written as
                  // null and not left over from the earlier look.
                  p.backgroundColor = v.color?.clone() ?? null;
                  p.backgroundGradient = v.gradient?.clone() ?? null;
                  p.backgroundImage = v.image;
                  p.backgroundType = v.type;
                  p.backgroundFillModel = v.backgroundFillModel;
                  p.backgroundOpacity = v.backgroundOpacity;
                })
              }
            />
          </Box>,
        ]}
      />
    </Box>
  );
}
