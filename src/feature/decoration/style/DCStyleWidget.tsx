/*
 * Builds the style panel and turns each edit into a save of the whole page style. The editors take
 * their starting values once, when they mount, and report changes through callbacks that write
 * into the style object on the control's page before it is saved. Since mounted editors keep their
 * own values, the tabs are keyed by page object and start over when the page is replaced. Page and
 * card edits go through `editPageStyle`; button edits have their own path, because they also work
 * on a page that has no style.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { DCColorModel } from '@/biz/data/decoration/DCColorModel';
import {
  DCCardDecorationStyle,
  DCCardShapeStyle,
  DCCardStyle,
  DCEditBackgroundModel,
  DCPageButtonStyleModel,
  DCPageStyleModel,
} from '@/biz/data/decoration/DCPageStyleModel';
import type { DCPageCardStyleModel } from '@/biz/data/decoration/DCPageStyleModel';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { DCCommonEditStyleWidget } from '@/common/decoration/DCCommonEditStyleWidget';
import { DCCommonSliderWidget } from '@/common/decoration/DCCommonSliderWidget';
import { DCCommonTabBarWidget } from '@/common/decoration/DCCommonTabBarWidget';
import { DCEditCardShapeComponentWidget } from '@/common/decoration/DCEditCardShapeComponentWidget';
import { DCEditCardStyleComponentWidget } from '@/common/decoration/DCEditCardStyleComponentWidget';
import { DCEditGapComponentWidget } from '@/common/decoration/DCEditGapComponentWidget';
import { DCEditImageComponentWidget } from '@/common/decoration/DCEditImageComponentWidget';
import { useI18n } from '@/morvane_base/util/i18n';
import { useSelect } from '@/morvane_base/widget/useListenable';
import { DCSavePageMixin } from '../DCSaveComponentMixin';
import type { DecorationPageControl } from '../DecorationPageControl';
import { DCEditFontWidget } from './DCEditFontWidget';
import { editPageStyle, useWholeSteps } from './DCStyleSave';

export type DCStyleTabProps = { readonly control: DecorationPageControl };

/**
 * The style panel: the page's background and gap, its font, its cards and its buttons. Every change is saved at
 * once, each tap, pick and slider step on its own.
 */
export function DCStyleWidget({ control }: DCStyleTabProps) {
  const t = useI18n();
  return (
    <DCCommonEditContainer
      tabs={[t('69929aa3f54d48eba404d8e9cdafbd23')]}
      contents={[<DCStyleTabs key="tabs" control={control} />]}
    />
  );
}

/**
 * Page objects are held weakly, so remembering a key does not keep a replaced page in memory. The
 * first page seen gets 1, the next 2, and a page that comes back gets its old number again.
 */
const pageKeys = new WeakMap<object, number>();
let lastPageKey = 0;

/** A key of its own for each page object: a new page (a template switch) builds the tabs anew from its style. */
function pageKeyOf(page: object): number {
  let key = pageKeys.get(page);
  // The counter is raised before it is stored, so a key is at least 1 and no two page objects
  // share one.
  if (key === undefined) pageKeys.set(page, (key = ++lastPageKey));
  return key;
}

/**
 * Sits between the panel and the tabs only to watch the page object. A new object changes the key,
 * React drops the old host, and the `useState` starting values below are taken again from the new
 * page. While `_data` is the same object, style edits leave the open tab and its editors mounted.
 */
function DCStyleTabs({ control }: DCStyleTabProps) {
  const page = useSelect(control, (c) => c._data);
  return <DCStyleTabHost key={pageKeyOf(page)} control={control} />;
}

