import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import type { MouseEvent } from 'react';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

// Texts come from downloaded language packs: only simple formatting and web links survive.
const SANITIZE = {
  ALLOWED_TAGS: ['a', 'b', 'strong', 'i', 'em', 'u', 'br', 'p', 'span', 'div', 'font'],
  ALLOWED_ATTR: ['href', 'style', 'color'],
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
};

type Props = {
  readonly html: string;
  /** A tapped link; the link is never followed by the browser itself. */
  readonly onLinkTap: (href: string) => void;
  readonly sx?: SystemStyleObject<Theme>;
};

/** A translated HTML text, sanitised, whose links are handed to `onLinkTap`. */
export function LinkedHtmlText({ html, onLinkTap, sx }: Props) {
  const clean = useMemo(() => DOMPurify.sanitize(html, SANITIZE), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) onLinkTap(href);
  };
  return (
    <Box
      onClick={onClick}
      sx={{ '& a': { color: 'primary.main' }, '& p': { m: 0, mb: 1 }, ...sx }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
