import { useMemo } from 'react';
import type { DCNavComponentModel } from '@/biz/data/decoration/DCNavComponentModel';
import { useSelect } from '@/morvane_base/widget/useListenable';
import type { DecorationPageControl } from '../DecorationPageControl';

/**
 * The editor's navigation bar as a copy the sheet may change, made again only when the stored bar changed: every
 * change of the editor replaces the stored component.
 */
export function useNavComponent(control: DecorationPageControl): DCNavComponentModel {
  const stored = useSelect(control, (c) => c.features.find((f) => f.typeEnum === 'nav') ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the copy follows the stored component
  return useMemo(() => control.nav, [control, stored]);
}