function DCStyleTabHost({ control }: DCStyleTabProps) {
  const t = useI18n();
  // Turns true on the first visit to the font tab and stays true while this host lives, so going
  // to another tab does not take it back. The font editor receives it as `opened`.
  const [fontTabOpened, setFontTabOpened] = useState(false);
  return (
    <Box sx={{ height: '100%', pt: '12px', boxSizing: 'border-box' }}>
      <DCCommonTabBarWidget
        titles={[
          t('59ceff465ad16932d8972191ad815dfb'),
          t('688f2d11e8a74cee8705c0b22c9c52b6'),
          t('daf2e476892e4c3cbeb75ead48f32778'),
          t('5559214fbae64afb8d2bf39914c2fdd6'),
        ]}
        onChanged={(index) => {
          // Index 1 is the font tab's place in both `titles` and `pages`; moving that tab means
          // changing this number too.
          if (index === 1) setFontTabOpened(true);
        }}
        pages={[
          <TabScroller key="page">
            <DCEditPageWidget control={control} />
          </TabScroller>,
          <TabScroller key="font">
            <DCEditFontWidget control={control} opened={fontTabOpened} />
          </TabScroller>,
          <TabScroller key="card">
            <DCEditCardWidget control={control} />
          </TabScroller>,
          <TabScroller key="button">
            <DCEditButtonWidget control={control} />
          </TabScroller>,
        ]}
      />
    </Box>
  );
}

/**
 * Gives each tab a scroll area of its own within the full height, so a long tab scrolls without
 * moving the tab bar.
 */
function TabScroller({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', pb: '24px', boxSizing: 'border-box' }}>{children}</Box>
  );
}

/**
 * Turns the stored name of a background kind into one the editors accept, with 'none' as the
 * fallback for a style that names none.
 */
const kindOf = (name: string | null | undefined): DCCardDecorationStyle =>
  DCCardDecorationStyle.strict(name, 'none');

/** The page's background (with the picture's treatment) and the gap between components. */
function DCEditPageWidget({ control }: DCStyleTabProps) {
  const style = useSelect(control, (c) => c._data.style);
  // Fixed at mount: the editor below is given where to start, not the live style, which changes
  // with each edit it reports itself.
  const [initial] = useState(() => ({ kind: kindOf(style?.pBackgroundType), model: style?.model }));
  // Kept apart from the page's style so that the picture section follows the tap at once. It does
  // so on a page without a style too, where `editPageStyle` skips the change and `style` stays
  // empty.
  const [kind, setKind] = useState(initial.kind);
  return (
    <>
      <DCCommonEditStyleWidget
        kinds={DCCardDecorationStyle.values}
        initialKind={initial.kind}
        initialModel={initial.model}
        onChanged={(v) => {
          setKind(kindOf(v.type));
          editPageStyle(control, (s) => {
            // All five fields are written together, so the value of a former kind is overwritten
            // rather than left beside the new one. Going from a picture to a colour, for instance,
            // replaces the picture with whatever the editor now reports for it.
            s.pBackgroundType = v.type;
            // Cloned so that the page's style and the editor do not share one colour object;
            // otherwise a later change to the editor's copy could alter the style without a save.
            s.pBackgroundColor = v.color?.clone() ?? null;
            s.pBackgroundGradient = v.gradient?.clone() ?? null;
            s.pBackgroundImage = v.image;
            s.pBackgroundVideo = v.video?.clone() ?? null;
          });
        }}
      />
      {kind === 'image' ? (
        <DCEditImageComponentWidget
          imageUrl={style?.pBackgroundImage ?? ''}
          imageType={style?.pBackgroundImageModel ?? 'NORMAL'}
          onChanged={(type) =>
            editPageStyle(control, (s) => {
              // Only the picture's treatment changes here; the picture itself is written by the
              // background editor above.
              s.pBackgroundImageModel = type;
            })
          }
        />
      ) : null}
      <DCEditGapComponentWidget
        globalGap={style?.globalGap}
        onChanged={(gap) =>
          editPageStyle(control, (s) => {
            s.globalGap = gap;
          })
        }
      />
    </>
  );
}

