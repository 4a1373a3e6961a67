import type { DCContactListType } from '@/biz/data/decoration/DCContactListType';
import { useI18n } from '@/morvane_base/util/i18n';
import { DCContactUtil, offeredContactKinds } from './DCContactUtil';
import { DCKindGrid } from './DCKindGrid';

type Props = {
  readonly used: readonly DCContactListType[];
  readonly onSelected: (type: DCContactListType) => void;
};

/** The contact kinds to add (phone, message, e-mail, address, WhatsApp, Messenger); used ones cannot be chosen. */
export function DCSelectContactWidget({ used, onSelected }: Props) {
  const t = useI18n();
  return (
    <DCKindGrid
      kinds={offeredContactKinds}
      used={used}
      labelOf={(kind) => t(`dc_contact_${kind}`)}
      iconOf={(kind, color) => DCContactUtil.findSocialMedia(kind, color, 30)}
      onSelected={onSelected}
    />
  );
}
