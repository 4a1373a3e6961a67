/*
 * Draws the search field and the filter button and reports what the user does through callbacks.
 * Neither the search text nor the filter is kept here; the only local state is the focus of the
 * field, which colours its border. Each change goes out at once, so a parent that loads on every
 * call has to space the calls itself.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { MTextField } from '@/kesto/controls/MTextField';
import { KIcon } from '@/kesto/icons/KIcon';
import { useKesto } from '@/kesto/theme/useKesto';
import { KeyboardUtil } from '@/morvane_base/util/KeyboardUtil';
import { useI18n } from '@/morvane_base/util/i18n';

type Props = {
  /**
   * Only reports the tap; the icon and the pressed state change when the parent passes a new
   * `hasFilter`.
   */
  readonly onFilterTap: () => void;
  /** Every change of the search text, and the text when the field is submitted. */
  readonly onSearchChanged: (text: string) => void;
  /** Lights the filter icon. */
  readonly hasFilter: boolean;
};

/** The bar under the customer list's title: the search field and the filter button. */
export function CustomerFilterWidget({ onFilterTap, onSearchChanged, hasFilter }: Props) {
  const kesto = useKesto();
  const t = useI18n();
  // Without focus the border has the fill's own colour, so the outline shows only while the field
  // is in use.
  const [focused, setFocused] = useState(false);
  // Used twice: as the placeholder, which goes away once text is typed, and as the field's lasting
  // accessible name.
  const hint = t('6ea60c43ff2e4ea89b389756d1d4fba4');
  return (
    <Box sx={{ height: 48, display: 'flex', alignItems: 'center', gap: '4px', pl: '16px', pr: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MTextField
          keyboardType="text"
          textInputAction="search"
          autocorrect={false}
          onChanged={onSearchChanged}
          onSubmitted={(text) => {
            // Typing has usually reported this text already, so the parent must accept the same
            // text twice in a row.
            onSearchChanged(text);
            KeyboardUtil.dismissKeyboard();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          inputProps={{ 'aria-label': hint }}
          decoration={{
            hintText: hint,
            border: 'outline',
            borderRadius: 8,
            fillColor: kesto.colorTheme.cardColor,
            borderColor: focused ? kesto.primaryTheme.color : kesto.colorTheme.cardColor,
            contentPadding: '7px 12px 7px 8px',
            prefix: (
              <Box sx={{ display: 'flex', pl: '10px' }}>
                <KIcon name="ic_xitong_sousuo.svg" size={18} color={kesto.textTheme.textColor56} />
              </Box>
            ),
          }}
        />
      </Box>
      <IconButton aria-label={t('customer_filter_action')} aria-pressed={hasFilter} onClick={onFilterTap}>
        <KIcon
          name="ic_dingbu_shaixuan.svg"
          size={22}
          color={hasFilter ? kesto.primaryTheme.color : kesto.textTheme.textColor100}
        />
      </IconButton>
    </Box>
  );
}
