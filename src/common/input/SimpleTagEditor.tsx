import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useRef, useState } from 'react';
import type { ChangeEvent, KeyboardEvent } from 'react';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { useI18n } from '@/morvane_base/util/i18n';

/** Typed text turns into a tag at each of these. */
const DELIMITERS = /[ ,]/;
/** Neither slash can be typed or pasted into a tag. */
const SLASHES = /[/\\]/g;

type SimpleTagWidgetProps = {
  readonly text: string;
  readonly removable: boolean;
  readonly onRemove: () => void;
};

/** One tag: a tinted chip with its text and a remove icon. */
export function SimpleTagWidget({ text, removable, onRemove }: SimpleTagWidgetProps) {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <Box
      data-testid="tag-chip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        borderRadius: '4px',
        px: '12px',
        py: '6px',
        bgcolor: toCss(kesto.primaryTheme.color10),
      }}
    >
      <MText
        text={text}
        contentTextSize={14}
        color={kesto.primaryTheme.color}
        maxLines={1}
        overflow="ellipsis"
        sx={{ minWidth: 0, flexShrink: 1 }}
      />
      {removable ? (
        <Box
          component="button"
          type="button"
          aria-label={t('common_remove_tag', { tag: text })}
          onClick={onRemove}
          sx={{ display: 'inline-flex', ml: '4px', p: 0, border: 0, background: 'none', cursor: 'pointer' }}
        >
          <KIcon name="ic_jichu_guanbi.svg" size={16} color={kesto.primaryTheme.color} />
        </Box>
      ) : null}
    </Box>
  );
}

type SimpleTagEditorProps = {
  readonly tags?: readonly string[] | null | undefined;
  /** A finished tag (at a space or comma, or on submit). */
  readonly onAdd: (tag: string) => void;
  /** The index of the tag whose remove icon was tapped. */
  readonly onDelete: (index: number) => void;
  readonly hintText?: string | undefined;
  readonly enabled?: boolean | undefined;
};

/**
 * Free tags: the chips of the owner's tags, then an input on its own line. The owner keeps the list: it adds and
 * removes in the callbacks and rebuilds the editor.
 */
export function SimpleTagEditor({ tags, onAdd, onDelete, hintText, enabled = true }: SimpleTagEditorProps) {
  const kesto = useKesto();
  const [text, setText] = useState('');
  const composing = useRef(false);
  const list = tags ?? [];

  /** Hands every finished part to `onAdd` and keeps the unfinished rest in the input. */
  const accept = (raw: string, finishAll: boolean) => {
    const parts = raw.replace(SLASHES, '').split(DELIMITERS);
    const rest = finishAll ? '' : (parts.pop() ?? '');
    for (const part of parts) if (part) onAdd(part);
    setText(rest);
  };
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const raw = event.target.value;
    // Mid-composition text belongs to the keyboard: split it once the composition ends.
    if (composing.current || (event.nativeEvent as InputEvent).isComposing) setText(raw);
    else accept(raw, false);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || composing.current || event.nativeEvent.isComposing) return;
    event.preventDefault();
    accept(text, true);
  };

  return (
    <Box
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', alignItems: 'flex-start', width: '100%' }}
    >
      {list.map((tag, index) => (
        <Box key={`${index}-${tag}`} sx={{ mb: '8px', maxWidth: '100%' }}>
          <SimpleTagWidget text={tag} removable onRemove={() => onDelete(index)} />
        </Box>
      ))}
      <InputBase
        value={text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        disabled={!enabled}
        placeholder={hintText}
        inputProps={{
          autoCapitalize: 'none',
          enterKeyHint: 'done',
          onCompositionStart: () => (composing.current = true),
          onCompositionEnd: (event) => {
            composing.current = false;
            accept(event.currentTarget.value, false);
          },
        }}
        sx={{
          flexBasis: '100%',
          minWidth: '100%',
          p: '8px',
          fontSize: 14,
          color: toCss(kesto.textTheme.textColor100),
          '& input': {
            p: 0,
            textAlign: 'start',
            '&::placeholder': { color: toCss(kesto.textTheme.textColor56), opacity: 1 },
          },
        }}
      />
    </Box>
  );
}
