/*
 * Shows the editor kit's controls on one scrolling page, each group beside a text that repeats
 * what its controls last reported. The page's own navigator carries the showcase at its root, and
 * the selectors and the edit panel open as bottom sheets from its navigation context. The showcase
 * first starts the development services, then draws either the sign-in form or the groups. Each
 * group keeps its values in local state, while the light or dark mode lives in one notifier at
 * module level that the theme and the switch both follow.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { DCGradientColorModel } from '@/biz/data/decoration/DCColorModel';
import type { DCGroundVideoModel } from '@/biz/data/decoration/DCColorModel';
import type { DCContactListType } from '@/biz/data/decoration/DCContactListType';
import { DCEditBackgroundModel } from '@/biz/data/decoration/DCPageStyleModel';
import type { DCCardShapeStyle, DCCardStyle, DCGapStyleEnum } from '@/biz/data/decoration/DCPageStyleModel';
import type { DCSocialMediaType } from '@/biz/data/decoration/DCUtil';
import { KestoThemeProvider, MButton, MSwitch, MText, useKesto } from '@/kesto';
import type { Argb, KestoMode } from '@/kesto';
import { argbText } from '@/kesto/theme/KColor';
import { ValueNotifier } from '@/morvane_base/control/ChangeNotifier';
import { LoadingLayer } from '@/morvane_base/feedback/LoadingLayer';
import { ToastLayer } from '@/morvane_base/feedback/ToastLayer';
import { INNavigator } from '@/morvane_base/navigator/INNavigator';
import { PageRoute } from '@/morvane_base/navigator/INRoute';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { NavigatorView } from '@/morvane_base/navigator/NavigatorView';
import { i18nStr } from '@/morvane_base/util/i18n';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { DCBottomDialogWidget } from '@/common/decoration/DCBottomDialogWidget';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { DCCommonEditImageWidget } from '@/common/decoration/DCCommonEditImageWidget';
import { DCCommonEditStyleWidget } from '@/common/decoration/DCCommonEditStyleWidget';
import { DCCommonFullWidget } from '@/common/decoration/DCCommonFullWidget';
import { DCCommonListTitleSwitch } from '@/common/decoration/DCCommonListTitleSwitch';
import { DCCommonMoveAbleListWidget } from '@/common/decoration/DCCommonMoveAbleListWidget';
import { DCCommonSliderWidget } from '@/common/decoration/DCCommonSliderWidget';
import { DCCommonSortListWidget } from '@/common/decoration/DCCommonSortListWidget';
import { DCCommonTabBarWidget } from '@/common/decoration/DCCommonTabBarWidget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { DevSignIn, startDevServices } from './devSignIn';
import { DCCommonTextTagWidget } from '@/common/decoration/DCCommonTextTagWidget';
import { DCCommonTextView } from '@/common/decoration/DCCommonTextView';
import { DCEditCardShapeComponentWidget } from '@/common/decoration/DCEditCardShapeComponentWidget';
import { DCEditCardStyleComponentWidget } from '@/common/decoration/DCEditCardStyleComponentWidget';
import { DCEditGapComponentWidget } from '@/common/decoration/DCEditGapComponentWidget';
import { DCFullCloseButton } from '@/common/decoration/DCFullCloseButton';
import { DCListTitle } from '@/common/decoration/DCListTitle';
import { DCSelectContactWidget } from '@/common/decoration/DCSelectContactWidget';
import { DCStepper } from '@/common/decoration/DCStepper';
import { DCSwitch } from '@/common/decoration/DCSwitch';
import { DCUtil } from '@/common/decoration/DCUtil';
import { INSelectedAvatarWidget } from '@/common/decoration/INSelectedAvatarWidget';
import { INSelectedColorsWidget } from '@/common/decoration/INSelectedColorsWidget';
import { INSelectedColorWidget } from '@/common/decoration/INSelectedColorWidget';
import { INSelectedIconsWidget } from '@/common/decoration/INSelectedIconsWidget';
import { INSelectedImageWidget } from '@/common/decoration/INSelectedImageWidget';
import { INSelectedVideoWidget } from '@/common/decoration/INSelectedVideoWidget';

/**
 * Held outside the components because two of them need it: the switch in the showcase writes it
 * and the page's theme provider reads it. The query gives only the starting value; a later switch
 * does not change the address, so a reload goes back to what the query says.
 */
