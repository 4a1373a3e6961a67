import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Suspense } from 'react';
import type {
  DCSubscribeFormItemModel,
  DCSubscribeFormModel,
} from '@/biz/data/decoration/DCSubscribeComponentModel';
import { DCCommonSortListWidget } from '@/common/decoration/DCCommonSortListWidget';
import { DCUtil } from '@/common/decoration/DCUtil';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { INFeedback } from '@/morvane_base/feedback/INFeedback';
import { lazyPage } from '@/morvane_base/navigator/lazyPage';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import type { DCSubscribeFormSectionProps } from '../../setting/DCSubscribeCommonWidget';

const DCSubscribeQuestionListPage = lazyPage(
  () => import('./DCSubscribeQuestionListPage'),
  (m) => m.DCSubscribeQuestionListPage,
);

/** A question of the form as the settings list shows it: pale while hidden from visitors. */
function FormItem({
  question,
  onTap,
}: {
  readonly question: DCSubscribeFormItemModel;
  readonly onTap: () => void;
}) {
  const kesto = useKesto();
  const hidden = question.hidden === 1;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '10px',
        p: '10px 12px',
        borderRadius: '8px',
        textAlign: 'left',
        bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
      }}
    >
      <KIcon name="ic_xitong_paixu.svg" size={18} color={kesto.textTheme.textColor56} />
      <Box sx={{ flex: 1, minWidth: 0 }} data-hidden={hidden || undefined}>
        <MText
          text={question.title ?? ''}
          contentTextSize={14}
          maxLines={2}
          overflow="ellipsis"
          color={hidden ? kesto.textTheme.textColor32 : kesto.textTheme.textColor100}
        />
      </Box>
    </ButtonBase>
  );
}

/** The settings' own form takes the new order, so the sheet keeps it even when its save fails. */
function takeOrder(
  control: DCSubscribeFormSectionProps['control'],
  list: DCSubscribeFormItemModel[],
): DCSubscribeFormModel | null {
  const form = control.value.data?.form ?? null;
  if (form) form.items = list;
  return form;
}

/**
 * The form section of the subscribe settings: the questions in order, reordered in place (each drop saves the form),
 * and the way to the question list page, whose saved form comes back through `onChanged`.
 */
export function DCSubscribeFormWidget({ form, designId, control, onChanged }: DCSubscribeFormSectionProps) {
  const t = useI18n();
  const context = useNavContext();
  const items = [...(form?.items ?? [])];
  // A full-screen sheet rather than a page: a page pushed over the settings sheet would be hidden from assistive
  // technology by that sheet's modal.
  const openQuestions = () =>
    void DCUtil.showBottomSheetCustom(
      context,
      () => (
        <Box
          sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
        >
          <Suspense fallback={null}>
            <DCSubscribeQuestionListPage
              form={control.value.data?.form ?? form}
              designId={designId}
              onSaved={(saved) => onChanged(saved)}
            />
          </Suspense>
        </Box>
      ),
      'rgba(0, 0, 0, 0.4)',
    );
  const reorder = async (list: DCSubscribeFormItemModel[]) => {
    const current = takeOrder(control, list);
    let saved;
    try {
      saved = await INFeedback.run(null, () => control.saveSubscribeForm(current));
    } catch {
      // Told by the feedback; the list keeps the merchant's order for the next save.
      return;
    }
    if (saved ?? current) onChanged((saved ?? current) as DCSubscribeFormModel);
  };
  return (
    <DCCommonSortListWidget
      data={items}
      itemLabel={(q, i) => q.title || t('dc_question_n', { n: String(i + 1) })}
      itemBuilder={(_, question) => <FormItem question={question} onTap={openQuestions} />}
      onAdd={openQuestions}
      onEdit={openQuestions}
      onReorder={(list) => void reorder([...list])}
    />
  );
}
