/*
 * Opens the add-media sheets and the video library from buttons and prints what each one hands
 * back. The page builds its own navigator with a single root route, and the showcase inside it
 * starts the services first, then shows either the sign-in form or the sheets. The theme mode is
 * held in a notifier at module level, which both the page and the showcase listen to. Results
 * travel through callbacks into the state of the sheets component and from there into the
 * readouts.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { INCommonMediaType } from '@/biz/data/media/INBaseMediaModel';
import type { INBaseMediaModel, INImageMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { INMediaUtil } from '@/common/media/INMediaUtil';
import { KestoThemeProvider, MButton, MSwitch, MText, useKesto } from '@/kesto';
import type { KestoMode } from '@/kesto';
import { toCss } from '@/kesto/theme/KColor';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { LoadingLayer } from '@/morvane_base/feedback/LoadingLayer';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { NavigatorView } from '@/morvane_base/navigator/NavigatorView';
import { i18nStr } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import type { LocalFile } from '@/platform/LocalFile';
import { DevSignIn, startDevServices } from './devSignIn';

/**
 * Lives outside the components because the page needs it for the theme and the showcase, built by
 * the route, needs it for the switch. The query is read once, when the module loads; after that
 * the value outlasts an unmounted page.
 */
const mode = new ValueNotifier<KestoMode>(
  new URLSearchParams(location.search).get('theme') === 'dark' ? 'dark' : 'light',
);

/** The goods editor's picture list holds at most this many. */
const MAX_PICTURES = 15;

/** An item as the readouts show it: its name, else the end of its address. */
const itemText = (item: INBaseMediaModel | null) =>
  item === null ? '(none)' : (item.name ?? item.url?.slice(item.url.lastIndexOf('/') + 1) ?? '(no address)');

