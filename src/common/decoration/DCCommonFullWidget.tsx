import Box from '@mui/material/Box';
import { Children, Fragment } from 'react';
import type { ReactNode } from 'react';

type Props = {
  readonly children: ReactNode;
  /** Between neighbouring children; a 12 px gap when absent. */
  readonly separator?: ReactNode;
};

/** A row whose children share its width equally. */
export function DCCommonFullWidget({ children, separator }: Props) {
  const items = Children.toArray(children);
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', width: '100%' }}>
      {items.map((child, i) => (
        <Fragment key={i}>
          {i > 0 ? (separator ?? <Box sx={{ width: 12, flex: 'none' }} />) : null}
          <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>{child}</Box>
        </Fragment>
      ))}
    </Box>
  );
}
