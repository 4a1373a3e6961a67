/*
 * Shows long paged lists in virtualised widgets, so scrolling and paging can be tried with many
 * items. Body starts the services once and shows a spinner until they are ready; then the
 * account's signed-in state picks the sign-in form or the lists. Each list is backed by a
 * PageCommand that fetches and keeps its pages, and the lists redraw when a command notifies. A
 * shared RefreshController is told after every finished load whether more pages remain. Failures
 * from starting, signing in and the loads begun here end up as toasts.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { setupINNetwork } from '@/biz/interceptor/setupINNetwork';
import { CustomerFilter } from '@/biz/data/customer/Customer';
import type { Customer } from '@/biz/data/customer/Customer';
import { INMediaFilterParam } from '@/biz/data/media/INMediaFile';
import type { INMediaFile } from '@/biz/data/media/INMediaFile';
import { CustomerService } from '@/biz/service/CustomerService';
import { INAccountService } from '@/biz/service/INAccountService';
import { INLocaleService } from '@/biz/service/INLocaleService';
import { INMediaLibraryService } from '@/biz/service/INMediaLibraryService';
import { INShopService } from '@/biz/service/INShopService';
import { registerBizServices } from '@/biz/service/registerBizServices';
import { INVirtualGrid } from '@/common/widget/INVirtualGrid';
import { INVirtualList } from '@/common/widget/INVirtualList';
import { RefreshContainer } from '@/common/widget/RefreshContainer';
import { RefreshController } from '@/common/widget/RefreshController';
import type { INPagerTotal } from '@/base/net/INPager';
import { KestoThemeProvider, MButton, MText, MTextField, useKesto } from '@/kesto';
import { toCss } from '@/kesto/theme/KColor';
import { addKestoStyles, useFill } from '@/kesto/theme/kestoStyles';
import { EnvService } from '@/morvane_base/base/EnvService';
import { PageCommand } from '@/morvane_base/control/PageCommand';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { useI18n, i18nStr } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { useSelectionLetGo } from '@/morvane_base/widget/useSelectionLetGo';
import { injection } from '@/plexo/Repository';

/**
 * Kept at module level, so it outlives the page: mounting the page again reuses the same start.
 */
let started: Promise<void> | undefined;

/** The services this page needs, without the app's launch: the container, the HTTP client, the stored language. */
function startServices(): Promise<void> {
  // The promise is stored before the work finishes, so a second call during the start, such as
  // React's repeated effect in strict mode, waits for the same run instead of registering
  // everything twice.
  return (started ??= (async () => {
    // Comes before the injection calls below, which ask the container for services.
    registerBizServices();
    await setupINNetwork({
      env: injection(EnvService),
      localeService: injection(INLocaleService),
      accountService: injection(INAccountService),
    });
    await injection(INLocaleService).loadCacheLocale();
  })());
}

type Shown = 'customers' | 'pictures';

/** The customers of the signed-in shop, 20 a page, with the total of the last kept reply. */
function customerPages(): PageCommand<CustomerFilter, Customer, INPagerTotal> {
  // The page number and size come from the PageCommand; the filter is whatever the caller passes
  // to reload or loadNext.
  return new PageCommand(async (filter: CustomerFilter, page: number, pageSize: number) => {
    // The same filter object is passed in for each page, so the paging fields are written to a
    // copy and the caller's filter stays unchanged.
    const request = filter.clone();
    request.page = page;
    request.pageSize = pageSize;
    return (await injection(CustomerService).searchCustomerWithPage(request)).toPageReply();
  });
}

/** The pictures of the shop's first image folder (the default folder), 20 a page. */
function picturePages(): PageCommand<null, INMediaFile> {
  // There is nothing to filter by, so the filter type is null and callers pass null.
  return new PageCommand((_: null, page: number, pageSize: number) =>
    injection(INMediaLibraryService).searchFilesWithPage(
      INMediaFilterParam.of({ folderId: 201, page, pageSize }),
    ),
  );
}

/**
 * Accepts any thrown value, not only errors: String turns new Error('x') into "Error: x" and
 * leaves a plain string as it is.
 */
function toastFailure(error: unknown): void {
  INToastUtil.toastError(String(error));
}

/**
 * Only changes the services' state and does not switch the view itself; SignedInOrNot listens to
 * the account service and swaps this form for the lists.
 */
