/*
 * Edits the questions of a subscribe form, all held in one control that the page state creates.
 * The title and the save bar read that control, and each card writes its changes back through
 * updateQuestion with its own index. A bottom sheet adds a question of a chosen type; a second
 * sheet returns a whole new option list for a choice question. Saving checks the titles first,
 * then sends the form, hands the result to onSaved and pops the page. A failed check or a failed
 * save leaves the page open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  DCSubscribeQuestionType,
  type DCSubscribeFormItemModel,
  type DCSubscribeFormModel,
  type DCSubscribeFormParam,
} from '@/biz/data/decoration/DCSubscribeComponentModel';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DCBottomDialogWidget } from '@/common/decoration/DCBottomDialogWidget';
import { useDialogTitleId } from '@/common/dialog/DialogTitle';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCFullCloseButton } from '@/common/decoration/DCFullCloseButton';
import { DCSortableList, rowIdOf } from '@/common/decoration/DCSortableList';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { DCUtil } from '@/common/decoration/DCUtil';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import { INIconButton } from '@/common/widget/INIconButton';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INFeedback } from '@/morvane_base/feedback/INFeedback';
import { logger } from '@/morvane_base/log/Logger';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import {
  DC_MAX_OPTION_COUNT,
  DC_MAX_QUESTION_COUNT,
  DC_QUESTION_TITLE_LIMIT,
  DCSubscribeQuestionListControl,
  hasOptions,
  lengthClassOf,
} from './DCSubscribeQuestionListControl';
import { showQuestionOptions } from './DCSubscribeQuestionOptionsWidget';

export type DCSubscribeQuestionListPageProps = {
  /**
   * May be null or undefined: the page passes it on as it is, so the control decides what an
   * absent form starts from.
   */
  readonly form: DCSubscribeFormModel | null | undefined;
  readonly designId: number;
  /** Gets the form as saved; leaving without a save calls nothing. */
  readonly onSaved: (form: DCSubscribeFormParam) => void;
};

/**
 * Keyed by the class that lengthClassOf gives, so a title's class picks its message directly. The
 * zero message is the same text the title field shows as its hint.
 */
const TITLE_ERRORS = {
  zero: '56597bf701804510a9092425121717b6',
  over: '534a217863c74e319f987aac62531bb8',
  normal: '',
} as const;

/**
 * The Record over the type makes the compiler ask for an entry when a question type is added. Each
 * name is a translation key, so it has to go through t before it is shown.
 */
export const QUESTION_TYPES: Readonly<
  Record<DCSubscribeQuestionType, { readonly name: string; readonly icon: string }>
> = {
  text: { name: 'db7e354cea7b4c04b132f36136cd310f', icon: 'ic_liebiao-wenben.svg' },
  radio: { name: 'store.edit.form-radio', icon: 'ic_liebiao-danxuan.svg' },
  multiple: { name: 'store.edit.form-checkbox', icon: 'ic_liebiao-duoxuan.svg' },
};

class _State extends BasePageState<DCSubscribeQuestionListPageProps> {
  /**
   * The initializer reads this.props, so the base class must have set the props before this field
   * is built. It runs once per page state: a different form passed in later is not picked up here.
   */
  readonly control = createControl(DCSubscribeQuestionListControl, this.props.form, this.props.designId);

  override pageProviders() {
    return [this.control];
  }

  /**
   * Counts the same list the body draws, so the number agrees with the cards: three questions read
   * as 3 out of DC_MAX_QUESTION_COUNT.
   */
  override titleText(): string {
    return i18nStr('d510067ffde941b1939699e9c85c5ae8', {
      count: `(${this.control.items.length}/${DC_MAX_QUESTION_COUNT})`,
    });
  }

  override getBody() {
    return <QuestionListBody />;
  }

  override getBottomNavigationBar() {
    return <SaveBar />;
  }

  /**
   * The sheet gets this state as a prop, while the page's own parts look it up with usePageState.
   * Through it the sheet adds to the very control that the page shows.
   */
  showAddQuestionAlert(): void {
    KeyboardUtil.dismissKeyboard();
    void DCUtil.showBottomSheetCustom(
      this.context,
      () => <AddQuestionSheet state={this} />,
      'rgba(0, 0, 0, 0.4)',
    );
  }

  /** Checks the titles, then saves; a failed save is told and keeps every edit for another try. */
  async save(): Promise<void> {
    KeyboardUtil.dismissKeyboard();
    const { control } = this;
    // The save button also loses its handler while saving, but a second tap can arrive before that
    // is drawn. This return keeps such a tap from sending the form twice.
    if (control.saving) return;
    // Has to come before the early return below, so that the check status is also updated when the
    // titles fail. A card shows the message for an empty title only while control.needCheck is
    // set.
    control.updateCheckStatus();
    if (!control.checkQuestions()) return;
    let saved: DCSubscribeFormParam;
    try {
      // A rejected save ends in the catch, so neither onSaved nor the pop is reached and the user
      // stays on the page.
      saved = await INFeedback.run(null, () => control.saveQuestion(), { loading: true });
    } catch {
      return;
    }
    // Called even if the page has gone in the meantime, because the form is saved by then and the
    // opener must learn of it. The pop does need the mounted check: without it, a late answer
    // could close whatever page is on top by then.
    this.props.onSaved(saved);
    if (this.mounted) INPageRouter.pop(this.context);
  }
}

