import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { INAccountService } from '@/biz/service/INAccountService';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import { BaseControl, createControl } from '@/morvane_base/control/BaseControl';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { StringUtil } from '@/morvane_base/util/StringUtil';
import { useControl } from '@/morvane_base/widget/useControl';
import { injection } from '@/plexo/Repository';
import { MINE_HEADER_ACTIONS } from './MineEntries';
import type { MineHeaderAction } from './MineEntries';
import { openSignIn, openWithSignIn } from './openSignIn';

/** Who is signed in, as the account header shows it. */
export class AccountInfoControl extends BaseControl {
  static readonly typeName = 'AccountInfoControl';

  private accountService!: INAccountService;

  override onCreate(): void {
    this.accountService = this.dependOnNotifier2(() => injection(INAccountService));
  }

  get isLoggedIn(): boolean {
    return this.accountService.loggedIn;
  }

  /** The account's name; nothing without stored user info (an empty name stays empty). */
  get nickName(): string | null {
    return this.accountService.currentLoginInfo?.lastName ?? null;
  }

  /** The first character of the name, or nothing when there is no name to take it from. */
  get avatar(): string | null {
    return StringUtil.firstGrapheme(this.nickName) || null;
  }
}

/** A height above this draws the header large (avatar 40, its row lower down); below it compact. */
const LARGE_LAYOUT_MIN_PX = 100;

/**
 * The account header: avatar and name (a tap signs in while signed out), with the header's icons at the top
 * right. It is drawn large when given more than 100 px and compact otherwise.
 */
export function AccountInfoWidget({ height }: { readonly height: number }) {
  const control = useControl(() => createControl(AccountInfoControl));
  const context = useNavContext();
  const kesto = useKesto();
  const t = useI18n();
  const large = height > LARGE_LAYOUT_MIN_PX;
  const loggedIn = control.isLoggedIn;
  const radius = large ? 20 : 16;
  const name = loggedIn ? (control.nickName ?? '-') : t('853d1537a60849eda9c742560fb9f31c');
  const avatar = loggedIn ? (
    <MText
      text={control.avatar ?? '-'}
      contentTextSize={large ? 18 : 16}
      maxLines={1}
      color={kesto.buttonTheme.mainTextColor}
    />
  ) : (
    <KIcon name="ic_dibudaohang_wode.svg" size={30} color={kesto.textTheme.textColor56} />
  );
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', px: 2, gap: 1 }}>
      <Box
        aria-hidden
        sx={{
          width: radius * 2,
          height: radius * 2,
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          bgcolor: toCss(loggedIn ? kesto.primaryTheme.color : kesto.backgroundTheme.backgroundColor8),
          transition: 'width 300ms, height 300ms',
        }}
      >
        {avatar}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MText
          text={name}
          contentTextSize={20}
          fontWeight={700}
          maxLines={1}
          overflow="ellipsis"
          color={kesto.textTheme.textColor100}
        />
      </Box>
    </Box>
  );
  return (
    <Box sx={{ position: 'relative', height }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          pt: large ? '36px' : 0,
          transition: 'padding 300ms',
        }}
      >
        {loggedIn ? (
          content
        ) : (
          <ButtonBase
            onClick={() => fireAndForget(openSignIn(context), 'sign-in')}
            sx={{ width: '100%', height: '100%', justifyContent: 'flex-start', textAlign: 'start' }}
          >
            {content}
          </ButtonBase>
        )}
      </Box>
      {MINE_HEADER_ACTIONS.length > 0 ? (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            pr: 1,
          }}
        >
          {MINE_HEADER_ACTIONS.map((action) => (
            <AccountHeaderAction key={action.icon} action={action} loggedIn={loggedIn} context={context} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** One icon of the header: it opens its destination, signing the merchant in first as the action asks. */
export function AccountHeaderAction({
  action,
  loggedIn,
  context,
}: {
  action: MineHeaderAction;
  loggedIn: boolean;
  context: NavContext;
}) {
  const kesto = useKesto();
  const t = useI18n();
  const onTap = () => {
    if (loggedIn || action.signIn === 'none') action.open(context);
    else if (action.signIn === 'first') openWithSignIn(context, () => action.open(context));
    else fireAndForget(openSignIn(context), 'sign-in');
  };
  return (
    <IconButton aria-label={t(action.labelKey)} onClick={onTap} sx={{ p: 1.5 }}>
      <KIcon name={action.icon} size={24} color={kesto.textTheme.textColor100} />
    </IconButton>
  );
}
