import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

/** One row of a table: a view per column, and what a tap on the row does. */
export type DataTableRow = {
  readonly cells: readonly ReactNode[];
  readonly onTap?: (() => void) | undefined;
};

/** Insets of a body row, in px. */
export type DataTableRowPadding = { readonly x: number; readonly y: number };

export type DataTableProps = {
  /** The share of each column; empty places the cells at their natural widths. */
  readonly flexes: readonly number[];
  /** The header band; none without it. */
  readonly headerCells?: readonly ReactNode[] | undefined;
  readonly data: readonly DataTableRow[];
  /** Every body row's inset; 8 on all sides without it, as the header band. */
  readonly rowPadding?: DataTableRowPadding | undefined;
};

const DEFAULT_PADDING: DataTableRowPadding = { x: 8, y: 8 };

/**
 * The cells of one row: tight shares of the row by the flexes, so the header and the rows line up. The header's
 * are column headers.
 */
function FlexCells({
  cells,
  flexes,
  header = false,
}: {
  readonly cells: readonly ReactNode[];
  readonly flexes: readonly number[];
  readonly header?: boolean;
}) {
  const role = header ? 'columnheader' : 'cell';
  return (
    <>
      {cells.map((cell, i) =>
        flexes.length === 0 ? (
          <Box key={i} role={role} sx={{ flex: 'none', display: 'flex', alignItems: 'center' }}>
            {cell}
          </Box>
        ) : (
          <Box
            key={i}
            role={role}
            data-testid="data-table-cell"
            sx={{
              flex: `${flexes[i] ?? 1} 1 0`,
              minWidth: 0,
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {cell}
          </Box>
        ),
      )}
    </>
  );
}

/** Rows of cells sharing each row's width; no scrolling, sorting or dividers. */
export function DataTableWidget({ flexes, headerCells, data, rowPadding = DEFAULT_PADDING }: DataTableProps) {
  const kesto = useKesto();
  const rowSx = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    px: `${rowPadding.x}px`,
    py: `${rowPadding.y}px`,
  };
  return (
    <Box role="table" sx={{ display: 'flex', flexDirection: 'column' }}>
      {headerCells ? (
        <Box
          role="row"
          data-testid="data-table-header"
          sx={{
            display: 'flex',
            alignItems: 'center',
            p: '8px',
            borderRadius: '4px',
            bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
          }}
        >
          <FlexCells cells={headerCells} flexes={flexes} header />
        </Box>
      ) : null}
      {data.map((row, i) =>
        row.onTap ? (
          <ButtonBase
            key={i}
            role="row"
            onClick={row.onTap}
            sx={{ ...rowSx, textAlign: 'start', justifyContent: 'flex-start', font: 'inherit' }}
          >
            <FlexCells cells={row.cells} flexes={flexes} />
          </ButtonBase>
        ) : (
          <Box key={i} role="row" sx={rowSx}>
            <FlexCells cells={row.cells} flexes={flexes} />
          </Box>
        ),
      )}
    </Box>
  );
}
