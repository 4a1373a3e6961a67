/*
 * Draws one settings row as a single button, left to right: optional icon, title over subtitle,
 * right-hand content, arrow. Plain strings given as title or content go through MenuText for size
 * and colour, while other nodes are drawn as they come. The helpers `common` and `customContent`
 * return the same row element and differ only in whether the right-hand side is limited to text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';

type Props = {
  readonly icon?: ReactNode;
  /** The title row (usually a text). */
  readonly title: ReactNode;
  /**
   * Drawn as given, without MenuText, so a string here takes the button's own text style.
   */
  readonly subtitle?: ReactNode;
  /** The right-hand content. */
  readonly content?: ReactNode;
  /**
   * Independent of `onTap`: a row without an action still shows the arrow unless this is false.
   */
  readonly showArrow?: boolean;
  /**
   * When absent, the button is disabled and the row is for reading only.
   */
  readonly onTap?: (() => void) | undefined;
  /** Default 16 px horizontal, 14 px vertical. */
  readonly padding?: string;
};

/** A settings row: icon, title (and subtitle), the right-hand content and a forward arrow; the whole row taps. */
export function ActionMenuWidget({
  icon,
  title,
  subtitle,
  content,
  showArrow = true,
  onTap,
  padding,
}: Props) {
  const kesto = useKesto();
  // Set for the normal and the disabled state alike, so a row without a tap action is not greyed
  // out.
  const textColor = toCss(kesto.textTheme.textColor100);
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'start',
        p: padding ?? '14px 16px',
        color: textColor,
        '&.Mui-disabled': { color: textColor },
      }}
    >
      {icon ? <Box sx={{ display: 'flex', mr: 1 }}>{icon}</Box> : null}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {typeof title === 'string' ? <MenuText text={title} size={16} /> : title}
        {subtitle ? <Box sx={{ mt: 0.5 }}>{subtitle}</Box> : null}
      </Box>
      <Box
        sx={{ ml: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', textAlign: 'end' }}
      >
        {typeof content === 'string' ? (
          <MenuText text={content} size={14} color={toCss(kesto.textTheme.textColor56)} />
        ) : (
          content
        )}
      </Box>
      {showArrow ? (
        <Box sx={{ ml: 0.5, display: 'flex' }}>
          <KIcon name="ic_jichu_tiaozhuan.svg" size={16} color={kesto.textTheme.textColor100} />
        </Box>
      ) : null}
    </ButtonBase>
  );
}

/**
 * Without `color` the text inherits the button's, as the title does; `break-word` lets a long
 * unbroken word wrap instead of pushing the row wider.
 */
function MenuText({ text, size, color }: { text: string; size: number; color?: string }) {
  return (
    <Box component="span" sx={{ fontSize: size, lineHeight: 1.4, color, wordBreak: 'break-word' }}>
      {text}
    </Box>
  );
}

type CommonArgs = {
  readonly title: string;
  /**
   * Text only, so it gets the 14 px, paler style; `customContent` swaps this type for any node.
   */
  readonly content?: string;
  readonly icon?: ReactNode;
  readonly onTap?: () => void;
  readonly showArrow?: boolean;
};

/** A row with a title and an optional right-hand text. */
ActionMenuWidget.common = ({ title, content, icon, onTap, showArrow = true }: CommonArgs) => (
  <ActionMenuWidget title={title} content={content} icon={icon} onTap={onTap} showArrow={showArrow} />
);

/** A row with any right-hand view. */
ActionMenuWidget.customContent = ({
  title,
  content,
  icon,
  onTap,
  showArrow = true,
}: Omit<CommonArgs, 'content'> & { readonly content?: ReactNode }) => (
  <ActionMenuWidget title={title} content={content} icon={icon} onTap={onTap} showArrow={showArrow} />
);
