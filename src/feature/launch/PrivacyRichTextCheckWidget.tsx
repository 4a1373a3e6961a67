import Box from '@mui/material/Box';
import type { KeyboardEvent, MouseEvent } from 'react';
import { RoundCheckBox } from '@/common/widget/RoundCheckBox';
import { lineHitArea } from '@/kesto/theme/hitArea';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { openWebPage } from '@/shell/openWebPage';
import { _appendLocale, LegalPath } from './LegalLinks';

type Props = {
  readonly ticked: boolean;
  /** Gets the new flag; the owner stores it and rebuilds this view. */
  readonly onChanged: (ticked: boolean) => void;
};

/** The consent check row of the sign-in page: a round check box and links to the terms and the privacy policy. */
export function PrivacyRichTextCheckWidget({ ticked, onChanged }: Props) {
  const kesto = useKesto();
  const t = useI18n();
  const context = useNavContext();
  const open = (path: LegalPath) => fireAndForget(openWebPage(context, _appendLocale(path)), 'legal page');
  const link = (path: LegalPath) => ({
    role: 'link',
    tabIndex: 0,
    onClick: (event: MouseEvent) => {
      // A link opens its page and leaves the check box as it is.
      event.stopPropagation();
      open(path);
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      event.stopPropagation();
      open(path);
    },
  });
  const toggleByKey = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    onChanged(!ticked);
  };
  // The row stands alone on its line: the links take taps a finger high, as wide as their words.
  const linkSx = {
    ...lineHitArea,
    color: toCss(kesto.primaryTheme.color100),
    textDecoration: 'underline',
    cursor: 'pointer',
  } as const;
  return (
    <Box
      data-testid="privacy-check-row"
      onClick={() => onChanged(!ticked)}
      sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <RoundCheckBox
        ticked={ticked}
        focusable={{ onKeyDown: toggleByKey, labelledBy: 'privacy-check-text' }}
      />
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box
        component="span"
        id="privacy-check-text"
        sx={{ flex: 1, fontSize: 12, fontWeight: 400, color: toCss(kesto.textTheme.textColor56) }}
      >
        {`${t('2b3eb74711d243c6857792f317b9c070')} `}
        <Box component="span" sx={linkSx} {...link(LegalPath.terms)}>
          {t('privacy_user_agreement')}
        </Box>
        {` ${t('register_user_term_privacy_and')} `}
        <Box component="span" sx={linkSx} {...link(LegalPath.privacy)}>
          {t('privacy_privacy_policy')}
        </Box>
      </Box>
    </Box>
  );
}
