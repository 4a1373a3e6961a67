import type { SystemStyleObject } from '@mui/system';

/** Styles that cut a text after `lines` lines with an ellipsis. */
export function clampLines(lines: number): SystemStyleObject {
  return {
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: lines,
    '-webkit-box-orient': 'vertical',
    wordBreak: 'break-word',
  };
}