const mode = new ValueNotifier<KestoMode>(
  new URLSearchParams(location.search).get('theme') === 'dark' ? 'dark' : 'light',
);

/**
 * The title is used twice, as the visible heading and as the accessible name. A section element
 * with a name counts as a region, so a test or a screen reader can find a group by its title.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const kesto = useKesto();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: 'background.paper', borderRadius: '12px', py: '16px', mb: '12px' }}
    >
      <Box sx={{ px: '16px', mb: '4px' }}>
        <MText text={title} contentTextSize={16} fontWeight={700} color={kesto.textTheme.textColor100} />
      </Box>
      {children}
    </Box>
  );
}

/** What a control last reported, for the eye and for the browser test. */
function Readout({ id, text }: { readonly id: string; readonly text: string }) {
  const kesto = useKesto();
  return (
    <Box data-testid={id} sx={{ px: '16px', pt: '8px', overflowWrap: 'anywhere' }}>
      <MText
        text={text}
        contentTextSize={11}
        color={kesto.textTheme.textColor56}
        maxLines={4}
        overflow="ellipsis"
      />
    </Box>
  );
}

function SignIn({ onSignedIn }: { readonly onSignedIn: () => void }) {
  return (
    <Section title={i18nStr('ek_dev_sign_in')}>
      <DevSignIn onSignedIn={onSignedIn} />
    </Section>
  );
}

/**
 * Gives a string in every case the controls can report: a null or undefined model becomes the text
 * `null`. Without the fallback to null, `JSON.stringify(undefined)` would give undefined, which is
 * not a text a readout can show.
 */
const json = (model: { toJson(): unknown } | null | undefined) => JSON.stringify(model?.toJson() ?? null);

/**
 * The two background choosers are given only starting values and report through `onChanged`, so
 * just their serialised result is stored. The gap, shape and style choosers are given their
 * current value on each render, so their state has to be written back for a choice to show.
 */
function Choosers() {
  const [page, setPage] = useState(() => json(null));
  // Starts as the text `null` although the chooser below is given a starting colour: the starting
  // model is not copied into this state, which changes only when the chooser reports.
  const [single, setSingle] = useState(() => json(null));
  // These three values share one readout, joined by spaces in the order gap, shape, style. Before
  // any choice it reads `small B STYLE1`.
  const [gap, setGap] = useState<DCGapStyleEnum>('small');
  const [shape, setShape] = useState<DCCardShapeStyle>('B');
  const [style, setStyle] = useState<DCCardStyle>('STYLE1');
  return (
    <Section title={i18nStr('ek_dev_choosers')}>
      <DCCommonEditStyleWidget
        kinds={['none', 'color', 'gradual', 'image', 'video']}
        pictureOptions
        initialKind="none"
        onChanged={(model) => setPage(json(model))}
      />
      <Readout id="page-background" text={page} />
      <DCCommonEditStyleWidget
        kinds={['color']}
        topGap
        title={i18nStr('ek_dev_text_colour')}
        initialKind="color"
        showCaptions={false}
        initialModel={DCEditBackgroundModel.fromJson({ color: { r: 38, g: 84, b: 255, a: 1 } })}
        onChanged={(model) => setSingle(json(model))}
      />
      <Readout id="text-colour" text={single} />
      <DCEditGapComponentWidget globalGap={gap} onChanged={setGap} />
      <DCEditCardShapeComponentWidget cardShape={shape} onChanged={setShape} />
      <DCEditCardStyleComponentWidget cardStyle={style} onChanged={setStyle} />
      <Readout id="page-style" text={`${gap} ${shape} ${style}`} />
    </Section>
  );
}

/**
 * Tries the small input controls, mostly with a state setter as the callback. The last readout
 * joins four values in a fixed order: the title switch, the slider, the title field and the
 * picture. It starts as `true 8` followed by two empty values, so a test that compares the whole
 * text must allow for the extra spaces. The locked switch and the description field report nothing
 * here.
 */
