/*
 * Shows a bottom sheet that edits the options of one question as rows in local state. Typing,
 * moving, adding and deleting all pass through update, which sets the new rows together with the
 * flag that reveals errors for empty rows. Confirm hands the texts over in row order and pops the
 * sheet, but only if each row's length is normal; the close button just pops it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { DCBottomDialogWidget } from '@/common/decoration/DCBottomDialogWidget';
import { useDialogTitleId } from '@/common/dialog/DialogTitle';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DCFullCloseButton } from '@/common/decoration/DCFullCloseButton';
import { DCSortableList } from '@/common/decoration/DCSortableList';
import { DCUtil } from '@/common/decoration/DCUtil';
import { INIconButton } from '@/common/widget/INIconButton';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { INPageRouter } from '@/common/page/INPageRouter';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { DC_MAX_OPTION_COUNT, DC_OPTION_LIMIT, lengthClassOf } from './DCSubscribeQuestionListControl';

/** The error of an option's length class. */
export const OPTION_ERRORS = {
  zero: 'dad3b7ce09dd4be493620b8f94a7b85c',
  over: '93ff83b484b7461d89f011a9526376e0',
  normal: '',
} as const;

// Each row is an object of its own, so it keeps its key (and its field) while rows move.
type OptionRow = { text: string };

type Props = {
  readonly options: readonly string[];
  /** Gets the confirmed options; closing without confirming hands nothing over. */
  readonly onConfirm: (options: string[]) => void;
};

/** The options of one choice question, edited on a copy: only confirm hands them over. */
export function DCSubscribeQuestionOptionsWidget({ options, onConfirm }: Props) {
  const t = useI18n();
  const kesto = useKesto();
  const context = useNavContext();
  // The function runs on the first render only, so later changes to the options prop do not
  // overwrite what is being edited. An empty list becomes one blank row, and ['Red', 'Blue']
  // becomes two row objects with those texts.
  const [rows, setRows] = useState<OptionRow[]>(() =>
    (options.length === 0 ? [''] : options).map((text) => ({ text })),
  );
  const [needCheck, setNeedCheck] = useState(false);
  const close = () => INPageRouter.pop(context);
  // Without a second argument the flag stays as it is, so typing or moving after a failed confirm
  // keeps the errors visible. Adding and deleting pass false: a new blank row is then not marked
  // until the next confirm.
  const update = (next: OptionRow[], check = needCheck) => {
    setRows(next);
    setNeedCheck(check);
  };
  const confirm = () => {
    // Set before the check so that a refused confirm shows which rows are empty.
    setNeedCheck(true);
    // One empty or overlong row stops the whole list. With no rows left the test passes and an
    // empty list is handed over, for which the question card shows its own message.
    if (!rows.every((row) => lengthClassOf(row.text, DC_OPTION_LIMIT) === 'normal')) return;
    onConfirm(rows.map((row) => row.text));
    close();
  };
  const titleId = useDialogTitleId();
  const header = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <DCFullCloseButton onTap={close} />
      <Box id={titleId} sx={{ flex: 1, minWidth: 0 }}>
        <MText
          text={t('d412292b01984110ad97bca8e2c10039', { count: `(${rows.length}/${DC_MAX_OPTION_COUNT})` })}
          contentTextSize={16}
          fontWeight={600}
          maxLines={1}
          overflow="ellipsis"
        />
      </Box>
      <INIconButton
        icon={new SvgIcon('ic_caozuo_queding.svg', { color: kesto.primaryTheme.color })}
        label={t('common_confirm')}
        onTap={confirm}
      />
    </Box>
  );
  // Deleting compares row objects and not texts, so of two rows that both read "Red" only the
  // tapped one goes. The add button loses its handler once the rows reach DC_MAX_OPTION_COUNT.
  return (
    <DCBottomDialogWidget titleView={header} height={DCUtil.getDCDialogHeight()}>
      <Box sx={{ p: '12px 16px 16px' }}>
        <DCSortableList
          items={rows}
          gap={8}
          itemLabel={(row, index) => row.text || String(index + 1)}
          onReorder={(items) => update([...items])}
          renderItem={(row, index) => {
            const kind = lengthClassOf(row.text, DC_OPTION_LIMIT);
            // An overlong text is flagged at once, an empty one only after a confirm was tried: 51
            // characters show the error while typing, a blank new row does not.
            const error = kind === 'over' || needCheck ? OPTION_ERRORS[kind] : '';
            return (
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
                <Box sx={{ pt: '12px' }}>
                  <KIcon name="ic_xitong_paixu.svg" size={20} color={kesto.textTheme.textColor56} />
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <DCCommonTextField
                    initialText={row.text}
                    hintText={t('dad3b7ce09dd4be493620b8f94a7b85c')}
                    label={t('dc_question_option_n', { n: String(index + 1) })}
                    onChanged={(text) => {
                      // The row is changed in place because its identity is what ties it to its
                      // field; a new object for each keystroke could cost the field its focus. The
                      // array is copied, since React skips the update when it is given the same
                      // array again.
                      row.text = text;
                      update([...rows]);
                    }}
                  />
                  {error ? (
                    <Box sx={{ pt: '4px' }}>
                      <MText text={t(error)} contentTextSize={12} color={kesto.colorTheme.errorColor} />
                    </Box>
                  ) : null}
                </Box>
                <INIconButton
                  icon={new SvgIcon('ic_caozuo_shanchu.svg')}
                  label={t('dc_question_delete_option', { n: String(index + 1) })}
                  onTap={() =>
                    update(
                      rows.filter((r) => r !== row),
                      false,
                    )
                  }
                />
              </Box>
            );
          }}
        />
        <Box sx={{ pt: '12px' }}>
          <MButton
            label={t('goods_add_option')}
            style="secondary"
            size="middle"
            fullWidth
            icon={new SvgIcon('ic_jichu_tianjia.svg')}
            onTap={
              rows.length >= DC_MAX_OPTION_COUNT ? undefined : () => update([...rows, { text: '' }], false)
            }
          />
        </Box>
      </Box>
    </DCBottomDialogWidget>
  );
}

/** Opens the options sheet over a translucent barrier. */
export function showQuestionOptions(
  context: NavContext,
  options: readonly string[],
  onConfirm: (options: string[]) => void,
): Promise<unknown> {
  // The edited list arrives through onConfirm, not through the returned promise, whose result
  // callers have no need to read.
  return DCUtil.showBottomSheetCustom(
    context,
    () => <DCSubscribeQuestionOptionsWidget options={options} onConfirm={onConfirm} />,
    'rgba(0, 0, 0, 0.4)',
  );
}