/** A colour editor: the one colour kind, with `color` as its value. */
function colorValue(color: DCColorModel | null | undefined): DCEditBackgroundModel {
  // The clone keeps the editor from working on the very colour object the page's style holds.
  // Without a colour the editor starts with null.
  return DCEditBackgroundModel.of({ type: 'color', color: color?.clone() ?? null });
}

/** Shape, style, corners, background, border and text colours of the cards. */
function DCEditCardWidget({ control }: DCStyleTabProps) {
  const t = useI18n();
  // Null both on a page without a style and on a style without cards; the fallbacks below cover
  // the two cases alike.
  const card = useSelect(control, (c) => c._data.style?.card ?? null);
  // Starting values for the editors, taken once per mount. A card without a radius starts the
  // slider at 0.
  const [initial] = useState(() => ({
    kind: kindOf(card?.cardBackgroundType),
    model: card?.model,
    border: colorValue(card?.cardBorderColor),
    text: colorValue(card?.cardTextColor),
    radius: card?.cardBorderRadius ?? 0,
  }));
  // Read from the live card, so the corner and border sections come and go once a new shape is in
  // the page's style. Without a card the shape counts as A and both stay hidden.
  const shape = DCCardShapeStyle.strict(card?.cardShape, 'A');
  /** A change is written only into a card style the page has; the style is saved either way. */
  const edit = (change: (card: DCPageCardStyleModel) => void) =>
    editPageStyle(control, (s) => {
      if (s.card) change(s.card);
    });
  // Each whole radius passed is a separate edit and save: from 8 to 5 the style is saved with 7, 6
  // and 5. The steps count from `initial.radius`, so the values the slider reports must lie a
  // whole number away from it.
  const onRadius = useWholeSteps(initial.radius, (radius) =>
    edit((c) => {
      c.cardBorderRadius = radius;
    }),
  );
  return (
    <>
      <DCEditCardShapeComponentWidget
        cardShape={shape}
        onChanged={(next) =>
          edit((c) => {
            // Only the shape is written. The radius and border colour remain in the card style
            // while shape A hides their editors.
            c.cardShape = next;
          })
        }
      />
      <Box sx={{ height: 16 }} />
      <DCEditCardStyleComponentWidget
        cardStyle={DCCardStyle.strict(card?.cardStyle, 'STYLE1')}
        onChanged={(next) =>
          edit((c) => {
            c.cardStyle = next;
          })
        }
      />
      {shape !== 'A' ? <DCCommonSliderWidget value={initial.radius} onChanged={onRadius} /> : null}
      <DCCommonEditStyleWidget
        kinds={['none', 'color', 'gradual', 'image']}
        pictureOptions
        topGap
        initialKind={initial.kind}
        initialModel={initial.model}
        onChanged={(v) =>
          edit((c) => {
            // The six background fields belong together and are replaced as one set; the fill
            // model and opacity come from the picture options this editor is opened with.
            c.cardBackgroundType = v.type;
            c.cardBackgroundImage = v.image;
            c.cardBackgroundFillModel = v.backgroundFillModel;
            c.cardBackgroundOpacity = v.backgroundOpacity;
            c.cardBackgroundColor = v.color?.clone() ?? null;
            c.cardBackgroundGradient = v.gradient?.clone() ?? null;
          })
        }
      />
      {shape !== 'A' ? (
        <DCCommonEditStyleWidget
          kinds={['color']}
          topGap
          title={t('d319684205834eaf982db9e84f103040')}
          initialKind={initial.kind}
          initialModel={initial.border}
          onChanged={(v) =>
            edit((c) => {
              c.cardBorderColor = v.color?.clone() ?? null;
            })
          }
        />
      ) : null}
      <DCCommonEditStyleWidget
        kinds={['color']}
        topGap
        title={t('77889e2d99854a0fae59d3f36ffb1b46')}
        initialKind={initial.kind}
        initialModel={initial.text}
        onChanged={(v) =>
          edit((c) => {
            c.cardTextColor = v.color?.clone() ?? null;
          })
        }
      />
    </>
  );
}

