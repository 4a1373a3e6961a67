import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { INAccountService } from '@/biz/service/INAccountService';
import { INShopService } from '@/biz/service/INShopService';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { MButton, MText } from '@/kesto';
import { INFeedback } from '@/morvane_base/feedback/INFeedback';
import { i18nStr } from '@/morvane_base/util/i18n';
import { useSelectionLetGo } from '@/morvane_base/widget/useSelectionLetGo';
import { injection } from '@/plexo/Repository';

export { startDevServices } from './startDevServices';

/** Signs in to the first shop of an account, as the app's sign-in and shop choice would. */
export function DevSignIn({ onSignedIn }: { readonly onSignedIn: () => void }) {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // Signed in, the form goes: the caret of its last field must not stay behind in the page that follows.
  const form = useRef<HTMLDivElement>(null);
  useSelectionLetGo(form);
  const signIn = async () => {
    await INFeedback.run(
      null,
      async () => {
        await injection(INAccountService).login(account, password);
        const [shop] = await injection(INShopService).getShopList();
        if (shop) await injection(INShopService).bindShopAndNotify(shop);
      },
      { loading: true },
    );
    onSignedIn();
  };
  return (
    <Box ref={form} sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <MText text={i18nStr('ek_dev_sign_in_why')} contentTextSize={12} />
      <DCCommonTextField
        label={i18nStr('ek_dev_account')}
        hintText={i18nStr('ek_dev_account')}
        onChanged={setAccount}
      />
      <DCCommonTextField
        label={i18nStr('ek_dev_password')}
        hintText={i18nStr('ek_dev_password')}
        onChanged={setPassword}
      />
      <MButton label={i18nStr('ek_dev_sign_in')} onTap={() => void signIn().catch(() => undefined)} />
    </Box>
  );
}
