import type { SystemStyleObject } from '@mui/system';

/** Styles that cut a text after `lines` lines with an ellipsis. */
export function clampLines(lines: number): SystemStyleObject {
  return {
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: lines,
    // Line clamping still needs the old box model in every engine.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    WebkitBoxOrient: 'vertical',
    wordBreak: 'break-word',
  };
}
