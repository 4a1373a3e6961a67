import { DCSocialMediaType } from '@/biz/data/decoration/DCUtil';
import { DCKindGrid } from './DCKindGrid';
import { DCSocialMediaUtil } from './DCSocialMediaUtil';

type Props = {
  readonly used: readonly DCSocialMediaType[];
  readonly onSelected: (type: DCSocialMediaType) => void;
};

/** The social networks to link to; those already linked cannot be chosen again. */
export function INSelectedIconsWidget({ used, onSelected }: Props) {
  return (
    <DCKindGrid
      kinds={DCSocialMediaType.values}
      used={used}
      labelOf={(kind) => kind}
      iconOf={(kind, color) => DCSocialMediaUtil.findSocialMedia(kind, color, 30)}
      onSelected={onSelected}
    />
  );
}