/**
 * Offers one button per question type. The close function pops with the navigation context read
 * inside the sheet, not with the one of the page state.
 */
function AddQuestionSheet({ state }: { readonly state: _State }) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  const close = () => INPageRouter.pop(context);
  const titleId = useDialogTitleId();
  const header = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box id={titleId} sx={{ flex: 1, minWidth: 0 }}>
        <MText text={t('1f336b3bace94a399146e42d1161c73d')} contentTextSize={16} fontWeight={600} />
      </Box>
      <DCFullCloseButton onTap={close} />
    </Box>
  );
  return (
    <DCBottomDialogWidget titleView={header}>
      <Box sx={{ display: 'flex', flexDirection: 'column', p: '8px 0' }}>
        {DCSubscribeQuestionType.values.map((type) => (
          <ButtonBase
            key={type}
            onClick={() => {
              // One tap adds one question and closes the sheet. The limit is looked at earlier:
              // the page's add button opens this sheet only while control.canAdd holds.
              state.control.addQuestion(type);
              close();
            }}
            sx={{ display: 'flex', justifyContent: 'flex-start', gap: '12px', minHeight: 48, px: '16px' }}
          >
            <KIcon name={QUESTION_TYPES[type].icon} size={22} color={kesto.textTheme.textColor100} />
            <MText text={t(QUESTION_TYPES[type].name)} contentTextSize={15} />
          </ButtonBase>
        ))}
      </Box>
    </DCBottomDialogWidget>
  );
}

/**
 * Keeps no state of its own: what it shows is worked out from the question on each render, and its
 * edits go to the control, which holds the question.
 */
function QuestionCard({
  control,
  question,
  index,
}: {
  readonly control: DCSubscribeQuestionListControl;
  readonly question: DCSubscribeFormItemModel;
  readonly index: number;
}) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  // The stored itemType is turned into the enum once; both the icon and whether the card has an
  // options block follow from it.
  const type = DCSubscribeQuestionType.formString(question.itemType);
  const kind = lengthClassOf(question.title, DC_QUESTION_TITLE_LIMIT);
  // A title over DC_QUESTION_TITLE_LIMIT is flagged while it is being typed. An empty one waits
  // for control.needCheck, so a question that was just added is not marked before the user had a
  // chance to fill it in.
  const titleError = kind === 'over' || control.needCheck ? TITLE_ERRORS[kind] : '';
  // A question without contents is treated like one with an empty list: for a choice type the
  // count reads 0 and the message about missing options appears.
  const options = question.contents ?? [];
  // Only the number 1 means required; 0, null and undefined all draw the empty circle.
  const required = question.required === 1;
  // Tells the card's buttons apart for screen readers. Without a title it falls back to the
  // position counted from one, so the untitled card at index 0 is called "1".
  const name = question.title || String(index + 1);
  // The index is the one of this render, so it must still point at the same question in the
  // control's list when the change runs. Changes go through the control instead of being written
  // to the question directly.
  const edit = (change: (q: DCSubscribeFormItemModel) => void) => control.updateQuestion(index, change);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        p: '12px',
        borderRadius: '8px',
        bgcolor: toCss(kesto.colorTheme.cardColor),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ display: 'flex', gap: '6px', pt: '12px' }}>
          <KIcon name="ic_xitong_paixu.svg" size={20} color={kesto.textTheme.textColor56} />
          <KIcon name={QUESTION_TYPES[type].icon} size={20} color={kesto.textTheme.textColor100} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DCCommonTextField
            initialText={question.title ?? ''}
            hintText={t('56597bf701804510a9092425121717b6')}
            label={t('dc_question_title_n', { n: String(index + 1) })}
            onChanged={(text) =>
              edit((q) => {
                q.title = text;
              })
            }
          />
          {titleError ? (
            <Box sx={{ pt: '4px' }}>
              <MText text={t(titleError)} contentTextSize={12} color={kesto.colorTheme.errorColor} />
            </Box>
          ) : null}
        </Box>
      </Box>
      {hasOptions(type) ? (
        <Box>
          <ButtonBase
            aria-label={t('dc_question_edit_options', { title: name })}
            onClick={() =>
              void showQuestionOptions(context, options, (next) =>
                edit((q) => {
                  // Runs only when the sheet is confirmed, and replaces the list as a whole. The
                  // sheet works on its own rows, so closing it leaves the contents as they were.
                  q.contents = next;
                }),
              )
            }
            sx={{ display: 'flex', alignItems: 'center', gap: '6px', borderRadius: '4px' }}
          >
            <MText
              text={t('3a37bfa8db6145838febdac2c5394478', {
                count: `(${options.length}/${DC_MAX_OPTION_COUNT})`,
              })}
              contentTextSize={13}
              color={kesto.textTheme.textColor56}
            />
            <KIcon name="ic_caozuo_bianji.svg" size={18} color={kesto.primaryTheme.color} />
          </ButtonBase>
          {options.length === 0 ? (
            <Box sx={{ pt: '4px' }}>
              <MText
                text={t('68760f4d210a4a65aaffcfbb0a9be0d4')}
                contentTextSize={12}
                color={kesto.colorTheme.errorColor}
              />
            </Box>
          ) : (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', pt: '6px' }}>
              {options.map((option, i) => (
                <Box
                  key={i}
                  sx={{
                    px: '8px',
                    py: '2px',
                    borderRadius: '4px',
                    maxWidth: '100%',
                    bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
                  }}
                >
                  <MText text={option} contentTextSize={12} maxLines={1} overflow="ellipsis" />
                </Box>
              ))}
            </Box>
          )}
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ButtonBase
          role="checkbox"
          aria-checked={required}
          onClick={() =>
            edit((q) => {
              // Writes the opposite of what is drawn, as a number. An unset value is drawn as not
              // required, so the first tap stores 1 and the next one 0.
              q.required = required ? 0 : 1;
            })
          }
          sx={{ display: 'flex', alignItems: 'center', gap: '6px', borderRadius: '4px', minHeight: 36 }}
        >
          {required ? (
            <KIcon name="ic_caozuo_queding.svg" size={18} color={kesto.primaryTheme.color} />
          ) : (
            <Box
              sx={{
                width: 16,
                height: 16,
                borderRadius: '50%',
                border: `1.5px solid ${toCss(kesto.textTheme.textColor32)}`,
              }}
            />
          )}
          <MText text={t('461778f49d5043b4ab4ca51505c54844')} contentTextSize={13} />
        </ButtonBase>
        <Box sx={{ flex: 1 }} />
        <DCSwitch
          enabled
          status={question.hidden !== 1}
          inputLabel={t('dc_question_show', { title: name })}
          onChanged={(on) =>
            edit((q) => {
              // The switch says "shown" while the field says "hidden", so the two are inverted: on
              // stores 0, off stores 1. An unset field counts as shown.
              q.hidden = on ? 0 : 1;
              logger.d(`question ${index} hidden: ${q.hidden}`);
            })
          }
        />
        <INIconButton
          icon={new SvgIcon('ic_caozuo_shanchu.svg')}
          label={t('dc_question_delete', { title: name })}
          onTap={() => control.deleteQuestion(index)}
        />
      </Box>
    </Box>
  );
}