/**
 * Pads itself only at the top and bottom. Heading, buttons and readouts bring their own 16px at
 * the sides, so a child placed here directly runs the full width of the card.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const kesto = useKesto();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: toCss(kesto.colorTheme.cardColor), borderRadius: '12px', py: '16px', mb: '12px' }}
    >
      <Box sx={{ px: '16px', mb: '12px' }}>
        <MText text={title} contentTextSize={16} fontWeight={700} color={kesto.textTheme.textColor100} />
      </Box>
      {children}
    </Box>
  );
}

/** What a sheet or the library last gave, for the eye and for the browser tests. */
function Readout({ id, lines }: { readonly id: string; readonly lines: readonly string[] }) {
  const kesto = useKesto();
  // The index is good enough as a key: the lines are stateless text, are replaced as a whole, and
  // may repeat when two items share a name.
  return (
    <Box
      data-testid={id}
      sx={{ px: '16px', pt: '8px', display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      {lines.map((line, i) => (
        <MText key={i} text={line} contentTextSize={12} color={kesto.textTheme.textColor56} />
      ))}
    </Box>
  );
}

/**
 * Adds the side padding that the section leaves to its children and lets the buttons wrap on
 * narrow screens.
 */
function Actions({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ px: '16px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}>{children}</Box>;
}

/**
 * Each button passes a callback that replaces the stored result, so a readout shows the latest
 * answer and not a history. An empty readout means that no callback has delivered anything yet.
 */
function Sheets() {
  const context = useNavContext();
  const [one, setOne] = useState<string[]>([]);
  // Keeps the models and not their texts, because they go back to the sheet as `selectedItems`.
  // The limit passed along is what is left: with 4 pictures held it is 15 - 4 = 11. The list
  // handed back replaces this one and is not appended to it.
  const [pictures, setPictures] = useState<INImageMediaModel[]>([]);
  const [file, setFile] = useState<string[]>([]);
  const [videos, setVideos] = useState<string[]>([]);
  // A callback with null prints "(none)", which differs from the blank readout before the first
  // answer. A file prints as, for example, "a.pdf (application/pdf, 1200 B)".
  const fileText = (f: LocalFile | null) => (f ? `${f.name} (${f.type}, ${f.size} B)` : '(none)');
  return (
    <>
      <Section title={i18nStr('media_dev_one_picture')}>
        <Actions>
          <MButton
            label={i18nStr('media_dev_open')}
            size="small"
            onTap={() => void INMediaUtil.showAddMediaAlert(context, (items) => setOne(items.map(itemText)))}
          />
        </Actions>
        <Readout id="one-picture" lines={one} />
      </Section>
      <Section title={i18nStr('media_dev_pictures')}>
        <Actions>
          <MButton
            label={i18nStr('media_dev_open')}
            size="small"
            onTap={() =>
              void INMediaUtil.showAddMediasAlert(context, MAX_PICTURES - pictures.length, setPictures, {
                selectedItems: pictures,
              })
            }
          />
          <MButton
            label={i18nStr('media_dev_clear')}
            size="small"
            style="secondary"
            onTap={() => setPictures([])}
          />
        </Actions>
        <Readout id="pictures" lines={pictures.map(itemText)} />
      </Section>
      <Section title={i18nStr('media_dev_file')}>
        <Actions>
          <MButton
            label={i18nStr('media_dev_open')}
            size="small"
            onTap={() => void INMediaUtil.showAddFileAlert(context, (f) => setFile([fileText(f)]))}
          />
        </Actions>
        <Readout id="file" lines={file} />
      </Section>
      <Section title={i18nStr('media_dev_videos')}>
        <Actions>
          <MButton
            label={i18nStr('media_dev_open')}
            size="small"
            onTap={() =>
              void import('@/common/media/INCommonMediaLibraryPage').then(({ INCommonMediaLibraryPage }) =>
                INCommonMediaLibraryPage.open(context, {
                  types: [INCommonMediaType.video],
                  maxCount: 3,
                  // Runs in the library page, whose module is loaded on the first tap and not with
                  // this page. A video without a name is listed by the end of its address, so
                  // ".../clip.mp4" reads "clip.mp4"; an address without a slash is shown whole,
                  // since `lastIndexOf` gives -1 and the slice then starts at 0.
                  onConfirm: (items) => setVideos(items.map(itemText)),
                }),
              )
            }
          />
        </Actions>
        <Readout id="videos" lines={videos} />
      </Section>
    </>
  );
}

/**
 * Decides between the sign-in form and the sheets, so `Sheets` mounts only once the start has
 * reported a signed-in user or the form has called back.
 */
function Showcase() {
  const kesto = useKesto();
  // Assigning `mode.value` is not a React state change, so this subscription is what makes the
  // switch redraw with its new position.
  useListenable(mode);
  // Has three states: null while the services start, when neither the form nor the sheets show;
  // false for the form; true for the sheets. The form is tested with `=== false`, as a plain
  // negation would flash it during the start.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    // The second argument of `then` turns a failed start into "signed out", so the page falls back
    // to the form instead of staying blank.
    void startDevServices().then(setSignedIn, () => setSignedIn(false));
  }, []);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: toCss(kesto.colorTheme.appBackGroundColor) }}>
      <Box sx={{ p: '12px', maxWidth: 600, mx: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '12px' }}>
          <MText
            text={i18nStr('media_dev_title')}
            contentTextSize={20}
            fontWeight={700}
            color={kesto.textTheme.textColor100}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <MText text={i18nStr('kit_dev_dark')} color={kesto.textTheme.textColor56} />
            <MSwitch
              value={mode.value === 'dark'}
              onChanged={(dark) => (mode.value = dark ? 'dark' : 'light')}
              inputLabel={i18nStr('kit_dev_dark')}
            />
          </Box>
        </Box>
        {signedIn === false ? (
          <Section title={i18nStr('ek_dev_sign_in')}>
            <DevSignIn onSignedIn={() => setSignedIn(true)} />
          </Section>
        ) : null}
        {signedIn ? <Sheets /> : null}
      </Box>
    </Box>
  );
}

/**
 * The add-media sheets and the video library on the stand-in, with what each gave: the road of the media pages
 * until goods editing opens them.
 */
export default function MediaDevPage() {
  // The page listens for itself as well, because the theme provider is rendered here, above the
  // navigator.
  useListenable(mode);
  // The initializer function runs on the first render only, so one navigator lasts as long as the
  // page. Building it in the body would replace it on each change of theme and lose the routes
  // opened on it.
  const [navigator] = useState(() => new INNavigator(new PageRoute(() => <Showcase />, { name: 'media' })));
  return (
    <KestoThemeProvider appearance={mode.value}>
      <Box sx={{ position: 'fixed', inset: 0 }}>
        <NavigatorView navigator={navigator} root />
      </Box>
      <LoadingLayer />
      <ToastLayer />
    </KestoThemeProvider>
  );
}
// Set as a literal, so the name does not depend on what a bundler calls the function.
MediaDevPage.typeName = 'MediaDevPage';