function SignIn() {
  const t = useI18n();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Signed in, the form goes: the caret of its last field must not stay behind over the lists.
  const form = useRef<HTMLDivElement>(null);
  useSelectionLetGo(form);
  const signIn = async () => {
    await injection(INAccountService).login(email, password);
    // Takes the first shop only. An account with no shops gives undefined here, and the binding is
    // then skipped.
    const [shop] = await injection(INShopService).getShopList();
    if (shop) await injection(INShopService).bindShopAndNotify(shop);
  };
  return (
    <Box ref={form} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <MTextField
        keyboardType="email"
        decoration={{ hintText: t('7148d5d920ba48c609b26cfa1fd50316') }}
        inputProps={{ 'aria-label': t('7148d5d920ba48c609b26cfa1fd50316') }}
        onChanged={setEmail}
      />
      <MTextField
        obscureText
        decoration={{ hintText: t('a8105204604a0b11e916f3879aae3b0b') }}
        inputProps={{ 'aria-label': t('a8105204604a0b11e916f3879aae3b0b') }}
        onChanged={setPassword}
      />
      <MButton
        label={t('402d19e50fff44c827a4f3b608bd5812')}
        onTap={() => void signIn().catch(toastFailure)}
      />
    </Box>
  );
}

// Added once as the module loads, so the classes exist before a row is drawn. The min-width:0 lets
// the text column shrink below its content's width, which the one-line ellipsis of a long name
// needs; flex:none keeps the avatar at 40px beside it.
addKestoStyles(
  'VlistDevRow',
  `.vlist-row{display:flex;gap:12px;align-items:center;padding:12px 0}
.vlist-avatar{width:40px;height:40px;flex:none;border-radius:50%;display:flex;align-items:center;
justify-content:center}
.vlist-texts{min-width:0;flex:1;display:flex;flex-direction:column;gap:4px}`,
);

/** A row of plain boxes with the kit sheet's classes and kit texts: a list row is drawn often. */
function CustomerRow({ customer }: { customer: Customer }) {
  const kesto = useKesto();
  // The fill comes as a class and a style, and the avatar needs both.
  const fill = useFill(kesto.primaryTheme.color10);
  // Missing tags are treated like an empty list, and in both cases the second line is left out.
  const tags = customer.tags ?? [];
  return (
    <div className="vlist-row">
      <div className={`vlist-avatar ${fill.className}`} style={fill.style}>
        <MText
          text={customer.avatarChar.toUpperCase()}
          color={kesto.primaryTheme.color100}
          fontWeight={600}
        />
      </div>
      <div className="vlist-texts">
        <MText text={customer.fixedDisplayName} fontWeight={500} maxLines={1} overflow="ellipsis" />
        {tags.length > 0 ? (
          <MText text={tags.join(' · ')} contentTextSize={12} color={kesto.textTheme.textColor56} />
        ) : null}
      </div>
    </div>
  );
}

/**
 * The fixed square ratio gives the cell its height from the column width alone, so grid rows do
 * not change height when pictures arrive; cover crops a picture that is not square.
 */
function PictureCell({ file }: { file: INMediaFile }) {
  return (
    <Box
      component="img"
      src={file.thumbnailUrl ?? ''}
      alt={file.title ?? ''}
      sx={{ display: 'block', width: '100%', aspectRatio: '1', objectFit: 'cover', borderRadius: '8px' }}
    />
  );
}

/**
 * Owns both commands, the filter and the refresh controller for as long as it is mounted, so
 * switching lists does not discard the other command.
 */
