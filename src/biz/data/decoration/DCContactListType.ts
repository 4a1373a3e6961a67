import { wireEnum, type EnumMember } from '@/morvane_base/codec';

/** The kinds of contact entry, as the `type` of an entry's data. */
export const DCContactListType = wireEnum(
  'DCContactListType',
  {
    phone: 'Phone',
    message: 'Message',
    email: 'Email',
    address: 'Address',
    whatsApp: 'WhatsApp',
    messenger: 'Messenger',
    unknown: 'UNKNOWN',
  },
  'unknown',
);
export type DCContactListType = EnumMember<typeof DCContactListType>;
