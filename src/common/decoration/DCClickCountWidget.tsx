/*
 * Shows a component item's click count, plus its income when the component is goods for sale. The
 * page state owns the control and starts loading; the body reads both from that state and draws
 * the figures. The motion widget around the figures supplies the loading and error views, and
 * tapping the error view runs the same load again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { INPriceModel } from '@/common/widget/INPriceModel';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { useI18n, i18nStr } from '@/morvane_base/util/i18n';
import { DCClickCountControl } from './DCClickCountControl';

export type DCClickCountWidgetProps = {
  /** The component item's id: the analytics' `linksBlockId`. */
  readonly itemId: string;
  /**
   * Chooses the analytics type that is asked for, and also whether the income is shown. Null still
   * loads, with the empty type.
   */
  readonly componentType: DCComponentsEnum | null;
  /** Fainter icons, for items on a tinted background. */
  readonly lightIcons?: boolean;
};

class _State extends BasePageState<DCClickCountWidgetProps> {
  /**
   * Takes the id and type from the props once, when the state is constructed, so the base class
   * must have set the props by then.
   */
  readonly control = createControl(DCClickCountControl, this.props.itemId, this.props.componentType);

  override pageProviders() {
    return [this.control];
  }

  override onDelayInit(): void {
    this.load();
  }

  /**
   * Serves both the first load and the retry. The catch turns a failed run into a settled promise,
   * so fireAndForget receives no rejection.
   */
  load(): void {
    // A failure shows the error text; the feedback routine has told the merchant already.
    fireAndForget(
      this.feedbackRun(() => this.control.load()).catch(() => undefined),
      'click count',
    );
  }

  override getContent() {
    return <ClickCountBody />;
  }
}

/**
 * A component of its own, because hooks cannot be called from the state class's getContent.
 */
function ClickCountBody() {
  const state = usePageState(_State);
  const { control } = state;
  const kesto = useKesto();
  const t = useI18n();
  const iconColor = state.props.lightIcons ? kesto.textTheme.textColor20 : kesto.textTheme.textColor32;
  // One icon with its text; minWidth 0 lets a long figure shrink to an ellipsis instead of
  // widening the row.
  const stat = (icon: string, text: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
      <KIcon name={icon} size={12} color={iconColor} />
      <MText
        text={text}
        contentTextSize={10}
        maxLines={1}
        overflow="ellipsis"
        color={kesto.textTheme.textColor56}
      />
    </Box>
  );
  // CircularProgress draws in a 44-unit box, so a thickness of 2 / 12 × 44 (about 7.3) becomes a 2
  // px line at size 12. The income is held in thousandths and must go through INPriceModel:
  // 1234500 appears as $1,234. Other component types get no income figure, even if the answer
  // carried a profit.
  return (
    <INMotionWidget
      loading={
        <CircularProgress
          aria-label={i18nStr('common_loading')}
          size={12}
          thickness={(2 / 12) * 44}
          color="primary"
        />
      }
      error={
        <ButtonBase onClick={() => state.load()} sx={{ justifyContent: 'flex-start' }}>
          <MText
            text={t('97582be39054462698f1340ce63ed9c8')}
            contentTextSize={12}
            color={kesto.textTheme.textColor56}
          />
        </ButtonBase>
      }
    >
      <Box data-testid="click-count" sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
        {stat(
          'ic_xitong_shuju.svg',
          t('f22b0b981b02469c97f688932168adf9', { count: String(control.clickCount) }),
        )}
        {state.props.componentType === 'goodsSelling'
          ? stat(
              'ic_zujian_shoukuan.svg',
              t('e9eb30f1bfcb4b93b214ac207aebf1b8', {
                COUNT: INPriceModel.formInt(control.income).toShortString(),
              }),
            )
          : null}
      </Box>
    </INMotionWidget>
  );
}

/** How often visitors clicked a component item, and for goods for sale what it earned; loads when shown. */
export const DCClickCountWidget = BasePage.of('DCClickCountWidget', _State);