function Controls() {
  // The index and not the title is kept, because the first and third tabs carry the same title:
  // only 0 and 2 tell them apart in the readout.
  const [tab, setTab] = useState(0);
  const [count, setCount] = useState(1);
  // Index of the one selected tag. The close button beside the tags does not clear the selection
  // but sets it back to 0, the left tag.
  const [tag, setTag] = useState(0);
  const [visible, setVisible] = useState(true);
  const [radius, setRadius] = useState(8);
  // Also decides the error under the title field: 20 characters show none, the 21st brings it up.
  // The count is of UTF-16 units, so most emoji use up two or more.
  const [text, setText] = useState('');
  const [picture, setPicture] = useState('');
  return (
    <Section title={i18nStr('ek_dev_controls')}>
      <Box sx={{ px: '16px', pt: '12px' }}>
        <DCCommonTabBarWidget
          titles={[i18nStr('ek_dev_tab_content'), i18nStr('ek_dev_tab_style'), i18nStr('ek_dev_tab_content')]}
          onChanged={setTab}
        />
      </Box>
      <Readout id="tab" text={String(tab)} />
      <DCListTitle
        title={i18nStr('ek_dev_stock')}
        topGap
        padding
        trailing={<DCStepper value={count} onChanged={setCount} />}
      >
        <Readout id="stock" text={String(count)} />
      </DCListTitle>
      <DCListTitle
        title={i18nStr('ek_dev_tags')}
        topGap
        padding
        trailing={<DCFullCloseButton onTap={() => setTag(0)} />}
      >
        <DCCommonFullWidget>
          {[i18nStr('ek_dev_tag_left'), i18nStr('ek_dev_tag_centre'), i18nStr('ek_dev_tag_right')].map(
            (label, i) => (
              <DCCommonTextTagWidget key={label} text={label} selected={tag === i} onTap={() => setTag(i)} />
            ),
          )}
        </DCCommonFullWidget>
      </DCListTitle>
      <DCCommonListTitleSwitch title={i18nStr('ek_dev_show_title')} status={visible} onChanged={setVisible} />
      <DCListTitle
        title={i18nStr('ek_dev_locked')}
        topGap
        padding
        trailing={<DCSwitch enabled={false} status inputLabel={i18nStr('ek_dev_locked')} />}
      />
      <DCCommonSliderWidget value={radius} onChanged={setRadius} />
      <DCListTitle
        title={i18nStr('ek_dev_title_field')}
        topGap
        padding
        showError={text.length > 20}
        errorText={i18nStr('ek_dev_too_long')}
      >
        <DCCommonTextField
          label={i18nStr('ek_dev_title_field')}
          hintText={i18nStr('ek_dev_title_hint')}
          onChanged={setText}
        />
      </DCListTitle>
      <DCListTitle title={i18nStr('ek_dev_description')} topGap padding>
        <DCCommonTextView
          label={i18nStr('ek_dev_description')}
          hintText={i18nStr('ek_dev_description_hint')}
        />
      </DCListTitle>
      <DCCommonEditImageWidget
        title={i18nStr('ek_dev_logo')}
        caption={i18nStr('ek_dev_logo_caption')}
        onChanged={setPicture}
      />
      <Readout id="controls" text={`${String(visible)} ${radius} ${text} ${picture}`} />
    </Section>
  );
}

type Link = { readonly title: string };

/**
 * The hint is drawn only when it is a non-empty text. The title's box may shrink to a width of 0,
 * since a flex child otherwise refuses to become narrower than its content and a long title would
 * push the hint out of the row.
 */
function Row({ item, hint }: { readonly item: Link; readonly hint?: string }) {
  const kesto = useKesto();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 44,
        px: '12px',
        borderRadius: '8px',
        bgcolor: 'action.hover',
        gap: '8px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <MText text={item.title} fontWeight={600} color={kesto.textTheme.textColor100} />
      </Box>
      {hint ? <MText text={hint} contentTextSize={12} color={kesto.textTheme.textColor32} /> : null}
    </Box>
  );
}

/**
 * Shows two ways of handling a list. The sortable one hands its new order to the callback, and
 * only the resulting text is stored here. The movable one works on an array that keeps its
 * identity for the life of the component and is redrawn by a counter.
 */