function Lists() {
  const t = useI18n();
  const kesto = useKesto();
  // Also the key of the RefreshContainer, so switching lists mounts a new container instead of
  // reusing the old one.
  const [shown, setShown] = useState<Shown>('customers');
  // The function itself is passed, not its result: React calls it on the first render only, and
  // later renders keep the same command with its loaded pages.
  const [customers] = useState(customerPages);
  const [pictures] = useState(picturePages);
  const [refresh] = useState(() => new RefreshController());
  const [filter] = useState(() => CustomerFilter.init());
  // Both commands are listened to whichever is shown, because hooks must run in the same order on
  // every render.
  useListenable(customers);
  useListenable(pictures);

  const command = shown === 'customers' ? customers : pictures;
  const reload = async () => {
    // The two commands take different filter types, so the call is made on the concrete command
    // rather than through the shared variable.
    await (shown === 'customers' ? customers.reload(filter) : pictures.reload(null));
    // Read after the await, so it reflects the page that has just arrived.
    refresh.finishLoad({ noMore: command.noMore });
  };
  const loadNext = async () => {
    await (shown === 'customers' ? customers.loadNext(filter) : pictures.loadNext(null));
    refresh.finishLoad({ noMore: command.noMore });
  };
  // Starts again from the first page, then fetches one page at a time until the command reports no
  // more. With 10,000 customers at 20 a page that makes 500 requests in sequence. A rejected load
  // leaves the loop and reaches the toast.
  const loadAll = async () => {
    await reload();
    while (!command.noMore) await loadNext();
  };
  // Runs on mount and after each switch, using the reload of the same render, which already points
  // at the newly shown list.
  useEffect(() => {
    void reload().catch(toastFailure);
    // Each list loads its first page when it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // There is no meta before the first reply; the title then shows 0, as it does for a total of 0.
  const total = customers.meta?.totalCount;
  const title =
    shown === 'customers'
      ? t('vlist_dev_customers', { count: total ? String(total) : '0' })
      : t('vlist_dev_pictures');
  // The container counts as empty only when no load is running, so the empty state does not flash
  // up while the first page is on its way.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <MText text={title} contentTextSize={20} fontWeight={600} />
        <Box data-testid="vlist-loaded">
          <MText
            text={t('vlist_dev_loaded', { count: String(command.length) })}
            contentTextSize={12}
            color={kesto.textTheme.textColor56}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          <MButton
            label={t(shown === 'customers' ? 'vlist_dev_show_pictures' : 'vlist_dev_show_customers')}
            style="secondary"
            size="small"
            onTap={() => setShown(shown === 'customers' ? 'pictures' : 'customers')}
          />
          <MButton
            label={t('vlist_dev_load_all')}
            style="secondary"
            size="small"
            onTap={() => void loadAll().catch(toastFailure)}
          />
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, bgcolor: toCss(kesto.colorTheme.cardColor) }}>
        <RefreshContainer
          key={shown}
          controller={refresh}
          onRefresh={reload}
          onLoad={loadNext}
          isEmpty={command.isEmpty && !command.isLoading}
        >
          {shown === 'customers' ? (
            <INVirtualList
              items={customers.items}
              itemKey={(c) => c.customerId ?? c.customerNo ?? ''}
              renderItem={(c) => <CustomerRow customer={c} />}
              estimateSize={64}
              padding={{ x: 16 }}
            />
          ) : (
            <INVirtualGrid
              items={pictures.items}
              itemKey={(f) => f.fileId ?? f.url ?? ''}
              renderItem={(f) => <PictureCell file={f} />}
              columns={4}
              gap={12}
              padding={{ x: 16, top: 12, bottom: 12 }}
            />
          )}
        </RefreshContainer>
      </Box>
    </Box>
  );
}

function Body() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // If starting fails, the error is toasted and ready stays false.
    startServices().then(
      () => setReady(true),
      (error: unknown) => toastFailure(error),
    );
  }, []);
  if (!ready) {
    return (
      <Box sx={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={i18nStr('common_loading')} />
      </Box>
    );
  }
  // A separate component, because it looks up the account service and hooks cannot be called
  // conditionally: mounting it only now keeps that lookup behind the start of the services.
  return <SignedInOrNot />;
}

function SignedInOrNot() {
  // Subscribes to the service, so a change it announces swaps the form and the lists without any
  // navigation.
  const account = useListenable(injection(INAccountService));
  return account.loggedIn ? <Lists /> : <SignIn />;
}

/**
 * A development page with long lists on the stand-in: the shop's customers through the customer service in the
 * virtualised list, and the pictures of a folder in the virtualised grid. Seed the stand-in first
 * (`__standIn.seed.customers(10000)`); only reachable where debug tools are on.
 */
export default function VlistDevPage() {
  // The toast layer sits beside Body, so it stays mounted while Body changes between spinner, form
  // and lists.
  return (
    <KestoThemeProvider appearance="light">
      <Body />
      <ToastLayer />
    </KestoThemeProvider>
  );
}
VlistDevPage.typeName = 'VlistDevPage';