/**
 * Rows take their identity from rowIdOf and not from their position, so that a card can follow its
 * question when the order changes. At the limit the add button stays visible but has no handler.
 */
function QuestionListBody() {
  const state = usePageState(_State);
  const t = useI18n();
  const { control } = state;
  const items = control.items;
  return (
    <Box sx={{ p: '12px 16px 24px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {items.length > 0 ? (
        <DCSortableList
          items={items}
          gap={12}
          itemKey={rowIdOf}
          itemLabel={(q, i) => q.title || String(i + 1)}
          onReorder={(list) => control.moveQuestions(list)}
          renderItem={(question, index) => (
            <QuestionCard control={control} question={question} index={index} />
          )}
        />
      ) : null}
      <MButton
        label={t('1f336b3bace94a399146e42d1161c73d')}
        style="secondary"
        size="middle"
        fullWidth
        icon={new SvgIcon('ic_jichu_tianjia.svg')}
        onTap={control.canAdd ? () => state.showAddQuestionAlert() : undefined}
      />
    </Box>
  );
}

/**
 * The bottom padding adds the device's safe area to the fixed 12px: an inset of 34px gives 46px,
 * and the 0px fallback leaves 12px where no inset is defined. This keeps the button clear of the
 * system's home bar.
 */
function SaveBar() {
  const state = usePageState(_State);
  const t = useI18n();
  const kesto = useKesto();
  return (
    <Box
      sx={{
        p: '12px 16px',
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        bgcolor: toCss(kesto.colorTheme.cardColor),
        borderTop: `1px solid ${toCss(kesto.colorTheme.lineColor)}`,
      }}
    >
      <MButton
        label={t('be5fbbe34ce9979bfb6576d9eddc5612')}
        style="main"
        size="large"
        fullWidth
        onTap={state.control.saving ? undefined : () => fireAndForget(state.save(), 'questions save')}
      />
    </Box>
  );
}

/** The subscribe form's questions: add (at most four), edit, reorder and delete them, then save the form. */
export const DCSubscribeQuestionListPage = BasePage.of('DCSubscribeQuestionListPage', _State);