/**
 * The button style the tab edits: the page style's, which gets the default button style (kept in memory until
 * the next saved change) when it has none; on a page without a style, one of the tab's own.
 */
function buttonOf(control: DecorationPageControl, own: DCPageStyleModel): DCPageButtonStyleModel {
  const style = control._data.style;
  // Nothing is attached to the page here: the edits gather in the tab's own style, which `edit`
  // then saves in place of the missing one.
  if (!style) return own.getButton;
  // Writes into the page's own style object, so a save from another tab also carries this default
  // while that object is in place. An existing button style is left alone.
  style.button ??= DCPageButtonStyleModel.defaultValue;
  return style.button;
}

/** Background, border, text colour and corners of the buttons. */
function DCEditButtonWidget({ control }: DCStyleTabProps) {
  const t = useI18n();
  // One instance for the life of the tab: on a page without a style, a second change is made on
  // top of the first instead of on an empty style.
  const [own] = useState(() => new DCPageStyleModel());
  const [initial] = useState(() => {
    const button = buttonOf(control, own);
    // The button style stores no kind for its border, so the kind is derived: a stored colour
    // means 'color', a missing one 'none'.
    return {
      kind: kindOf(button.buttonBgType),
      model: button.model,
      borderKind: button.buttonBorderColor ? ('color' as const) : ('none' as const),
      border: colorValue(button.buttonBorderColor),
      text: colorValue(button.buttonTextColor),
      radius: button.buttonBorderRadius ?? 0,
    };
  });
  // Does not use `editPageStyle`, which would skip the change and save an empty style on a page
  // without one.
  const edit = (change: (button: DCPageButtonStyleModel) => void) => {
    // Looked up again at each change, because the page's style object may have been replaced since
    // the last; a button kept from mounting could belong to the old one.
    change(buttonOf(control, own));
    // Must choose the same style as `buttonOf` did, the page's or else `own`, or the JSON saved
    // would lack the change just made.
    const style = control._data.style ?? own;
    DCSavePageMixin.saveStyle(style.toJson());
  };
  // Works as the card's radius does, one save per whole step, but the slider is shown for every
  // button.
  const onRadius = useWholeSteps(initial.radius, (radius) =>
    edit((b) => {
      b.buttonBorderRadius = radius;
    }),
  );
  return (
    <>
      <DCCommonEditStyleWidget
        kinds={['none', 'color', 'gradual']}
        initialKind={initial.kind}
        initialModel={initial.model}
        onChanged={(v) =>
          edit((b) => {
            // Kind, colour and gradient are written as a set, so the saved kind is not left with
            // the value of another.
            b.buttonBgType = v.type;
            b.buttonBgColor = v.color?.clone() ?? null;
            b.buttonBgGradient = v.gradient?.clone() ?? null;
          })
        }
      />
      <DCCommonEditStyleWidget
        kinds={['none', 'color']}
        topGap
        title={t('d319684205834eaf982db9e84f103040')}
        initialKind={initial.borderKind}
        initialModel={initial.border}
        onChanged={(v) =>
          edit((b) => {
            // The kind decides, not the colour: with 'none' any colour the editor still reports is
            // dropped. The null stored here is also what makes the tab start at 'none' when it is
            // next built.
            b.buttonBorderColor = v.type === 'color' ? (v.color?.clone() ?? null) : null;
          })
        }
      />
      <DCCommonEditStyleWidget
        kinds={['color']}
        topGap
        title={t('77889e2d99854a0fae59d3f36ffb1b46')}
        initialKind="color"
        initialModel={initial.text}
        onChanged={(v) =>
          edit((b) => {
            b.buttonTextColor = v.color?.clone() ?? null;
          })
        }
      />
      <DCCommonSliderWidget value={initial.radius} onChanged={onRadius} />
    </>
  );
}
