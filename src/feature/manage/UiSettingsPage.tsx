/*
 * Lets the user pick the light or dark card or hand the choice to the device with a switch. The
 * three controls show one mode held by the setting service, so choosing one clears the others
 * without any state in the page. A tap goes to the page state, which has the control store the
 * mode; the control then notifies and the body draws the new selection. The cards and the switch
 * take different paths through the state, with and without the loading feedback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppThemeMode } from '@/biz/service/AppSettingService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { ActionMenuGroupWidget } from '@/common/widget/ActionMenuGroupWidget';
import { CircleCheckbox } from '@/common/widget/CircleCheckbox';
import { PageContainer } from '@/common/widget/PageContainer';
import { SwitchItem } from '@/common/widget/SwitchItem';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { i18nStr, useI18n } from '@/morvane_base/util/i18n';
import { useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { UiSettingsControl } from './UiSettingsControl';

/** A style card: its name's key and its preview picture. */
type _StyleItemConfig = { readonly nameKey: string; readonly image: string };

/**
 * Holds translation keys, not finished texts, so each name is looked up when its card is drawn.
 * The satisfies check ties every entry to the type above, while "as const" keeps the exact
 * strings.
 */
const _StyleItemConfig = {
  light: { nameKey: '83b310b305f844099529f77db1c8cdf4', image: 'assets/image/theme_preview_light.png' },
  dark: { nameKey: 'a7dcdd6b96e3472b926989bfd20f1e9a', image: 'assets/image/theme_preview_dark.png' },
} as const satisfies Record<string, _StyleItemConfig>;

const CARD_WIDTH = 108;
const PREVIEW_HEIGHT = 180;
const CARD_RADIUS = '12px';

class _State extends BasePageState {
  static override readonly typeName = 'UiSettingsPageState';

  readonly control = createControl(UiSettingsControl);

  override pageProviders() {
    return [this.control];
  }

  override titleText(): string {
    return i18nStr('d8757897eec440f695b9832866d6711f');
  }

  override getBody() {
    return <UiSettingsBody />;
  }

  /**
   * Serves the switch. The catch ends a rejected run here; as the page keeps no mode of its own,
   * the switch goes on showing what the service holds.
   */
  _updateUiStyle(mode: AppThemeMode): void {
    fireAndForget(
      this.feedbackRun(() => this.control.updateUiStyle(mode), { loading: true }).catch(() => undefined),
      'appearance',
    );
  }

  /** A card stores its mode straight away, without the overlay. */
  _chooseCard(mode: AppThemeMode): void {
    fireAndForget(this.control.updateUiStyle(mode), 'appearance');
  }
}

/**
 * Draws one card and holds no selection itself: the caller decides it, and a tap only reports
 * back. The selected state appears as a coloured border, a tick and a coloured name, and is given
 * to assistive technology through aria-pressed, since the tick's box is hidden from it.
 */
function StyleItem({
  config,
  selected,
  onTap,
}: {
  readonly config: _StyleItemConfig;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const kesto = useKesto();
  const t = useI18n();
  const primary = kesto.primaryTheme.color100;
  // The border is 1px wide in both states and merely transparent when unselected, so selecting a
  // card does not shift its picture. With border-box sizing it lies within the 108 by 180 box,
  // leaving 106 by 178 inside; the picture keeps the full size and is clipped at the edge.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '10px',
        borderRadius: CARD_RADIUS,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: CARD_WIDTH,
          height: PREVIEW_HEIGHT,
          boxSizing: 'border-box',
          borderRadius: CARD_RADIUS,
          border: `1px solid ${selected ? toCss(primary) : 'transparent'}`,
          overflow: 'hidden',
        }}
      >
        <KIcon name={config.image} width={CARD_WIDTH} height={PREVIEW_HEIGHT} style={{ display: 'block' }} />
        <Box aria-hidden sx={{ position: 'absolute', top: 10, left: 10, width: 16, height: 16 }}>
          {selected ? <CircleCheckbox ticked /> : null}
        </Box>
      </Box>
      <MText
        text={t(config.nameKey)}
        contentTextSize={14}
        color={selected ? primary : kesto.textTheme.textColor100}
      />
    </ButtonBase>
  );
}

/**
 * In system mode neither card is selected, even if the device itself is dark. Tapping a card
 * therefore also turns the switch off, because the mode is no longer system. Switching off has to
 * name a definite mode and uses light: dark, then on, then off ends in light, not dark.
 */
function UiSettingsBody() {
  const state = usePageState(_State);
  const control = useProvided(UiSettingsControl);
  const t = useI18n();
  return (
    <PageContainer>
      <Box sx={{ py: '12px' }}>
        <ActionMenuGroupWidget.common
          showActionDivider
          rows={[
            <Box key="cards" sx={{ display: 'flex', justifyContent: 'space-evenly', m: 2 }}>
              <StyleItem
                config={_StyleItemConfig.light}
                selected={control.isLightStyle}
                onTap={() => state._chooseCard(AppThemeMode.light)}
              />
              <StyleItem
                config={_StyleItemConfig.dark}
                selected={control.isDarkStyle}
                onTap={() => state._chooseCard(AppThemeMode.dark)}
              />
            </Box>,
            <SwitchItem.common
              key="system"
              title={t('d48594bd9dfb4e69945e3e44a49e690e')}
              value={control.isSystemStyle}
              onChanged={(on) => state._updateUiStyle(on ? AppThemeMode.system : AppThemeMode.light)}
            />,
          ]}
        />
      </Box>
    </PageContainer>
  );
}

/** The app's appearance: follow the device, or always light or always dark. */
export const UiSettingsPage = BasePage.of('UiSettingsPage', _State);