function Lists() {
  // Built in an initialiser so that the items stay the same objects across renders. There is no
  // setter: a reorder reaches this component only as the list given to `onReorder`.
  const [links] = useState<Link[]>(() =>
    ['A', 'B', 'C'].map((l) => ({ title: i18nStr('ek_dev_link', { name: l }) })),
  );
  // Has no setter because the array is changed in place. Code that replaces it with a copy must
  // also give up the counter below, or the two ways of updating get mixed.
  const [pages] = useState<Link[]>(() => ['Home', 'Shop'].map((l) => ({ title: l })));
  // Starts from the links in their first order, so the readout is already filled before anything
  // is dragged.
  const [order, setOrder] = useState(() => links.map((l) => l.title).join(', '));
  // The value is never read; raising it is what makes React draw again after the array above has
  // changed in place.
  const [, setPagesVersion] = useState(0);
  return (
    <Section title={i18nStr('ek_dev_lists')}>
      <DCListTitle title={i18nStr('ek_dev_links')} topGap padding>
        <DCCommonSortListWidget
          data={links}
          itemLabel={(item) => item.title}
          itemBuilder={(_, item) => <Row item={item} />}
          onReorder={(list) => setOrder(list.map((l) => l.title).join(', '))}
        />
      </DCListTitle>
      <Readout id="link-order" text={order} />
      <DCListTitle title={i18nStr('ek_dev_pages')} topGap padding>
        <DCCommonMoveAbleListWidget
          data={pages}
          maxCount={4}
          itemBuilder={(index, editMode, item) => (
            <Row item={item} hint={editMode ? i18nStr('ek_dev_drag') : String(index + 1)} />
          )}
          onAdd={() => {
            // The number is worked out before the push: with the two starting pages the length is
            // 2, so the new page gets number 3. The limit of four is passed to the widget as
            // `maxCount` and is not tested here.
            pages.push({ title: i18nStr('ek_dev_page', { number: String(pages.length + 1) }) });
            // The push leaves the array reference as it was, which React cannot notice, so the
            // counter has to go up for the new row to be drawn.
            setPagesVersion((v) => v + 1);
          }}
          onReorder={() => setPagesVersion((v) => v + 1)}
        />
      </DCListTitle>
    </Section>
  );
}

/**
 * Opens one bottom sheet per selector. Every pick ends in the same readout, so a new pick replaces
 * the one before, whichever selector it came from, and the word before the colon tells which that
 * was.
 */
function Selectors() {
  const context = useNavContext();
  const [picked, setPicked] = useState('');
  // The kinds already taken, handed to the chooser, with one present from the start so that the
  // used state can be seen at once. The contact kinds below work the same way.
  const [used, setUsed] = useState<DCSocialMediaType[]>(['Instagram']);
  const [contacts, setContacts] = useState<DCContactListType[]>(['email']);
  // The body is created at the moment of the tap, so an open sheet keeps the props it was given
  // then. A kind picked in it joins the used list here, but reaches a chooser only when a sheet is
  // opened again.
  const open = (title: string, body: ReactNode) =>
    void DCUtil.showBottomSheetCustom(context, () => (
      <DCBottomDialogWidget titleText={title} height={DCUtil.getDCDialogHeight()}>
        {body}
      </DCBottomDialogWidget>
    ));
  // Takes the label first and gives back the callback for a selector. The type of the value
  // decides its text: a number is a colour and goes through `argbText`, a string is shown as it
  // is, and what remains is a model written as JSON. For example, `show('avatar')` called with
  // `a.png` gives `avatar: a.png`.
  const show = (what: string) => (value: Argb | string | DCGradientColorModel | DCGroundVideoModel) =>
    setPicked(
      `${what}: ${typeof value === 'number' ? argbText(value) : typeof value === 'string' ? value : JSON.stringify(value.toJson())}`,
    );
  // Pairs of a translation key and a tap handler. The key also serves as the React key of the
  // button, so each may appear only once. The array is built again on each render, which lets the
  // handlers see the current used lists.
  const buttons: readonly [string, () => void][] = [
    [
      'ek_dev_pick_colour',
      () => open(i18nStr('store.edit.color'), <INSelectedColorWidget onSelected={show('colour')} />),
    ],
    [
      'ek_dev_pick_gradient',
      () =>
        open(
          i18nStr('store.edit.color'),
          <INSelectedColorsWidget
            gradient={DCGradientColorModel.defaultValue}
            onSelected={show('gradient')}
          />,
        ),
    ],
    [
      'ek_dev_pick_network',
      () =>
        open(
          i18nStr('ek_dev_pick_network'),
          <INSelectedIconsWidget
            used={used}
            onSelected={(kind) => {
              // Appends to the latest state and not to the list the sheet was opened with, so two
              // picks from the same open sheet are both kept. Duplicates are not filtered here.
              setUsed((u) => [...u, kind]);
              setPicked(`network: ${kind}`);
            }}
          />,
        ),
    ],
    [
      'ek_dev_pick_contact',
      () =>
        open(
          i18nStr('ek_dev_pick_contact'),
          <DCSelectContactWidget
            used={contacts}
            onSelected={(kind) => {
              setContacts((c) => [...c, kind]);
              setPicked(`contact: ${kind}`);
            }}
          />,
        ),
    ],
    [
      'ek_dev_pick_avatar',
      () =>
        open(
          i18nStr('216c70a4b41c443a8e7b77f21bfc221a'),
          <INSelectedAvatarWidget onSelected={show('avatar')} />,
        ),
    ],
    [
      'ek_dev_pick_picture',
      () =>
        open(
          i18nStr('2248895549384c55aea5a41fda8da46e'),
          <INSelectedImageWidget onSelected={show('picture')} />,
        ),
    ],
    [
      'ek_dev_pick_video',
      () =>
        open(
          i18nStr('344d09bbf43a4c0b98cbaa010df349f4'),
          <INSelectedVideoWidget onSelected={show('video')} />,
        ),
    ],
  ];
  return (
    <Section title={i18nStr('ek_dev_selectors')}>
      <Box sx={{ px: '16px', pt: '12px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {buttons.map(([key, onTap]) => (
          <MButton key={key} label={i18nStr(key)} style="secondary" size="small" onTap={onTap} />
        ))}
      </Box>
      <Readout id="selected" text={picked} />
    </Section>
  );
}

