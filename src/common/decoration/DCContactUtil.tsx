import Email from '@mui/icons-material/Email';
import Forum from '@mui/icons-material/Forum';
import Phone from '@mui/icons-material/Phone';
import Place from '@mui/icons-material/Place';
import Sms from '@mui/icons-material/Sms';
import WhatsApp from '@mui/icons-material/WhatsApp';
import type { ReactNode } from 'react';
import type { DCContactListType } from '@/biz/data/decoration/DCContactListType';
import type { Argb } from '@/kesto/theme/KColor';
import { markView } from './DCSocialMediaUtil';

const glyphs = {
  phone: Phone,
  message: Sms,
  email: Email,
  address: Place,
  whatsApp: WhatsApp,
  messenger: Forum,
} as const;

/** The contact kinds a merchant can add, in the order they are offered. */
export const offeredContactKinds: readonly DCContactListType[] = [
  'phone',
  'message',
  'email',
  'address',
  'whatsApp',
  'messenger',
];

export const DCContactUtil = {
  /** The icon of a contact kind (20 px when no size is given); nothing for the unknown kind. */
  findSocialMedia(type: DCContactListType | null | undefined, color?: Argb, size = 20): ReactNode {
    if (!type || type === 'unknown') return null;
    return markView({ glyph: glyphs[type] }, color, size);
  },
} as const;
