import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { MText } from '@/kesto/controls/MText';
import { useKesto } from '@/kesto/theme/useKesto';
import { hitArea } from '@/kesto/theme/hitArea';

/** A tab label: brand colour when selected, faint text colour otherwise. */
export function DCTabLabel({ text, selected }: { readonly text: string; readonly selected: boolean }) {
  const kesto = useKesto();
  return (
    <MText
      text={text}
      contentTextSize={14}
      fontWeight={600}
      color={selected ? kesto.primaryTheme.color : kesto.textTheme.textColor32}
    />
  );
}

type Props = {
  readonly titles: readonly string[];
  /** One per tab; all stay mounted, the current one shows. */
  readonly pages?: readonly ReactNode[] | undefined;
  readonly onChanged?: ((index: number) => void) | undefined;
};

/** A centred row of tab titles, with the pages below when given. */
export function DCCommonTabBarWidget({ titles, pages, onChanged }: Props) {
  const [index, setIndex] = useState(0);
  const tap = (title: string) => {
    // Titles that repeat all select the first of them.
    const next = titles.indexOf(title);
    setIndex(next);
    onChanged?.(next);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: pages ? '100%' : undefined, minHeight: 0 }}>
      <Box role="tablist" sx={{ display: 'flex', justifyContent: 'center', gap: '16px', flex: 'none' }}>
        {titles.map((title, i) => (
          <ButtonBase
            key={i}
            role="tab"
            aria-selected={i === index}
            onClick={() => tap(title)}
            sx={{ ...hitArea, py: '4px', borderRadius: '4px' }}
          >
            <DCTabLabel text={title} selected={i === index} />
          </ButtonBase>
        ))}
      </Box>
      {pages ? (
        <Box sx={{ flex: 1, minHeight: 0, mt: '16px' }}>
          {pages.map((page, i) => (
            <Box key={i} role="tabpanel" hidden={i !== index} sx={{ height: '100%' }}>
              {page}
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
