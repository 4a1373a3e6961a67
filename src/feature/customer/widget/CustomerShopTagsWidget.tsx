import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CustomerTagWidget } from './CustomerTagWidget';

type Props = {
  readonly shopTags: readonly string[];
  /** The customer's tags: their chips are selected. */
  readonly tags: readonly string[];
  readonly onAdd: (tag: string) => void;
  readonly onRemove: (tag: string) => void;
};

/** The shop's tags as chips; a tap gives an unselected tag to the customer and takes a selected one away. */
export function CustomerShopTagsWidget({ shopTags, tags, onAdd, onRemove }: Props) {
  return (
    <Box role="group" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {shopTags.map((tag) => {
        const selected = tags.includes(tag);
        return (
          <ButtonBase
            key={tag}
            aria-pressed={selected}
            onClick={() => (selected ? onRemove(tag) : onAdd(tag))}
            sx={{ borderRadius: '4px', maxWidth: '100%' }}
          >
            <CustomerTagWidget tag={tag} selected={selected} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