/**
 * Both tabs of the panel write to the same state: the style tab as JSON, the slider as a plain
 * number. The readout therefore shows the last change made in either.
 */
function Panel() {
  const context = useNavContext();
  const [last, setLast] = useState('');
  // The titles and the contents are separate arrays in the same order, style first and content
  // second, so a new tab needs an entry at the same place in both. The contents are elements in an
  // array, which is why each has its own key.
  const open = () =>
    void DCUtil.showBottomSheetCustom(context, () => (
      <DCCommonEditContainer
        tabs={[i18nStr('ek_dev_tab_style'), i18nStr('ek_dev_tab_content')]}
        contents={[
          <DCCommonEditStyleWidget
            key="style"
            kinds={['none', 'color', 'gradual', 'image']}
            topGap
            initialKind="color"
            onChanged={(model) => setLast(json(model))}
          />,
          <DCCommonSliderWidget
            key="content"
            title={i18nStr('f2cf74bc95474df9bfe226dd26ae45cc')}
            maximum={100}
            onChanged={(v) => setLast(String(v))}
          />,
        ]}
      />
    ));
  return (
    <Section title={i18nStr('ek_dev_panel')}>
      <Box sx={{ px: '16px', pt: '12px' }}>
        <MButton label={i18nStr('ek_dev_open_panel')} style="secondary" size="middle" onTap={open} />
      </Box>
      <Readout id="panel" text={last} />
    </Section>
  );
}

/**
 * Decides by the sign-in what is drawn. The groups are mounted only once it is true, so none of
 * their controls runs before the services have started and a merchant is signed in.
 */
function Showcase() {
  const kesto = useKesto();
  // The switch reads the notifier directly, so this component subscribes for itself and does not
  // depend on being redrawn by the page around the navigator.
  useListenable(mode);
  // Three cases: null while the start is running draws only the title and the switch, false adds
  // the sign-in form, and true adds the groups in its place.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    // A failed start counts as not signed in: the form appears, where the page would otherwise
    // stay at null and show nothing below its title. The start runs once per mount; a later
    // sign-in through the form sets the state directly.
    void startDevServices().then(setSignedIn, () => setSignedIn(false));
  }, []);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      <Box sx={{ p: '12px', maxWidth: 600, mx: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '12px' }}>
          <MText
            text={i18nStr('ek_dev_title')}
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
        {signedIn === false ? <SignIn onSignedIn={() => setSignedIn(true)} /> : null}
        {signedIn ? (
          <>
            <Choosers />
            <Controls />
            <Lists />
            <Selectors />
            <Panel />
          </>
        ) : null}
      </Box>
    </Box>
  );
}

/** Every control of the editor kit, in light and dark, on the stand-in's resources and uploads. */
export default function EditorkitDevPage() {
  // Without this subscription the switch would change the notifier, but the theme provider below
  // would keep the old appearance.
  useListenable(mode);
  // Created once and kept in state, because a change of theme renders this component again: a
  // navigator made on each render would lose the open sheets and everything entered in the groups.
  const [navigator] = useState(
    () => new INNavigator(new PageRoute(() => <Showcase />, { name: 'editorkit' })),
  );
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
